import { useCallback, useEffect, useRef, useState } from 'react';

export type BusyGuard = {
  /** For the spinner; the guard itself holds in a ref, so it holds across renders. */
  busy: boolean;
  /** Runs `task` unless one is running (then resolves undefined at once); busy clears in `finally`. */
  run: <T>(task: () => Promise<T>) => Promise<T | undefined>;
};

/** Every button that sends: presses while a send runs do nothing. */
export function useBusyGuard(): BusyGuard {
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

  return { busy, run };
}
