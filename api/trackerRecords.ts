// The tracker's records: a bet as the tracker server stores and returns it (snake_case keys,
// graded while its game runs), and the draft a screen hands to the add-to-tracker screen.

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
