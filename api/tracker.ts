// The bet tracker's server records and requests: a bet as the tracker stores and returns it
// (snake_case keys, graded while its game runs), the Sweat Station, calendar, statistics and
// accumulator answers, the conflicting bets of one market, and the three writes.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import useSWR from 'swr';

import { routePath } from '@/lib/router';
import { dayBounds, instantText, monthBounds, nextDayStart, type Period } from '@/lib/trackerDates';

import { checkedBy } from './cacheRules';
import { send, type SendOutcome } from './rest';
import { accumulatorSchema, conflictingBetsSchema, profitAnswerSchema, sweatStationDaySchema } from './schemas';

/** The tool that produced a tracked bet; parlay legs carry "parlay". */
export type TrackerBetType = 'positive_ev' | 'arbitrage' | 'middle' | 'low_hold' | 'normal' | 'future';

/** The status of a tracked bet, as the server stores it. A new bet is "pending". */
export type BetStatus = 'pending' | 'won' | 'lost' | 'refunded' | 'half_won' | 'half_lost' | 'cash_out';

export type GradeInfo = {
  /** "Completed" once the game is over. */
  status?: string;
  /** "Won", "Lost" or "Unsupported"; none while undecided. */
  bet_result?: string | null;
  actual?: number | null;
  wanted?: number | null;
  errors?: unknown;
  away_score?: number | string;
  home_score?: number | string;
  period?: number | string;
  clock?: string;
};

export type TrackedBet = {
  id: number | string;
  bet_name?: string;
  bet_type?: TrackerBetType | string;
  percentage?: number | null;
  status?: BetStatus | string;
  bet_profit?: number | null;
  stake?: number;
  amount_to_pay?: number;
  market_name?: string;
  /** "<away> vs <home>". */
  event_name?: string;
  /** American odds; a parlay's combined price. */
  odd_price?: number;
  closing_odd_price?: number | null;
  sports_book?: string;
  game_start_date?: string;
  sport?: string;
  league?: string;
  /** One entry per pick on a parlay record. */
  grade_info?: GradeInfo | GradeInfo[] | null;
  /** A parlay's legs. */
  bets?: TrackedBet[];
  game_id?: number | string;
  is_free_bet?: boolean | null;
};

/** One bet handed to the add-to-tracker screen; every field may be missing. */
export type TrackerBetDraft = {
  /** The selection, the side's `name`. */
  betName?: string;
  /** The market's display name. */
  market?: string;
  /** Sportsbook name. */
  book?: string;
  /** American odds. */
  price?: number;
  /** Dollars; the add-to-tracker screen starts at 100 without one. */
  stake?: number | string | null;
  gameId?: string | number;
  gameStartDate?: string;
  awayTeam?: string;
  homeTeam?: string;
  /** The opportunity's percentage as its tool lists it. */
  percentage?: number;
  /** A tracker bet type; fantasy picks carry their market name here. */
  betType?: TrackerBetType | string;
  /** Start value of the "Free Bet" switch. */
  isFreeBet?: boolean | null;
  /** Set by callers that know it (fantasy picks); otherwise written from the teams on save. */
  eventName?: string;
  league?: string | null;
  sport?: string | null;
};

/** One group of a Sweat Station day. `potential_profit` is the profit made for the settled group. */
type SweatSection = {
  bets: TrackedBet[];
  total_wagered?: number;
  potential_profit?: number;
};

export type SweatSectionKey = 'live' | 'upcoming' | 'parlays' | 'settled';

/** The answer of "bets/sweat_station_bets"; a missing section is an empty one. */
export type SweatStationDay = Partial<Record<SweatSectionKey, SweatSection>>;

/** One aggregation period of the profit answer; `aggregation`'s calendar day is read in UTC. */
export type DailyProfitRow = {
  aggregation: string;
  profit?: number | null;
  stake?: number | null;
};

