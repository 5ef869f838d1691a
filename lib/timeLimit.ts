/**
 * A signal that aborts after `ms`, for a request that must not wait for ever: a hung request then
 * fails like any other. The platform's own `AbortSignal.timeout` where there is one (browsers);
 * the phones' AbortSignal has none, so a timer aborts it there.
 */
export function timeLimit(ms: number): AbortSignal {
  if (typeof AbortSignal.timeout === 'function') return AbortSignal.timeout(ms);
  const controller = new AbortController();
  setTimeout(() => controller.abort(), ms);
  return controller.signal;
}

/** Why a request under `signal` stopped: the platform's reason, or a time-limit error where it gives none. */
const reasonOf = (signal: AbortSignal): unknown => signal.reason ?? Object.assign(new Error('no answer within the time limit'), { name: 'TimeoutError' });

/** `promise`, or the time-limit failure once `signal` aborts first (for an answer asked for elsewhere). */
export function withinTimeLimit<T>(promise: Promise<T>, signal: AbortSignal): Promise<T> {
  if (signal.aborted) return Promise.reject(reasonOf(signal));
  return new Promise<T>((resolve, reject) => {
    const abort = () => reject(reasonOf(signal));
    signal.addEventListener('abort', abort);
    promise.then(resolve, reject).finally(() => signal.removeEventListener('abort', abort));
  });
}
