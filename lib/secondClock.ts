// One clock for every text that counts from a moment ("5 minutes ago"): a single one-second timer
// runs while any such text is shown, and each text redraws only when it reads differently.
import { useSyncExternalStore } from 'react';

const TICK_MS = 1000;
const listeners = new Set<() => void>();
let timer: ReturnType<typeof setInterval> | undefined;
let now = Date.now();

function tick() {
  now = Date.now();
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  if (timer === undefined) {
    now = Date.now();
    timer = setInterval(tick, TICK_MS);
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && timer !== undefined) {
      clearInterval(timer);
      timer = undefined;
    }
  };
}

const noSubscription = () => () => undefined;

/** The clock's time: the last tick's while it runs, the present while nothing reads it. */
function clockNow(): number {
  if (timer === undefined) now = Date.now();
  return now;
}

/**
 * `format` of the clock's time, drawn again only when the text it gives changes (none: no clock,
 * the empty text).
 */
export function useClockText(format: ((now: number) => string) | null): string {
  return useSyncExternalStore(format ? subscribe : noSubscription, () => (format ? format(clockNow()) : ''));
}
