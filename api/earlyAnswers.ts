// Requests sent ahead of the screen that reads them, by key: the first read of a key takes its
// answer, while it is fresh, and every later read asks anew.
type Asked<T> = { answer: Promise<T>; askedAt: number; answered?: { data: T } };

export function earlyAnswers<T>({ freshMs = Infinity }: { freshMs?: number } = {}) {
  const asked = new Map<string, Asked<T>>();
  return {
    /** Sends `request` unless an answer for `key` is already waiting; settles as that answer does. */
    ask(key: string, request: () => Promise<T>): Promise<T> {
      const waiting = asked.get(key);
      if (waiting) return waiting.answer;
      const entry: Asked<T> = { answer: request(), askedAt: Date.now() };
      asked.set(key, entry);
      entry.answer.then(
        (data) => {
          entry.answered = { data };
        },
        () => undefined,
      );
      return entry.answer;
    },
    /** The waiting answer for `key`, taken; undefined when there is none or it is stale. */
    take(key: string): Promise<T> | undefined {
      const entry = asked.get(key);
      asked.delete(key);
      return entry && Date.now() - entry.askedAt < freshMs ? entry.answer : undefined;
    },
    /** The answer for `key` once it is in and `accepts` it, taken; undefined while it is on its way, failed or refused. */
    takeAnswered(key: string, accepts: (data: T) => boolean = () => true): { data: T } | undefined {
      const entry = asked.get(key);
      if (!entry?.answered || !accepts(entry.answered.data)) return undefined;
      asked.delete(key);
      return entry.answered;
    },
  };
}
