import { useCallback, useEffect, useMemo } from 'react';
import useSWRInfinite from 'swr/infinite';

import { checkedBy } from '@/api/cacheRules';
import { prefetch, withQuery } from '@/api/rest';
import { eventsPageSchema } from '@/api/schemas';
import type { SportLeagueSelection } from '@/data/sports';
import { onForeground } from '@/lib/foreground';
import { useRequestState } from './useRequestState';
import type { EventsPage, UpcomingEvent } from './types';

const checked = checkedBy(eventsPageSchema);

export type UpcomingGamesFilters = { sport: string; league?: string };

const hasNoEvents = (page: EventsPage | undefined) => !page?.events?.length;

export function eventsPageKey({ sport, league }: UpcomingGamesFilters, state: string) {
  return (index: number, previous: EventsPage | null): string | null => {
    if (previous && hasNoEvents(previous)) return null;
    const query: [string, string][] = [
      ['state', state],
      ['page', String(index + 1)],
    ];
    if (league) query.push(['league', league]);
    return withQuery(`sport/${encodeURIComponent(sport)}/events`, query);
  };
}

/** The odds home's first page of games, asked for as soon as the user's state is known, for the stored sport choice. */
export async function prefetchFirstGames(state: string, storedSelection: Promise<SportLeagueSelection>): Promise<void> {
  const selection = await storedSelection;
  const firstPage = eventsPageKey({ sport: selection.key, league: selection.leagues?.[0]?.key }, state)(0, null);
  if (firstPage) await prefetch(firstPage);
}

export function useUpcomingGames(filters: UpcomingGamesFilters) {
  const state = useRequestState();
  // Stale pages revalidate when the list is shown again, unlike the cache's general setting; the
  // next page is asked for alone, without asking for the first one again.
  const { data, isValidating, mutate, size, setSize } = useSWRInfinite<EventsPage>(eventsPageKey(filters, state), {
    revalidateIfStale: true,
    revalidateFirstPage: false,
    use: [checked],
  });

  const games = useMemo<UpcomingEvent[]>(() => (data ?? []).flatMap((page) => page?.events ?? []), [data]);
  const lastPage = data?.[data.length - 1];
  // the foreground check asks again only for pages that failed; an empty list is asked for anew
  const empty = games.length === 0;
  useEffect(() => (empty ? onForeground(() => void mutate()) : undefined), [empty, mutate]);

  const loadNextPage = useCallback(() => {
    if (!data?.length || !hasNoEvents(lastPage)) setSize((current) => current + 1);
  }, [data?.length, lastPage, setSize]);

  return { games, isValidating, mutate, size, loadNextPage };
}
