import { useCallback } from 'react';
import useSWR, { type MutatorOptions } from 'swr';

import type { FantasyPick } from '@/api/fantasyRecords';

const FANTASY_SELECTIONS_KEY = 'fantasy-optimizer-selected';
const NONE: readonly FantasyPick[] = [];

// Never fetched: the entry holds only what callers write (a null fetcher would fall back to REST).
const memoryOnly = () => NONE;
const MEMORY_ONLY = { revalidateOnMount: false, revalidateOnFocus: false, revalidateOnReconnect: false, revalidateIfStale: false };

/** A new list, or a change of the current one (applied to the latest list). */
export type SelectionsUpdate = readonly FantasyPick[] | ((current: readonly FantasyPick[]) => readonly FantasyPick[]);

/** The picks in the slip, in the order chosen; in memory for the run, never fetched or stored. */
export function useFantasyBetSelections() {
  const { data, mutate } = useSWR<readonly FantasyPick[]>(FANTASY_SELECTIONS_KEY, memoryOnly, MEMORY_ONLY);
  const replace = useCallback(
    (next: SelectionsUpdate, options?: MutatorOptions) =>
      mutate((current) => (typeof next === 'function' ? next(current ?? NONE) : next), { revalidate: false, ...options }),
    [mutate],
  );
  return { selected: data ?? NONE, mutate: replace };
}
