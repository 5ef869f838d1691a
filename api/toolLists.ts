// REST tool lists: the free-bet converter and low-hold lists of a signed-in user, and the row
// shape every REST tool endpoint answers with, converted into the shared bet record.
import { useMemo } from 'react';
import useSWR from 'swr';

import { filterToBettingToolParams } from './filterRecords';
import type { FreeBetFilter } from './filterRecords';

import type { BettingToolBet, DeepLinkMap } from './records';
import { checkedBy } from './cacheRules';
import { postFetcher } from './rest';
import { parseList, toolBetRowSchema, toolBetRowsSchema } from './schemas';
import { findLogo, useSportsbooks, type SportsbookInfo } from './sportsbooks';

/** One bet as the REST tool endpoints ("free-converter", "hold", "arbitrage", "middle", "edge") send it. */
export type ToolBetRow = {
  id: string | number;
  percentage: number;
  market: string;
  home_bet_name: string;
  away_bet_name: string;
  home_price: number;
  away_price: number;
  home_deep_link_map?: DeepLinkMap | null;
  away_deep_link_map?: DeepLinkMap | null;
  home_sportsbooks?: string[] | null;
  away_sportsbooks?: string[] | null;
  game_id: string | number;
  league?: string | null;
  sport: string;
  start_date: string;
  home_team: string;
  away_team: string;
  bet_placed?: boolean | null;
  same_game_bet_placed?: boolean | null;
  same_market_bet_placed?: boolean | null;
  /** "edge" rows only. */
  home_edge_percent?: number | null;
  away_edge_percent?: number | null;
  market_width?: number | null;
};

/** The rows of a tool answer (`data`) that pass; a refusal or anything else is no rows. */
export function toolBetRows(answer: unknown): ToolBetRow[] {
  return (parseList(toolBetRowSchema, (answer as { data?: unknown } | null | undefined)?.data) ?? []) as ToolBetRow[];
}

/**
 * One row as the shared bet record, each side named by its selection. Without the sportsbook
 * list the books get empty logos, so the list shows at once and fills its logos in when the
 * books arrive.
 */
export function toolRowToBet(row: ToolBetRow, books?: readonly SportsbookInfo[]): BettingToolBet {
  const booksOf = (names: ToolBetRow['home_sportsbooks']) =>
    (Array.isArray(names) ? names : []).map((name) => ({ name, logo: findLogo(name, books) ?? '' }));
  return {
    id: String(row.id),
    percentage: row.percentage,
    market: row.market,
    conflicts: {
      bet: row.bet_placed ?? false,
      game: row.same_game_bet_placed ?? false,
      market: row.same_market_bet_placed ?? false,
    },
    home: {
      name: row.home_bet_name,
      price: row.home_price,
      deepLinks: row.home_deep_link_map,
      sportsbooks: booksOf(row.home_sportsbooks),
    },
    away: {
      name: row.away_bet_name,
      price: row.away_price,
      deepLinks: row.away_deep_link_map,
      sportsbooks: booksOf(row.away_sportsbooks),
    },
    game: {
      id: String(row.game_id),
      league: row.league,
      sport: row.sport,
      startDate: row.start_date,
      home: { name: row.home_team, logo: '' },
      away: { name: row.away_team, logo: '' },
    },
  };
}

/** The rows of a tool answer as bet records; rows that do not pass are skipped, whoever reads the answer. */
function holdsToGenericBets(answer: unknown, books?: readonly SportsbookInfo[]): BettingToolBet[] {
  return toolBetRows(answer).map((row) => toolRowToBet(row, books));
}

export type FreeBetConverterOptions = {
  /** The book chosen above the list. */
  sportsbook?: string;
  filter?: FreeBetFilter;
  /** The low-hold list; the free-bet converter otherwise. */
  hold?: boolean;
  /** The user's state; "NJ" without one. */
  state?: string | null;
};

export type ToolListRequest = { endpoint: 'hold' | 'free-converter'; body: Record<string, unknown> };

/** The POST of a REST tool list; its endpoint and body together key the cache entry. */
function toolListRequest({ sportsbook, filter, hold, state }: FreeBetConverterOptions): ToolListRequest {
  return {
    endpoint: hold ? 'hold' : 'free-converter',
    body: {
      ...(sportsbook ? { sportsbook } : {}),
      state: state || 'NJ',
      ...filterToBettingToolParams(filter),
    },
  };
}

const checked = { use: [checkedBy(toolBetRowsSchema)] };
const postToolList = ([endpoint, body]: readonly [string, unknown]) => postFetcher(endpoint, body);

export function useFreeBetConverter(options: FreeBetConverterOptions) {
  const { endpoint, body } = toolListRequest(options);
  // Keyed on the whole body, so an edited filter that keeps its id, or a new date range,
  // fetches its own list instead of showing the old one.
  const list = useSWR([endpoint, body] as const, postToolList, checked);
  const books = useSportsbooks();
  const data = useMemo(() => holdsToGenericBets(list.data, books.data), [list.data, books.data]);
  return {
    data,
    error: list.error,
    isLoading: list.isLoading,
    mutate: list.mutate,
    isValidating: list.isValidating || books.isValidating,
  };
}
