// A vendor SDK the web build fetches only after the page has loaded (its script is large): until
// it runs, calls wait in a bounded queue; if it cannot be fetched they are dropped.

/** Quiet time after the page's load event before the SDK is fetched. */
export const LOAD_DELAY_MS = 2000;
/** A page that reports in a loop keeps its first calls, not all of them. */
const QUEUE_LIMIT = 100;

export type DeferredSdk<T> = {
  /** Runs `call` at once when the SDK runs; else it waits (or is dropped past the limit or after a failed fetch). */
  run<R>(call: (target: T) => R): R | undefined;
  /** Puts `call` ahead of everything waiting. */
  first(call: (target: T) => void): void;
  /** A little after the page's load, fetches the SDK; `start` turns it into the target, then the queue runs. */
  load<S>(fetchSdk: () => Promise<S>, start: (sdk: S) => T, onGiveUp?: () => void): void;
};

export function deferredSdk<T>(): DeferredSdk<T> {
  let target: T | undefined;
  let ready = false;
  // undefined once the SDK runs, or when it could not be fetched (nothing is kept then)
  let queue: ((target: T) => unknown)[] | undefined = [];

  return {
    run(call) {
      if (ready) return call(target as T);
      if (queue && queue.length < QUEUE_LIMIT) queue.push(call);
      return undefined;
    },
    first(call) {
      queue?.unshift(call);
    },
    load(fetchSdk, start, onGiveUp) {
      const begin = (sdk: Parameters<typeof start>[0]) => {
        target = start(sdk);
        ready = true;
        const waiting = queue ?? [];
        queue = undefined;
        waiting.forEach((call) => call(target as T));
      };
      const giveUp = () => {
        queue = undefined;
        onGiveUp?.();
      };
      const later = () => setTimeout(() => fetchSdk().then(begin, giveUp), LOAD_DELAY_MS);
      if (document.readyState === 'complete') later();
      else window.addEventListener('load', later, { once: true });
    },
  };
}
