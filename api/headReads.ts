// The answers the web page's head script asked for while the bundle downloaded
// (scripts/headReads.js): the `User` read and, for a user, the odds home's first games. Each is
// taken once, by a request of exactly the same method, address and body; anything else asks anew.
// There is no head script on the phones, so nothing is found there.
type HeadReads = {
  answers: Record<string, Promise<Response> | undefined>;
  /** Settles once the script has sent every read it will send. */
  sent: Promise<unknown>;
};

const headReads = (): HeadReads | undefined => (globalThis as { __headReads?: HeadReads }).__headReads;

/** How the head script names a request. */
const headReadKey = (method: string, url: string, body = ''): string => `${method} ${url} ${body}`;

/** The head script's answer to exactly this request, taken; undefined when it sent none. */
export function takeHeadAnswer(method: string, url: string, body?: string): Promise<Response> | undefined {
  const reads = headReads();
  if (!reads) return undefined;
  const key = headReadKey(method, url, body);
  const answer = reads.answers[key];
  delete reads.answers[key];
  return answer;
}

/** Settles once the head script has sent what it will, at once without one; never rejects. */
export function headReadsSent(): Promise<void> {
  return Promise.resolve(headReads()?.sent).then(
    () => undefined,
    () => undefined,
  );
}
