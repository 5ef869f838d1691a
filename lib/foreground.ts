import { AppState, type AppStateStatus } from 'react-native';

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
