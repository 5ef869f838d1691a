import { useCallback, useEffect, useMemo } from 'react';
import useSWRInfinite, { unstable_serialize } from 'swr/infinite';

import { checkAnswer, checkedBy } from '@/api/cacheRules';
import { seedDataCache } from '@/api/cacheSeeds';
import { prefetch, takeAnsweredPrefetch, withQuery } from '@/api/rest';
import { eventsPageSchema } from '@/api/schemas';
import type { SportLeagueSelection } from '@/data/sports';
import { onForeground } from '@/lib/foreground';
import { useRequestState } from './useRequestState';
import type { EventsPage, UpcomingEvent } from './types';

const checked = checkedBy(eventsPageSchema, 'the games');
const checkPage = checkAnswer(eventsPageSchema, 'the games');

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

/** The page as the list's checks keep it; undefined for a refusal or a page of the wrong shape. */
function checkedPage(answer: unknown): EventsPage | undefined {
  try {
    return checkPage(answer) as EventsPage;
  } catch {
    return undefined;
  }
}

/**
 * The odds home's first page of games, asked for as soon as the user's state is known, for the
 * stored sport choice (the page's head script may have asked for it already). An answer that is
 * in when the data cache is made is the list's first page there, so its first render draws it.
 */
export async function prefetchFirstGames(state: string, storedSelection: Promise<SportLeagueSelection>): Promise<void> {
  const selection = await storedSelection;
  const getKey = eventsPageKey({ sport: selection.key, league: selection.leagues?.[0]?.key }, state);
  const firstPage = getKey(0, null);
  if (!firstPage) return;
  await prefetch(firstPage);
  seedDataCache(() => {
    const answered = takeAnsweredPrefetch(firstPage, (answer) => checkedPage(answer) !== undefined);
    if (!answered) return [];
    const page = checkedPage(answered.data);
    return [
      [unstable_serialize(getKey), { data: [page] }],
      [firstPage, { data: page, _k: firstPage }],
    ];
  });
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
