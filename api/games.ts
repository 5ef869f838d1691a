// A game and its odds, as the odds screens read them: the upcoming events of a sport page by
// page, a game's header, its markets and the odds rows of a market. Every request sends the
// state whose books it asks for.
import { useCallback, useEffect, useMemo } from 'react';
import useSWR from 'swr';
import useSWRInfinite, { unstable_serialize } from 'swr/infinite';

import type { SportLeagueSelection } from '@/data/sports';
import { onForeground } from '@/lib/foreground';

import { checkAnswer, checkedBy } from './cacheRules';
import { seedDataCache } from './cacheSeeds';
import { prefetch, takeAnsweredPrefetch, withQuery } from './rest';
import { eventsPageSchema, gameMarketsSchema, gameOddsSchema, gameSchema } from './schemas';

/** One book's price for one side of one line, as the game odds endpoint lists it. */
export type GameOddsRow = {
  /** American odds; may be null. */
  price?: number | null;
  name?: string | null;
  sports_book: { name: string; logo?: string | null };
  bet_points?: number | null;
  home_or_away?: 'HOME' | 'AWAY' | string | null;
  game_id?: string | null;
  display?: { player_name?: string | null } | null;
};

export type GameOddsAnswer = { data?: GameOddsRow[] | null };

type BestOdds = {
  moneyline?: {
    best_sports_book_away?: string;
    best_price_away?: number;
    best_sports_book_home?: string;
    best_price_home?: number;
  } | null;
  spread?: {
    best_sports_book_away?: string;
    best_bet_type_away?: string;
    best_price_away?: number;
    best_sports_book_home?: string;
    best_bet_type_home?: string;
    best_price_home?: number;
  } | null;
  total?: {
    best_sports_book_over?: string;
    best_bet_type_over?: string;
    best_price_over?: number;
    best_sports_book_under?: string;
    best_bet_type_under?: string;
    best_price_under?: number;
  } | null;
};

export type UpcomingEvent = {
  id: string;
  start_date: string;
  is_live?: boolean;
  league?: string | null;
  sport?: string | null;
  tournament?: string | { name?: string | null } | null;
  away_team: string;
  home_team: string;
  best_odds?: BestOdds | null;
};

export type EventsPage = { events?: UpcomingEvent[] | null };

export type GameRecord = {
  id: string;
  start_date: string;
  is_live?: boolean;
  league?: string | null;
  sport?: string | null;
  tournament?: string | null;
  away_team: string;
  home_team: string;
};

export type MarketRecord = {
  id: string;
  label: string;
  display_type: string;
  parent_market?: string | null;
};

export type GameMarkets = { data?: MarketRecord[] | null; main_markets?: MarketRecord[] | null };

const gamePath = (gameId: string) => `game/${encodeURIComponent(gameId)}`;

const checkedGame = checkedBy(gameSchema);
const checkedMarkets = checkedBy(gameMarketsSchema);
const checkedOdds = checkedBy(gameOddsSchema);
const checkedEvents = checkedBy(eventsPageSchema);
const checkPage = checkAnswer(eventsPageSchema);

/** The game header, refreshed every 30 s. */
export function useGame(gameId: string | undefined) {
  return useSWR<GameRecord>(gameId ? gamePath(gameId) : null, { refreshInterval: 30000, use: [checkedGame] });
}

/** A game's markets, fetched once per game and state. */
export function useMarkets(gameId: string | undefined, state: string) {
  return useSWR<GameMarkets>(gameId ? withQuery(`${gamePath(gameId)}/markets`, [['state', state]]) : null, { use: [checkedMarkets] });
}

export type GameOddsQuery = { gameId: string; market: string; mainOnly?: boolean; betNames?: readonly [string, string] };

function gameOddsPath({ gameId, market, mainOnly, betNames }: GameOddsQuery, state: string): string {
  const query: [string, string][] = [
    ['state', state],
    ['market_name', market],
    ['is_main', mainOnly ? '1' : ''],
  ];
  if (betNames) query.push(['bet_name', betNames[0]], ['bet_name', betNames[1]]);
  return withQuery(`${gamePath(gameId)}/odds`, query);
}

/** A game's odds rows, asked again every 10 s while shown; views with the same path share one entry. */
export function useGameOdds(query: GameOddsQuery, state: string) {
  return useSWR<GameOddsAnswer>(gameOddsPath(query, state), { refreshInterval: 10000, use: [checkedOdds] });
}

export type UpcomingGamesFilters = { sport: string; league?: string };

const hasNoEvents = (page: EventsPage | undefined) => !page?.events?.length;

function eventsPageKey({ sport, league }: UpcomingGamesFilters, state: string) {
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

export function useUpcomingGames(filters: UpcomingGamesFilters, state: string) {
  // Stale pages revalidate when the list is shown again, unlike the cache's general setting; the
  // next page is asked for alone, without asking for the first one again.
  const { data, isValidating, mutate, size, setSize } = useSWRInfinite<EventsPage>(eventsPageKey(filters, state), {
    revalidateIfStale: true,
    revalidateFirstPage: false,
    use: [checkedEvents],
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
