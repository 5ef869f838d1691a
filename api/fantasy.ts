// The fantasy optimizer's server records and reads: a book's pick types, its picks under the
// device's fantasy filters (reshaped for the chosen pick type), the filter screens' option lists,
// and the server's price of a slip.
import { useCallback, useMemo } from 'react';
import useSWR from 'swr';
import type * as z from 'zod/mini';

import { capitalizeFirstLetter } from '@/lib/format';
import { americanToProbability, probabilityToAmerican } from '@/lib/odds';
import { useKeptEqual } from '@/lib/sameJson';

import { checkedBy } from './cacheRules';
import { fantasyFiltersItem, type FantasyFilterState } from './deviceStorage';
import { postFetcher, withQuery } from './rest';
import { fantasyInfoSchema, listOf, pickRowSchema, pickTypeListSchema, slipResultSchema } from './schemas';
import type { SportsbookInfo } from './sportsbooks';
import { deviceEntryConfig } from './storageFetcher';

/** One pick type as the server sends it, with the title the device adds. */
export type FantasyPickType = {
  sports_book: string;
  num_legs: number;
  is_flex: boolean;
  /** Per-leg American odds implied by the payout. */
  odds: number;
  highest_payout_multiplier?: number | null;
  title?: string;
};

/** The pick at one book. `originalPrice` is added here: the price to show in detail and to track. */
export type FantasyPickOdd = {
  book: string;
  points?: number | null;
  bet_name?: string | null;
  price?: number | null;
  no_vig_odds?: { price?: number | null } | null;
  originalPrice?: number | null;
};

export type FantasyPickRow = z.infer<typeof pickRowSchema>;

export type FantasyPick = Omit<FantasyPickRow, 'odds' | 'ev_percent'> & {
  id: string;
  /** Chance to hit in percent, or an own-odds book's expected value; none when unknown. */
  ev_percent?: number;
  /** The bet name without the player's (or event's) name. */
  bet_name_points_only: string;
  /** The chosen book's entry first, priced by the pick type. */
  odds: FantasyPickOdd[];
};

export type FantasyInfo = z.infer<typeof fantasyInfoSchema>;

type FantasySlipLeg = { odds?: number | null; noVigOdds?: number | null };
export type FantasySlipRequest = { is_flex: 'true' | 'false'; legs: FantasySlipLeg[]; sportsbook: string };
export type FantasySlipResult = z.infer<typeof slipResultSchema>;

const OWN_ODDS_SCREEN_TYPE = 'visible_with_own_odds';

/** A book that prices each pick itself (its picks carry their own odds and expected value). */
export const isOwnOddsBook = (book: Pick<SportsbookInfo, 'dfs_screen_type'> | null | undefined) =>
  book?.dfs_screen_type === OWN_ODDS_SCREEN_TYPE;

// --- the fantasy filters: on the device only, one data-cache entry for every screen ---

const FANTASY_FILTERS_KEY = 'fantasy-filters';

/** Only "Show Line Differences" on. */
export const DEFAULT_FANTASY_FILTERS: FantasyFilterState = { useHalfPoints: true };

const readFilters = async (): Promise<FantasyFilterState> => (await fantasyFiltersItem.read()) ?? DEFAULT_FANTASY_FILTERS;
const NOT_READ: FantasyFilterState = {};

/** The fantasy filter record, read once from the device; `store` changes it for every screen and stores it. */
export function useFantasyFilterRecord() {
  const { data, mutate } = useSWR(FANTASY_FILTERS_KEY, readFilters, deviceEntryConfig);
  const store = useCallback(
    (change: (current: FantasyFilterState) => FantasyFilterState) => {
      void mutate(
        (current) => {
          const next = change(current ?? DEFAULT_FANTASY_FILTERS);
          void fantasyFiltersItem.write(next);
          return next;
        },
        { revalidate: false },
      );
    },
    [mutate],
  );
  return { filters: data ?? NOT_READ, loaded: data !== undefined, store };
}

// --- the picks ---

const LIST_FILTERS = ['sport', 'league', 'market', 'team', 'player'] as const;

