import type { State } from 'swr';

export type CacheEntries = [key: string, state: State<unknown>][];

// Entries the data cache starts with, each taken when the cache is made, so the first render
// draws answers that came in before it instead of drawing their loading state first.
const seeds: (() => CacheEntries)[] = [];

/** `entries` runs when the data cache is next made. */
export function seedDataCache(entries: () => CacheEntries): void {
  seeds.push(entries);
}

/** Every seed's entries, taken, for the data cache being made. */
export function takeDataCacheSeeds(): CacheEntries {
  return seeds.splice(0).flatMap((entries) => entries());
}
