/**
 * How long any request may take, answer and body, before it counts as one that got no answer.
 * Reads and writes alike: a slow mobile link brings the largest answers the app asks for (a
 * game's markets, a tool's list) in a few seconds, so 20 s is well past a slow answer, and short
 * enough that a hung request becomes a failure (retried by the read rules, told by a write's
 * screen) while the user is still looking.
 * @internal
 */
export const REQUEST_TIME_LIMIT_MS = 20_000;

/** The reason a request is stopped at its limit, named as the platform's own time-outs are. */
class TimeLimitReached extends Error {
  constructor(ms: number) {
    super(`no answer within ${ms} ms`);
    this.name = 'TimeoutError';
  }
}

export type TimeLimit = {
  /** For the request's `signal`: aborts at the limit, or as soon as `also` aborts. */
  signal: AbortSignal;
  /** Once the request has settled: the timer goes, and nothing aborts any more. */
  clear: () => void;
};

/**
 * A request's time limit. Made by hand, not with `AbortSignal.timeout`: React Native's
 * AbortController (a polyfill) has neither `timeout` nor `any`, and the timer of this one is
 * cleared when the request settles, so none is left running.
 */
export function timeLimit(ms: number = REQUEST_TIME_LIMIT_MS, also?: AbortSignal | null): TimeLimit {
  const controller = new AbortController();
  const stop = () => controller.abort(also?.aborted ? also.reason : new TimeLimitReached(ms));
  const timer = setTimeout(stop, ms);
  if (also?.aborted) stop();
  else also?.addEventListener('abort', stop);
  return {
    signal: controller.signal,
    clear: () => {
      clearTimeout(timer);
      also?.removeEventListener('abort', stop);
    },
  };
}

/** Why a request under `signal` stopped: the platform's reason, or a time-limit error where it gives none. */
const reasonOf = (signal: AbortSignal): unknown => signal.reason ?? new TimeLimitReached(0);

/** `promise`, or the time-limit failure once `signal` aborts first (for an answer asked for elsewhere). */
export function withinTimeLimit<T>(promise: Promise<T>, signal: AbortSignal): Promise<T> {
  if (signal.aborted) return Promise.reject(reasonOf(signal));
  return new Promise<T>((resolve, reject) => {
    const abort = () => reject(reasonOf(signal));
    signal.addEventListener('abort', abort);
    promise.then(resolve, reject).finally(() => signal.removeEventListener('abort', abort));
  });
}