const FANTASY_DATA_PATH = 'oddscreen/game/dfs_data';

/** "showMiddles=true&sportsbook=…&sport=A%2CB&useHalfPoints=true": lists only when the record holds one. */
function fantasyDataQuery(bookName: string | undefined, filters: FantasyFilterState): string {
  const query = new URLSearchParams({ showMiddles: 'true', sportsbook: bookName ?? '' });
  for (const field of LIST_FILTERS) {
    const list = filters[field];
    if (list) query.append(field, list.join(','));
  }
  if (filters.overUnder) query.append('overUnder', filters.overUnder);
  if (filters.useHalfPoints === true) query.append('useHalfPoints', 'true');
  return query.toString();
}

/** The data-cache key: the path with its query, none without a book (no request then). */
function fantasyDataKey(bookName: string | undefined, filters: FantasyFilterState | undefined): string | null {
  if (!bookName || !filters) return null;
  return `${FANTASY_DATA_PATH}?${fantasyDataQuery(bookName, filters)}`;
}

/**
 * An id from what the pick is, so a refresh that reorders rows keeps each checkmark on its
 * pick, and the same pick under other filters is the same selection.
 */
function fantasyPickId(row: Pick<FantasyPickRow, 'game_id' | 'market_name' | 'bet_name' | 'player_name' | 'bet_points'>): string {
  return JSON.stringify([String(row.game_id), row.market_name, row.bet_name, row.player_name ?? '', row.bet_points ?? null]);
}

const round2 = (x: number) => Math.round(x * 100) / 100;

/** The server's value, or the chance implied by the no-vig price. */
function chanceOf(row: FantasyPickRow): number | undefined {
  if (row.ev_percent) return row.ev_percent;
  if (row.no_vig_odds) {
    const chance = round2(americanToProbability(row.no_vig_odds));
    return Number.isFinite(chance) ? chance : undefined;
  }
  return undefined;
}

/** The side without the player's (or the event's) name, and without the blank left in front of it. */
function withoutName(row: FantasyPickRow): string {
  const name = row.player_name || row.event_name;
  return name ? row.bet_name.replace(name, '').trim() : row.bet_name;
}

type ReshapeOptions = { bookName: string; betType?: FantasyPickType | null; noVigOdds?: boolean };

function reshapeOdds(odds: FantasyPickRow['odds'], { bookName, betType, noVigOdds }: ReshapeOptions): FantasyPickOdd[] {
  const priced = odds.map((entry): FantasyPickOdd => {
    if (entry.book === bookName) {
      const typeOdds = betType?.odds || undefined;
      return { ...entry, price: typeOdds ?? entry.price, originalPrice: entry.price || typeOdds };
    }
    const fair = noVigOdds ? entry.no_vig_odds?.price : undefined;
    return { ...entry, originalPrice: fair || entry.price };
  });
  const chosen = priced.findIndex((entry) => entry.book === bookName);
  return chosen <= 0 ? priced : [priced[chosen], ...priced.slice(0, chosen), ...priced.slice(chosen + 1)];
}

/** The rows as picks; none without a row. Duplicate picks are shown once. */
function toFantasyPicks(rows: readonly FantasyPickRow[] | undefined, options: ReshapeOptions): FantasyPick[] | undefined {
  if (!rows) return undefined;
  const seen = new Set<string>();
  const picks: FantasyPick[] = [];
  for (const row of rows) {
    const id = fantasyPickId(row);
    if (seen.has(id)) continue;
    seen.add(id);
    picks.push({
      ...row,
      id,
      ev_percent: chanceOf(row),
      bet_name_points_only: withoutName(row),
      odds: reshapeOdds(row.odds, options),
    });
  }
  return picks.length ? picks : undefined;
}

// A refusal or a non-list is a failed load, so a refresh that fails keeps the last good picks.
const checkedRows = { use: [checkedBy(listOf(pickRowSchema))] };

