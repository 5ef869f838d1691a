import type { GameOddsRow } from '@/api/games';
import type { BookOdd, OddsResult } from '@/api/records';

/** Two opposite sides of one line: the first side's rows, then the second side's. */
export type OddsPair = [GameOddsRow[], GameOddsRow[]];

export type GroupBy = (rows: GameOddsRow[]) => OddsPair[];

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

/** The game facts a market view receives. */
export type GameData = {
  gameId: string;
  startDate?: string;
  homeTeam?: string;
  awayTeam?: string;
};
