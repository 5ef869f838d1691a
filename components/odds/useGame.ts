/*
 * Supplies a game's views with its header and its markets through SWR, under keys built from the
 * game id, with a schema-made middleware on each request. The chosen market is component state
 * next to that data: new markets can set it, and so can the caller. The last hook leads to the
 * game, pushing its route with facts the caller's event already holds.
 */
import { useCallback, useState } from 'react';
import useSWR from 'swr';

import { checkedBy } from '@/api/cacheRules';
import { withQuery } from '@/api/rest';
import { gameMarketsSchema, gameSchema } from '@/api/schemas';
import { useQXRouter } from '@/lib/router';
import { ROUTES, type GameRouteParams, type InitialMarket } from '@/session/routes';
import { useRequestState } from './useRequestState';
import type { GameMarkets, GameRecord, MarketRecord, UpcomingEvent } from './types';

/**
 * Encoding keeps the id one path segment: `a/b` gives `game/a%2Fb`.
 */
export const gamePath = (gameId: string) => `game/${encodeURIComponent(gameId)}`;

const checkedGame = checkedBy(gameSchema);
const checkedMarkets = checkedBy(gameMarketsSchema);

/** The game header, refreshed every 30 s. */
export function useGame(gameId: string | undefined) {
  // A null key makes SWR request nothing, so the hook can run before the id is known.
  return useSWR<GameRecord | { detail?: string }>(gameId ? gamePath(gameId) : null, { refreshInterval: 30000, use: [checkedGame] });
}

/** A game's markets, fetched once per game and state. */
export function useMarkets(gameId: string | undefined) {
  const state = useRequestState();
  return useSWR<GameMarkets>(gameId ? withQuery(`${gamePath(gameId)}/markets`, [['state', state]]) : null, { use: [checkedMarkets] });
}

export function useInitialMarket({ gameId, initialMarket }: { gameId?: string; initialMarket?: string }) {
  const [market, setMarket] = useState<MarketRecord>();
  const { data } = useMarkets(gameId);
  const mainMarkets = data?.main_markets;

  // On the first answer and on every new one, the first main market of the initial family.
  const [seenMarkets, setSeenMarkets] = useState<unknown>(null);
  // Set while rendering, so React renders again before the old market reaches the screen. The seen
  // value must be stored too, or the condition would stay true and loop.
  if (seenMarkets !== mainMarkets) {
    setSeenMarkets(mainMarkets);
    const initial = initialMarket && Array.isArray(mainMarkets)
      ? mainMarkets.find((candidate) => candidate.parent_market === initialMarket)
      : undefined;
    // Without a match the current market stays, including one set by the caller.
    if (initial) setMarket(initial);
  }

  return { market, setMarket };
}

export function useGameRoute() {
  const router = useQXRouter();
  return useCallback(
    (game: UpcomingEvent, initialMarket?: InitialMarket) => {
      const params: GameRouteParams = {
        initialMarket,
        gameId: game.id,
        startDate: game.start_date,
        homeTeam: game.home_team,
        awayTeam: game.away_team,
      };
      router.push({ pathname: ROUTES.game, params });
    },
    [router],
  );
}
