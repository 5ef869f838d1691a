import { useMemo, type ReactNode } from 'react';
import { AppState } from 'react-native';
import { SWRConfig, useSWRConfig, type Cache, type SWRConfiguration } from 'swr';
import { initCache } from 'swr/_internal';

import { onForeground } from '@/lib/foreground';

import { keptAnswersStore, onErrorRetry, refusalsNeverCached } from './cacheRules';
import { takeDataCacheSeeds } from './cacheSeeds';
import { fetcher } from './rest';
import { answeredUserEntries } from './userRead';

// Reconnect keeps SWR's own hook: the browser's online event on the web, nothing on the phone,
// where the platform offers no connectivity event without an extra native module. The rules of
// the app's data cache; each mount of them alone has a store of its own (as tests and benches
// want), while the app's provider below keeps one store for the run.
/** @internal */
export const dataCacheConfig: SWRConfiguration = {
  provider: () => keptAnswersStore(),
  fetcher,
  revalidateIfStale: false,
  isVisible: () => AppState.currentState !== 'background',
  // focus is the return to the foreground, never a click back into the browser window
  initFocus: onForeground,
  use: [refusalsNeverCached],
  onErrorRetry,
};

let appCache: Cache | undefined;

/**
 * The app's one data cache, made at the first render and kept for the run. The router may mount
 * the root layout again (in the browser, Back to the first page starts every route afresh); a
 * cache made per mount would be dropped with the old tree, emptying every entry and leaving the
 * old screens' writes to update a cache that no longer exists. Answers already in (`User`, the
 * first games) are its first entries, so the first screen draws without a loading pass.
 */
function theAppCache(): Cache {
  if (!appCache) {
    const [cache] = initCache(keptAnswersStore(new Map([...answeredUserEntries(), ...takeDataCacheSeeds()])), { initFocus: onForeground })!;
    appCache = cache;
  }
  return appCache;
}

const appCacheConfig: SWRConfiguration = { ...dataCacheConfig, provider: theAppCache };

export function DataCacheProvider({ children }: { children: ReactNode }) {
  return <SWRConfig value={appCacheConfig}>{children}</SWRConfig>;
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
