import { useCallback, useSyncExternalStore } from 'react';

import type { FantasyPick } from '@/api/fantasy';
import { useUser } from '@/session/user';

const NONE: readonly FantasyPick[] = [];

/** A new list, or a change of the current one (applied to the latest list). */
export type SelectionsUpdate = readonly FantasyPick[] | ((current: readonly FantasyPick[]) => readonly FantasyPick[]);

// The slip never leaves the device: it is held in memory for the run, apart from the server data
// cache, and belongs to the user who chose it, so the next account on the phone starts empty.
type Held = { owner: string | undefined; picks: readonly FantasyPick[] };

let held: Held = { owner: undefined, picks: NONE };
const listeners = new Set<() => void>();

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const snapshot = () => held;
const picksOf = (current: Held, owner: string | undefined) => (current.owner === owner ? current.picks : NONE);

/** The picks in the slip, in the order chosen; never fetched or stored. */
export function useFantasyBetSelections() {
  const owner = useUser().user?.id;
  const current = useSyncExternalStore(subscribe, snapshot, snapshot);
  const mutate = useCallback(
    (next: SelectionsUpdate) => {
      const picks = typeof next === 'function' ? next(picksOf(held, owner)) : next;
      held = { owner, picks };
      listeners.forEach((listener) => listener());
    },
    [owner],
  );
  return { selected: picksOf(current, owner), mutate };
}
