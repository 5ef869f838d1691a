// The game screen's own state: the market it opens on, and how a game is opened.
import { useCallback, useState } from 'react';

import { useMarkets, type MarketRecord, type UpcomingEvent } from '@/api/games';
import { useQXRouter } from '@/lib/router';
import { ROUTES, type GameRouteParams, type InitialMarket } from '@/session/routes';

import { useRequestState } from './useRequestState';

export function useInitialMarket({ gameId, initialMarket }: { gameId?: string; initialMarket?: string }) {
  const [market, setMarket] = useState<MarketRecord>();
  const { data } = useMarkets(gameId, useRequestState());
  const mainMarkets = data?.main_markets;

  // On the first answer and on every new one, the first main market of the initial family.
  const [seenMarkets, setSeenMarkets] = useState<unknown>(null);
  if (seenMarkets !== mainMarkets) {
    setSeenMarkets(mainMarkets);
    const initial = initialMarket && Array.isArray(mainMarkets)
      ? mainMarkets.find((candidate) => candidate.parent_market === initialMarket)
      : undefined;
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
