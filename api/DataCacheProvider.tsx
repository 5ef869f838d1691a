import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { SWRConfig, type SWRConfiguration } from 'swr';

import { onErrorRetry, refusalsNeverCached } from './cacheRules';
import { fetcher } from './rest';

/**
 * Focus means coming back to the app from the background, on the phone and (through
 * react-native-web's AppState, which follows page visibility) on the web alike: a click back
 * into the browser window alone revalidates nothing.
 */
function initAppStateFocus(onFocus: () => void): () => void {
  let previous: AppStateStatus = AppState.currentState;
  const subscription = AppState.addEventListener('change', (next) => {
    if ((previous === 'background' || previous === 'inactive') && next === 'active') onFocus();
    previous = next;
  });
  return () => subscription.remove();
}

// Reconnect keeps SWR's own hook: the browser's online event on the web, nothing on the phone,
// where the platform offers no connectivity event without an extra native module.
export const dataCacheConfig: SWRConfiguration = {
  provider: () => new Map(),
  fetcher,
  revalidateIfStale: false,
  isVisible: () => AppState.currentState !== 'background',
  initFocus: initAppStateFocus,
  use: [refusalsNeverCached],
  onErrorRetry,
};

export function DataCacheProvider({ children }: { children: ReactNode }) {
  return <SWRConfig value={dataCacheConfig}>{children}</SWRConfig>;
}