/** The answer of "bets/graph/total_profit" for one period. */
export type ProfitSummary = {
  total_profit?: number;
  data?: DailyProfitRow[];
  pending_data?: DailyProfitRow[];
  total_bets?: number;
  perc_won_bets?: number;
  pending_bets_stake?: number;
  total_stake?: number;
  roi?: number;
  potential_payout?: number;
  percent_bets_beat_clv?: number;
};

/** The answer of "bets/accumulator" for one day, in dollars. */
export type AccumulatorTotals = {
  max_profit?: number;
  amount_wagered_live?: number;
  amount_wagered_upcoming?: number;
  amount_won?: number;
  amount_lost?: number;
};

/** The answer of "conflicting-bets": the user's bets on one game and market, by kind. */
export type ConflictingBetsAnswer = { bets: TrackedBet[]; parlays: TrackedBet[]; ss_bets: TrackedBet[] };

/** The camelCase body of "bets/create" and "bets/update/<id>"; keys in this order, none without a value. */
export type BetTrackerRequest = {
  betName?: string;
  isFreeBet?: boolean;
  betType?: string;
  eventName?: string;
  gameId?: string | number;
  gameStartDate?: string;
  marketName?: string;
  sportsBook?: string;
  /** American odds, possibly fractional. */
  oddPrice: number;
  percentage?: number;
  stake: number;
  status: string;
};

type ParlayLegRequest = {
  bet_name?: string;
  bet_type: 'parlay';
  event_name?: string;
  game_id?: string | number;
  league?: string;
  sport?: string;
  market_name?: string;
  /** American odds. */
  odd_price: number;
  sports_book?: string;
  stake: number;
  status: string;
};

/** The snake_case body of "bets/parlay"; the combined `odd_price` is in decimal odds. */
export type ParlayTrackerRequest = {
  bets: ParlayLegRequest[];
  odd_price: number;
  is_active: true;
  sports_book?: string;
  stake: number;
  status: 'pending';
  /** ISO 8601 in UTC with milliseconds and "Z". */
  time_placed: string;
};

// --- reads ---

const SWEAT_POLL_MS = 10_000;

// URLSearchParams encodes as a form does: ":" as %3A and the "+" of an offset as %2B.
const withForm = (path: string, entries: [string, string][]) => `${path}?${new URLSearchParams(entries).toString()}`;

function sweatStationDayKey(day: Date): string {
  const { start, end } = dayBounds(day);
  return withForm('bets/sweat_station_bets', [
    ['start', instantText(start)],
    ['end', instantText(end)],
    ['current', instantText(day)],
  ]);
}

function calendarKey(month: Date): string {
  const { start, end } = monthBounds(month);
  return withForm('bets/graph/total_profit', [
    ['aggregation', 'daily'],
    ['start', instantText(start)],
    ['end', instantText(end)],
  ]);
}

function accumulatorKey(day: Date): string {
  const { start } = dayBounds(day);
  return withForm('bets/accumulator', [
    ['start', instantText(start)],
    ['end', instantText(nextDayStart(day))],
  ]);
}

export type GraphType = 'daily' | 'weekly' | 'monthly';

/** The statistics send their bounds in UTC with milliseconds. */
function statsKey(period: Period, aggregation: GraphType): string {
  return withForm('bets/graph/total_profit', [
    ['start', period.start.toISOString()],
    ['end', period.end.toISOString()],
    ['aggregation', aggregation],
  ]);
}

/** The request path; none without a game (a reload), so nothing is asked then. */
function conflictingBetsPath(gameId: unknown, market: unknown): string | null {
  if ((typeof gameId !== 'string' && typeof gameId !== 'number') || gameId === '') return null;
  const query = new URLSearchParams({ gameId: String(gameId), market: typeof market === 'string' ? market : '' });
  return `conflicting-bets?${query}`;
}

// A refusal or an answer of the wrong shape is thrown (api/cacheRules.ts), so a poll that fails
// keeps the last good answer on screen. Checked answers that equal the last one keep its objects,
// so such a poll draws nothing again.
const checkedDay = { use: [checkedBy(sweatStationDaySchema)] };
const checkedProfit = { use: [checkedBy(profitAnswerSchema)] };
const checkedAccumulator = { use: [checkedBy(accumulatorSchema)] };

