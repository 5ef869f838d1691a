import type { BookOdd, OddsResult } from '@/api/records';

/** One book's price for one side of one line, as the game odds endpoint lists it. */
export type GameOddsRow = {
  /** American odds; may be null. */
  price?: number | null;
  name?: string | null;
  sports_book: { name: string; logo?: string | null };
  bet_points?: number | null;
  home_or_away?: 'HOME' | 'AWAY' | string | null;
  game_id?: string | null;
  display?: { player_name?: string | null } | null;
};

/** Two opposite sides of one line: the first side's rows, then the second side's. */
export type OddsPair = [GameOddsRow[], GameOddsRow[]];

export type GroupBy = (rows: GameOddsRow[]) => OddsPair[];

export type GameOddsAnswer = { data?: GameOddsRow[] | null; detail?: string };

/** The table's odds list, wrapped like the `Odds` query answer. */
export type WrappedOdds = { odds: Pick<OddsResult, 'odds'> };

export type CalculateBestPrice = (odds: BookOdd[]) => number | undefined;

export type IsBestPrice = (args: { odd: BookOdd; bestPrice: number | undefined }) => boolean;

/** What the caller knows of the event, to fill a tracker draft when a price is tapped. */
export type BetTrackerSeed = {
  startDate?: string;
  homeTeam?: string;
  awayTeam?: string;
  stake?: number;
  percentage?: number;
  betType?: string;
  /** The market as the tracker names it ("Point Spread"); the table's `market` when not given. */
  marketName?: string;
};

export type BestOdds = {
  moneyline?: {
    best_sports_book_away?: string;
    best_price_away?: number;
    best_sports_book_home?: string;
    best_price_home?: number;
  } | null;
  spread?: {
    best_sports_book_away?: string;
    best_bet_type_away?: string;
    best_price_away?: number;
    best_sports_book_home?: string;
    best_bet_type_home?: string;
    best_price_home?: number;
  } | null;
  total?: {
    best_sports_book_over?: string;
    best_bet_type_over?: string;
    best_price_over?: number;
    best_sports_book_under?: string;
    best_bet_type_under?: string;
    best_price_under?: number;
  } | null;
};

export type UpcomingEvent = {
  id: string;
  start_date: string;
  is_live?: boolean;
  league?: string | null;
  sport?: string | null;
  tournament?: string | { name?: string | null } | null;
  away_team: string;
  home_team: string;
  best_odds?: BestOdds | null;
};

export type EventsPage = { events?: UpcomingEvent[] | null; detail?: string };

export type GameRecord = {
  id: string;
  start_date: string;
  is_live?: boolean;
  league?: string | null;
  sport?: string | null;
  tournament?: string | null;
  away_team: string;
  home_team: string;
};

export type MarketRecord = {
  id: string;
  label: string;
  display_type: string;
  parent_market?: string | null;
};

export type GameMarkets = { data?: MarketRecord[] | null; main_markets?: MarketRecord[] | null; detail?: string };

/** The game facts a market view receives. */
export type GameData = {
  gameId: string;
  startDate?: string;
  homeTeam?: string;
  awayTeam?: string;
};
