import { useMemo, type ReactNode } from 'react';
import { AppState } from 'react-native';
import { SWRConfig, useSWRConfig, type SWRConfiguration } from 'swr';

import { onForeground } from '@/lib/foreground';

import { keptAnswersStore, onErrorRetry, refusalsNeverCached } from './cacheRules';
import { takeDataCacheSeeds } from './cacheSeeds';
import { fetcher } from './rest';
import { answeredUserEntries } from './userRead';

// Reconnect keeps SWR's own hook: the browser's online event on the web, nothing on the phone,
// where the platform offers no connectivity event without an extra native module.
const dataCacheConfig: SWRConfiguration = {
  // answers already in (`User`, the first games) draw the first screen without a loading pass
  provider: () => keptAnswersStore(new Map([...answeredUserEntries(), ...takeDataCacheSeeds()])),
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

/** Empties every entry without asking any again (a logout), and the failure a key's last read ended with. */
export function useDataCacheControls() {
  const { mutate, cache } = useSWRConfig();
  return useMemo(
    () => ({
      emptyAll: () => mutate(() => true, undefined, { revalidate: false }),
      failureOf: (key: string): unknown => cache.get(key)?.error,
    }),
    [mutate, cache],
  );
}
