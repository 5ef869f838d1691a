// The bet records every list, card, expanded screen, notification and tracker draft shares,
// whether they came from GraphQL, a push payload, a REST row or the tour's samples.
// The GraphQL answers (api/gql/graphql.ts) fit these shapes.

type DeepLink = { url: string; adds_to_slip?: boolean | null };

/** Sportsbook name to its links; a book counts as linked when it has at least one of the two. */
export type DeepLinkMap = Record<string, { urls?: { android?: DeepLink | null; desktop?: DeepLink | null } | null }>;

export type SportsbookRef = { name: string; logo?: string | null };

export type BetSide = {
  /** The selection text, used as the bet's name everywhere. */
  name: string;
  /** American odds. */
  price: number;
  /** Fair American price; absent on records built from REST rows. */
  noVigPrice?: number | null;
  deepLinks?: DeepLinkMap | null;
  /** The books offering `price`; the first is shown on cards and used when tracking. */
  sportsbooks: SportsbookRef[];
};

export type BetConflicts = { bet: boolean; game: boolean; market: boolean };

type TeamType = { name: string; logo?: string | null };

type GameType = {
  id: string;
  league?: string | null;
  /** Lower case, such as "basketball". */
  sport: string;
  /** ISO 8601 with offset, such as "2024-09-01T19:30:00+00:00". */
  startDate: string;
  home: TeamType;
  away: TeamType;
};

export type BettingToolBet = {
  id: string;
  /** 3.12 means 3.12 %. */
  percentage: number;
  market: string;
  conflicts?: BetConflicts | null;
  home: BetSide;
  away: BetSide;
  game: GameType;
};

type BetEdge = {
  homeOrAway: 'home' | 'away' | string;
  recBetSize?: number | null;
  /** 0 to 100; none on a guest's records, which carry no chance to hit. */
  winPercentage: number | null;
};

export type PositiveEvBet = BettingToolBet & {
  marketWidth?: number | null;
  filterId?: string | null;
  edge: BetEdge;
};

export type BookOdd = {
  price?: number | null;
  name: string;
  isMain?: boolean | null;
  points?: number | null;
  book: SportsbookRef;
};

export type OddsResult = {
  conflicting?: { reason?: string | null } | null;
  odds: BookOdd[];
};

/** The positive-EV side: `home` when the edge says "home", else `away`. */
export function edgeSide(bet: PositiveEvBet): BetSide {
  return bet.edge?.homeOrAway === 'home' ? bet.home : bet.away;
}

/** One row of the one-click modal. */
export type OneClickLink = {
  book: string;
  /** American odds. */
  price: number;
  url: { mobile?: DeepLink | null; desktop?: DeepLink | null };
};

export type OneClickModalParams = { title: string; subTitle: string; bets: OneClickLink[] };
