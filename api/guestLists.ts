// The four tool lists a guest sees: one fixed request per tool for the detected state, and the
// conversion of the answer's rows into the bet records the signed-in cards and screens take.
import { useMemo } from 'react';
import useSWR from 'swr';

import type { StateCode } from '@/data/states';

import { checkedBy } from './cacheRules';
import { useDetectState } from './detectState';
import type { BettingToolBet, PositiveEvBet } from './records';
import { postFetcher, restUrl } from './rest';
import { toolBetRowsSchema } from './schemas';
import { useSportsbooks, type SportsbookInfo } from './sportsbooks';
import { toolBetRows, toolRowToBet, type ToolBetRow } from './toolLists';

export type GuestTool = 'arbitrage' | 'lowHold' | 'middle' | 'positiveEv';

// The server's own positive-EV filter for guests; its numbers travel as texts.
const GUEST_EV_FILTER = {
  sportsbook: [],
  sport: ['basketball', 'football', 'hockey', 'mma', 'tennis', 'soccer'],
  league: [
    'ATP',
    'CFL',
    'England - Championship',
    'England - Premier League',
    'France - Ligue 1',
    'Germany - Bundesliga',
    'Italy - Serie A',
    'Japan - J1 League',
    'MLB',
    'Mexico - Liga MX',
    'NBA',
    'NCAA',
    'NCAAB',
    'NCAAF',
    'NFL',
    'NHL',
    'Romania - Liga I',
    'Spain - La Liga',
    'UEFA - Champions League',
    'UEFA - Europa League',
    'UFC',
    'USA - Major League Soccer',
    'WTA',
  ],
  market: [],
};

type GuestRequest = { path: string; body: Record<string, unknown> };

const REQUESTS: Record<GuestTool, { endpoint: string; body: (state: StateCode) => Record<string, unknown> }> = {
  arbitrage: { endpoint: 'arbitrage', body: (state) => ({ state }) },
  lowHold: { endpoint: 'hold', body: (state) => ({ state, sportsbook: 'All' }) },
  middle: { endpoint: 'middle', body: (state) => ({ state }) },
  positiveEv: {
    endpoint: 'edge',
    body: (state) => ({
      ...GUEST_EV_FILTER,
      state,
      max_market_width: '55',
      max_odds: '240',
      min_percentage: '0.1',
      default_quorvex_filters: 'true',
    }),
  },
};

/** The POST of a guest list: the path under the REST base (the code encoded in its query) and the body. */
function guestListRequest(tool: GuestTool, state: StateCode): GuestRequest {
  const { endpoint, body } = REQUESTS[tool];
  return { path: `${endpoint}?${new URLSearchParams({ state })}`, body: body(state) };
}

const edgePercent = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : undefined);

/**
 * One row as the shared record. Low hold and positive EV name each side by its team, arbitrage
 * and middles by the selection. A positive-EV row without an edge percent gives none (a card
 * needs its percentage).
 */
function rowToGuestBet(tool: GuestTool, row: ToolBetRow, books?: readonly SportsbookInfo[], teamLogo = ''): BettingToolBet | PositiveEvBet | undefined {
  const byTeam = tool === 'lowHold' || tool === 'positiveEv';
  const bet = toolRowToBet(row, books);
  const record: BettingToolBet = {
    ...bet,
    home: byTeam ? { ...bet.home, name: row.home_team } : bet.home,
    away: byTeam ? { ...bet.away, name: row.away_team } : bet.away,
    game: { ...bet.game, home: { ...bet.game.home, logo: teamLogo }, away: { ...bet.game.away, logo: teamLogo } },
  };
  if (tool !== 'positiveEv') return record;
  const away = edgePercent(row.away_edge_percent);
  const percentage = away ?? edgePercent(row.home_edge_percent);
  if (percentage === undefined) return undefined;
  // a guest's rows carry no chance to hit and no recommended stake
  return { ...record, percentage, marketWidth: row.market_width, edge: { homeOrAway: away !== undefined ? 'away' : 'home', winPercentage: null } };
}

const checked = { use: [checkedBy(toolBetRowsSchema)] };

/**
 * A guest list's bets, with `teamLogo` for every team: nothing is asked until the state is
 * detected. Like every read, a failed one is asked again on return to the foreground.
 */
export function useGuestList(tool: GuestTool, teamLogo: string) {
  const state = useDetectState();
  const request = state ? guestListRequest(tool, state) : undefined;
  // keyed by the whole address, apart from any GET of the same path
  const list = useSWR(request ? restUrl(request.path) : null, () => (request ? postFetcher(request.path, request.body) : undefined), checked);
  const books = useSportsbooks();
  const data = useMemo(
    () => toolBetRows(list.data).flatMap((row) => rowToGuestBet(tool, row, books.data, teamLogo) ?? []),
    [tool, list.data, books.data, teamLogo],
  );
  return { data, isValidating: list.isValidating, mutate: list.mutate };
}
