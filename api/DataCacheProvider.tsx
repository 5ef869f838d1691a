import type { ReactNode } from 'react';
import { AppState } from 'react-native';
import { SWRConfig, type SWRConfiguration } from 'swr';

import { onForeground } from '@/lib/foreground';

import { onErrorRetry, refusalsNeverCached } from './cacheRules';
import { takeDataCacheSeeds } from './cacheSeeds';
import { fetcher } from './rest';
import { answeredUserEntries } from './userRead';

// Reconnect keeps SWR's own hook: the browser's online event on the web, nothing on the phone,
// where the platform offers no connectivity event without an extra native module.
export const dataCacheConfig: SWRConfiguration = {
  // answers already in (`User`, the first games) draw the first screen without a loading pass
  provider: () => new Map([...answeredUserEntries(), ...takeDataCacheSeeds()]),
  fetcher,
  revalidateIfStale: false,
  isVisible: () => AppState.currentState !== 'background',
  // focus is the return to the foreground, never a click back into the browser window
  initFocus: onForeground,
  use: [refusalsNeverCached],
  onErrorRetry,
};

export function DataCacheProvider({ children }: { children: ReactNode }) {
  return <SWRConfig value={dataCacheConfig}>{children}</SWRConfig>;
}
