// A bet as the tracker server stores and returns it: snake_case keys, graded while its game runs.

/** The tool that produced a tracked bet; parlay legs carry "parlay". */
export type TrackerBetType = 'positive_ev' | 'arbitrage' | 'middle' | 'low_hold' | 'normal' | 'future';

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

export const betTypeToBettingTool: Record<string, string> = {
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
