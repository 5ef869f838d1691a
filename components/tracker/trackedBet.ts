import type { TrackedBet } from '@/api/trackerRecords';

export type { BetStatus, GradeInfo, TrackedBet, TrackerBetType } from '@/api/trackerRecords';

const betTypeToBettingTool: Record<string, string> = {
  normal: 'Normal',
  low_hold: 'Low-Hold',
  arbitrage: 'Arbitrage',
  middle: 'Middle',
  positive_ev: 'Positive EV',
  future: 'Future',
};

/** The label of a bet type; empty for "parlay" and anything unknown. */
export function betTypeLabel(betType: string | null | undefined): string {
  return (betType != null && Object.hasOwn(betTypeToBettingTool, betType) && betTypeToBettingTool[betType]) || '';
}

/** One group of a Sweat Station day. `potential_profit` is the profit made for the settled group. */
export type SweatSection = {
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
