import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { ignoreFailure } from './ignoreFailure';

/**
 * Calls `listener` each time the app comes back to the foreground: from the background on the
 * phone, and (through react-native-web's AppState, which follows page visibility) on the web.
 * A click back into the browser window alone is no return. Returns the unsubscribe.
 */
export function onForeground(listener: () => void): () => void {
  let previous: AppStateStatus = AppState.currentState;
  const subscription = AppState.addEventListener('change', (next) => {
    if ((previous === 'background' || previous === 'inactive') && next === 'active') listener();
    previous = next;
  });
  return () => subscription.remove();
}

/**
 * Asks again each time the app returns to the foreground, as the data cache does for its reads:
 * a read that failed (or stood still) gets its next chance. A failure waits for the next return.
 */
export function useAskAgainOnForeground(ask: () => Promise<unknown>, why: string): void {
  useEffect(() => onForeground(() => void ignoreFailure(Promise.resolve().then(ask), why)), [ask, why]);
}
