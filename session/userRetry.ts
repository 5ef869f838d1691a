// A `User` read that failed (no network, a 5xx, an HTML page, a record of the wrong shape) is
// not an answer that there is no user: it is asked again with a growing wait, and at once when
// the app returns to the foreground or the connection comes back.
import { useEffect, useState } from 'react';

import { onForeground } from '@/lib/foreground';
import { ignoreFailure } from '@/lib/ignoreFailure';

const FIRST_WAIT_MS = 2000;
const LONGEST_WAIT_MS = 60_000;

/**
 * 2 s, 4 s, 8 s … up to a minute.
 * @internal
 */
export function userRetryWait(attempt: number): number {
  return Math.min(FIRST_WAIT_MS * 2 ** Math.max(0, attempt), LONGEST_WAIT_MS);
}

/** The browser's online event; the phone has no connectivity event without a native module. */
function onReconnect(listener: () => void): () => void {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return () => undefined;
  window.addEventListener('online', listener);
  return () => window.removeEventListener('online', listener);
}

export function useRetryFailedRead(failed: boolean, refetch: () => Promise<unknown>): void {
  const [attempt, setAttempt] = useState(0);
  const [wasFailed, setWasFailed] = useState(failed);
  if (wasFailed !== failed) {
    setWasFailed(failed);
    if (!failed) setAttempt(0);
  }

  useEffect(() => {
    if (!failed) return undefined;
    let done = false;
    const retry = () => {
      if (done) return;
      done = true;
      void ignoreFailure(refetch(), 'user read failed again').finally(() => setAttempt((count) => count + 1));
    };
    const timer = setTimeout(retry, userRetryWait(attempt));
    const stopForeground = onForeground(retry);
    const stopReconnect = onReconnect(retry);
    return () => {
      done = true;
      clearTimeout(timer);
      stopForeground();
      stopReconnect();
    };
  }, [failed, attempt, refetch]);
}
