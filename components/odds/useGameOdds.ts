/*
 * Polls the odds rows of one game and market. The path built from the query and the user's state
 * doubles as the SWR key, so a change in either one starts a separate entry.
 */
import useSWR from 'swr';

import { checkedBy } from '@/api/cacheRules';
import { gameOddsSchema } from '@/api/schemas';
import { withQuery } from '@/api/rest';
import { gamePath } from './useGame';
import { useRequestState } from './useRequestState';
import type { GameOddsAnswer } from './types';

const checked = checkedBy(gameOddsSchema);

export type GameOddsQuery = { gameId: string; market: string; mainOnly?: boolean; betNames?: readonly [string, string] };

export function gameOddsPath({ gameId, market, mainOnly, betNames }: GameOddsQuery, state: string): string {
  const query: [string, string][] = [
    ['state', state],
    ['market_name', market],
    ['is_main', mainOnly ? '1' : ''],
  ];
  // `bet_name` goes in twice, once per side, which is why the query is a list of pairs: an object
  // could hold just one.
  if (betNames) query.push(['bet_name', betNames[0]], ['bet_name', betNames[1]]);
  return withQuery(`${gamePath(gameId)}/odds`, query);
}

/** A game's odds rows, asked again every 10 s while shown; views with the same path share one entry. */
export function useGameOdds(query: GameOddsQuery) {
  const state = useRequestState();
  return useSWR<GameOddsAnswer>(gameOddsPath(query, state), { refreshInterval: 10000, use: [checked] });
}