/** The chosen book's picks under the fantasy filters, priced for the chosen pick type. */
export function useFantasyData(book: SportsbookInfo | undefined, betType: FantasyPickType | undefined) {
  const { filters, loaded } = useFantasyFilterRecord();
  const key = loaded ? fantasyDataKey(book?.name, filters) : null;
  const { data: rows, error, isLoading, isValidating, mutate } = useSWR<FantasyPickRow[]>(key, checkedRows);
  const bookName = book?.name ?? '';
  const noVigOdds = filters.noVigOdds === true;
  const data = useKeptEqual(useMemo(() => toFantasyPicks(rows, { bookName, betType, noVigOdds }), [rows, bookName, betType, noVigOdds]));
  return { data, error, isLoading, isValidating, mutate };
}

const checkedTypes = { use: [checkedBy(pickTypeListSchema)] };

/** A book's pick types as the server sends them; fetched once per book for the run. */
export function useFantasyPickTypes(book: string | undefined, skip = false) {
  const key = !skip && book ? withQuery('get-fantasy-book-combo-odds', [['sportsbook', book]]) : null;
  return useSWR<FantasyPickType[]>(key, checkedTypes);
}

const checkedInfo = { use: [checkedBy(fantasyInfoSchema)], revalidateOnMount: true };

/** The option lists of the fantasy filter screens for `book`; asked again on every visit. */
export function useFantasyInfo(book: unknown) {
  const { filters } = useFantasyFilterRecord();
  const key =
    typeof book === 'string' && book
      ? withQuery('oddscreen/game/dfs_info', [
          ['showMiddles', 'true'],
          ['sportsbook', book],
          ...(filters.useHalfPoints === true ? [['useHalfPoints', 'true'] as const] : []),
        ])
      : null;
  const entry = useSWR<FantasyInfo>(key, checkedInfo);
  const data = useMemo(() => (entry.data ? { ...entry.data, sports: entry.data.sports?.map(capitalizeFirstLetter) } : undefined), [entry.data]);
  return { ...entry, data };
}

// --- the slip's price ---

/** The chosen pick type, else the first of the book's whose legs match the slip. */
export function slipPickType(
  legCount: number,
  initialBetType: FantasyPickType | null | undefined,
  betTypes: readonly FantasyPickType[] | undefined,
): FantasyPickType | undefined {
  return initialBetType ?? betTypes?.find((type) => type.num_legs === legCount);
}

function slipLeg(pick: FantasyPick, ownOdds: boolean): FantasySlipLeg {
  if (ownOdds) {
    const odds = pick.data?.dfs_american_odds;
    return { ...(odds != null ? { odds } : {}), ...(pick.no_vig_odds != null ? { noVigOdds: pick.no_vig_odds } : {}) };
  }
  const fair = probabilityToAmerican(pick.ev_percent ?? 0);
  return { odds: null, noVigOdds: Number.isFinite(fair) ? fair : null };
}

export function slipRequest(
  legs: readonly FantasyPick[],
  book: Pick<SportsbookInfo, 'name' | 'dfs_screen_type'>,
  pickType: FantasyPickType | undefined,
): FantasySlipRequest {
  const ownOdds = isOwnOddsBook(book);
  return { is_flex: pickType?.is_flex ? 'true' : 'false', legs: legs.map((leg) => slipLeg(leg, ownOdds)), sportsbook: book.name };
}

const SLIP_PATH = 'fantasy-parlay-bet-slip';
const SLIP_KEY_PREFIX = `${SLIP_PATH}:`;
// The key holds the whole body, so the fetcher needs nothing else.
const postSlip = (key: string) => postFetcher<FantasySlipResult>(SLIP_PATH, JSON.parse(key.slice(SLIP_KEY_PREFIX.length)) as FantasySlipRequest);
const slipEntryConfig = { revalidateOnFocus: false, revalidateOnReconnect: false, use: [checkedBy(slipResultSchema)] };

/** The server's figures for a slip; equal slips share one answer. */
export function useSlipPrice(body: FantasySlipRequest | undefined) {
  const key = body ? `${SLIP_KEY_PREFIX}${JSON.stringify(body)}` : null;
  const { data, error, isValidating } = useSWR<FantasySlipResult>(key, postSlip, slipEntryConfig);
  return { data, error, isValidating };
}
