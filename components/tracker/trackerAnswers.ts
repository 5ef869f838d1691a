import { isApiError } from '@/api/rest';

import type {
  AccumulatorTotals,
  DailyProfitRow,
  ProfitSummary,
  SweatSection,
  SweatSectionKey,
  SweatStationDay,
  TrackedBet,
} from './trackedBet';

// The tracker reads come from the server as they are: each reader keeps what it can use and
// drops only the piece a malformed value spoils, never the whole answer.

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A finite amount, also from numeric text; none for anything else. */
function amountOf(value: unknown): number | undefined {
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  if (typeof value === 'string' && value.trim() === '') return undefined;
  const amount = Number(value);
  return Number.isFinite(amount) ? amount : undefined;
}

const isTrackedBet = (value: unknown): value is TrackedBet =>
  isRecord(value) && (typeof value.id === 'number' || (typeof value.id === 'string' && value.id !== ''));

const SWEAT_SECTION_KEYS: readonly SweatSectionKey[] = ['live', 'upcoming', 'parlays', 'settled'];

function readSection(value: unknown): SweatSection | undefined {
  if (!isRecord(value) || !Array.isArray(value.bets)) return undefined;
  return {
    bets: value.bets.filter(isTrackedBet),
    total_wagered: amountOf(value.total_wagered),
    potential_profit: amountOf(value.potential_profit),
  };
}

/** A day's sections; none for a refusal or a non-object answer. */
export function readSweatStationDay(answer: unknown): SweatStationDay | undefined {
  if (!isRecord(answer) || isApiError(answer)) return undefined;
  const day: SweatStationDay = {};
  for (const key of SWEAT_SECTION_KEYS) {
    const section = readSection(answer[key]);
    if (section) day[key] = section;
  }
  return day;
}

function readRows(value: unknown): DailyProfitRow[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((row) => {
    if (!isRecord(row) || typeof row.aggregation !== 'string' || Number.isNaN(Date.parse(row.aggregation))) return [];
    return [{ aggregation: row.aggregation, profit: amountOf(row.profit), stake: amountOf(row.stake) }];
  });
}

/** The month's rows, graded before pending, and its total; no rows for a refusal. */
export function readCalendarAnswer(answer: unknown): { totalProfit: number | undefined; rows: DailyProfitRow[] } {
  if (!isRecord(answer) || isApiError(answer)) return { totalProfit: undefined, rows: [] };
  return { totalProfit: amountOf(answer.total_profit), rows: [...readRows(answer.data), ...readRows(answer.pending_data)] };
}

const SUMMARY_FIELDS = [
  'total_profit',
  'total_bets',
  'perc_won_bets',
  'pending_bets_stake',
  'total_stake',
  'roi',
  'potential_payout',
  'percent_bets_beat_clv',
] as const;

/** A period's figures; none for a refusal or a non-object answer, so no card of zeros shows. */
export function readProfitSummary(answer: unknown): ProfitSummary | undefined {
  if (!isRecord(answer) || isApiError(answer)) return undefined;
  const summary: ProfitSummary = {};
  for (const field of SUMMARY_FIELDS) summary[field] = amountOf(answer[field]);
  return summary;
}

const ACCUMULATOR_FIELDS = ['max_profit', 'amount_wagered_live', 'amount_wagered_upcoming', 'amount_won', 'amount_lost'] as const;

export function readAccumulator(answer: unknown): AccumulatorTotals | undefined {
  if (!isRecord(answer) || isApiError(answer)) return undefined;
  const totals: AccumulatorTotals = {};
  for (const field of ACCUMULATOR_FIELDS) totals[field] = amountOf(answer[field]);
  return totals;
}
