import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { showAlert } from './alert';

export type Write = {
  /** For the spinner of the button that sends. */
  busy: boolean;
  /** Runs `task` unless one of this screen's writes is running (then resolves undefined at once); busy clears in `finally`. */
  run: <T>(task: () => Promise<T>) => Promise<T | undefined>;
  /**
   * What an answer does on the screen (going back, closing a sheet): run only while the screen
   * that sent is still mounted. An answer that lands after the user left updates the data cache,
   * which outlives every screen, and does nothing else.
   */
  whileShown: (then: () => void) => void;
  /** An alert about the write, shown only while the screen is. */
  alert: typeof showAlert;
};

/**
 * Every button that sends: presses while a write runs do nothing, and what follows the answer on
 * screen goes through `whileShown` or `alert`, so a late answer never moves or alerts a user who
 * has left the screen.
 */
export function useWrite(): Write {
  const running = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async <T,>(task: () => Promise<T>): Promise<T | undefined> => {
    if (running.current) return undefined;
    running.current = true;
    setBusy(true);
    try {
      return await task();
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  }, []);

  return useMemo(() => {
    const whileShown = (then: () => void) => {
      if (mounted.current) then();
    };
    const alert: typeof showAlert = (...args) => whileShown(() => showAlert(...args));
    return { busy, run, whileShown, alert };
  }, [busy, run]);
}