/** Coming back to polling asks at once rather than at the next tick. */
function useRefreshOnReturn(refreshInterval: number, revalidate: () => unknown) {
  const polling = refreshInterval > 0;
  const wasPolling = useRef(polling);
  useEffect(() => {
    if (polling && !wasPolling.current) void revalidate();
    wasPolling.current = polling;
  }, [polling, revalidate]);
}

/** The day's four sections, fetched again on mount and, while `polling`, every 10 s; `loading` is a read while the day has none. */
export function useSweatStationBets(day: Date, polling: boolean) {
  const refreshInterval = polling ? SWEAT_POLL_MS : 0;
  const key = useMemo(() => sweatStationDayKey(day), [day]);
  const { data, mutate, isLoading } = useSWR<SweatStationDay>(key, { ...checkedDay, revalidateOnMount: true, refreshInterval });
  useRefreshOnReturn(refreshInterval, mutate);
  return { data, loading: isLoading };
}

const NO_ROWS: DailyProfitRow[] = [];

/** The month's total and day rows (graded before pending), fetched again on mount; not polled. */
export function useSweatStationCalendarBets(month: Date) {
  const key = useMemo(() => calendarKey(month), [month]);
  const { data, mutate, isValidating } = useSWR<ProfitSummary>(key, { ...checkedProfit, revalidateOnMount: true });
  const bets = useMemo(() => (data ? [...(data.data ?? []), ...(data.pending_data ?? [])] : NO_ROWS), [data]);
  return { totalProfit: data?.total_profit, bets, mutate, isValidating };
}

/**
 * The day's accumulator: a cached day shows at once and waits for the poll. `loading` is the first
 * read of a day only, so a poll that brings the same totals draws nothing again.
 */
export function useAccumulator(day: Date, polling: boolean) {
  const refreshInterval = polling ? SWEAT_POLL_MS : 0;
  const key = useMemo(() => accumulatorKey(day), [day]);
  const { data, isLoading, mutate } = useSWR<AccumulatorTotals>(key, { ...checkedAccumulator, refreshInterval });
  useRefreshOnReturn(refreshInterval, mutate);
  return { data, loading: isLoading };
}

/** One statistics period, held from the first render until `mutate` computes it again. */
export function useBetTrackerProfit(periodOf: () => Period, aggregation: GraphType) {
  const [period, setPeriod] = useState(periodOf);
  const key = statsKey(period, aggregation);
  const { data, isValidating, mutate: revalidate } = useSWR<ProfitSummary>(key, checkedProfit);
  const mutate = useCallback(() => {
    setPeriod(periodOf());
    // a period that moved on has a new key, which is fetched when it is first read
    return revalidate();
  }, [periodOf, revalidate]);
  return { data, isValidating, mutate };
}

const checkedConflicts = { use: [checkedBy(conflictingBetsSchema)], revalidateOnMount: true, revalidateOnFocus: true };

/** The user's tracked bets on the game and market; fetched again on each opening and on return to the app. */
export function useConflictingBets(gameId: unknown, market: unknown) {
  const { data, isValidating } = useSWR<ConflictingBetsAnswer>(conflictingBetsPath(gameId, market), checkedConflicts);
  return { data, loading: isValidating && !data };
}

// --- writes ---

/** "bets/create", or "bets/update/<id>" for a stored id; none for an id that could leave its segment. */
export function betWritePath(id?: number | string): string | undefined {
  if (id == null) return 'bets/create';
  const text = String(id);
  if (!text || text.includes('/') || text.includes('..')) return undefined;
  return routePath('bets/update', text);
}

export function sendTrackedBet(path: string, body: BetTrackerRequest): Promise<SendOutcome<unknown>> {
  return send('POST', path, { body });
}

export function sendParlay(body: ParlayTrackerRequest): Promise<SendOutcome<unknown>> {
  return send('POST', 'bets/parlay', { body });
}
