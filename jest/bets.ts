// The bet records of the tests: one two-sided bet, one positive-EV bet, one stored tracker bet and
// one fantasy pick, each changed per case.
import type { FantasyPick } from '@/api/fantasy';
import type { BetSide, BettingToolBet, DeepLinkMap, PositiveEvBet } from '@/api/records';
import type { TrackedBet } from '@/api/tracker';

const HOME_TEAM = 'Miami Heat';
const AWAY_TEAM = 'Boston Celtics';

/** A side offered by `books`, each with a logo address. */
export const side = (name: string, price: number, books: string[] = ['FanDuel'], deepLinks: DeepLinkMap | null = null): BetSide => ({
  name,
  price,
  deepLinks,
  sportsbooks: books.map((book) => ({ name: book, logo: `https://logos.example/${book}.png` })),
});

export function twoSidedBet(overrides: Partial<BettingToolBet> = {}): BettingToolBet {
  return {
    id: 'arb-1',
    percentage: 2.5,
    market: 'Moneyline',
    conflicts: { bet: false, game: false, market: false },
    home: { name: HOME_TEAM, price: -110, sportsbooks: [{ name: 'bet365', logo: null }, { name: 'FanDuel', logo: null }] },
    away: { name: AWAY_TEAM, price: 105, sportsbooks: [{ name: 'DraftKings', logo: null }] },
    game: {
      id: 'nba-1',
      league: 'NBA',
      sport: 'basketball',
      startDate: '2030-01-01T19:30:00+00:00',
      home: { name: HOME_TEAM },
      away: { name: AWAY_TEAM },
    },
    ...overrides,
  };
}

/** The two-sided bet with its teams as the sides, at these prices, each side at FanDuel. */
export const pricedBet = (id: string, homePrice: number, awayPrice: number, extra: Partial<BettingToolBet> = {}): BettingToolBet =>
  twoSidedBet({ id, percentage: 2, home: side(HOME_TEAM, homePrice), away: side(AWAY_TEAM, awayPrice), ...extra });

export function posEvBet(edge: Partial<PositiveEvBet['edge']> = {}, overrides: Partial<PositiveEvBet> = {}): PositiveEvBet {
  return {
    ...twoSidedBet({
      id: 'ev-1',
      market: 'Player Points',
      home: { name: 'Jayson Tatum Over 27.5', price: 120, noVigPrice: 105.5, sportsbooks: [{ name: 'FanDuel', logo: null }] },
      away: { name: 'Jayson Tatum Under 27.5', price: -140, noVigPrice: -105.5, sportsbooks: [{ name: 'Caesars', logo: null }] },
    }),
    marketWidth: 20,
    filterId: null,
    edge: { homeOrAway: 'home', recBetSize: 47.5, winPercentage: 48.25, ...edge },
    ...overrides,
  };
}

/** A positive-EV list row: the priced bet with `price` on the home side and its opposite away. */
export const pricedPosEvBet = (id: string, price: number, edge: Partial<PositiveEvBet['edge']> = {}): PositiveEvBet =>
  posEvBet({ recBetSize: 37.5, winPercentage: 55, ...edge }, { ...pricedBet(id, price, -price), marketWidth: 10 });

const graphqlSide = (s: BetSide) => ({
  __typename: 'BetSide',
  ...s,
  noVigPrice: null,
  sportsbooks: s.sportsbooks.map((book) => ({ __typename: 'SportsbookRef', ...book })),
});

/** A bet as the GraphQL tool lists answer it: every record with its type name. */
export function graphqlBet(bet: BettingToolBet | PositiveEvBet) {
  return {
    __typename: 'edge' in bet ? 'PositiveEvBet' : 'BettingToolBet',
    ...bet,
    conflicts: { __typename: 'BetConflicts', ...bet.conflicts },
    home: graphqlSide(bet.home),
    away: graphqlSide(bet.away),
    ...('edge' in bet ? { edge: { __typename: 'BetEdge', ...bet.edge } } : {}),
    game: {
      __typename: 'GameType',
      ...bet.game,
      home: { __typename: 'TeamType', name: HOME_TEAM, logo: null },
      away: { __typename: 'TeamType', name: AWAY_TEAM, logo: null },
    },
  };
}

/** A pending positive-EV player prop as the tracker stores it. */
export const storedBet = (overrides: Partial<TrackedBet> = {}): TrackedBet => ({
  id: 9001,
  bet_name: 'Jayson Tatum Over 27.5',
  bet_type: 'positive_ev',
  event_name: `${AWAY_TEAM} vs ${HOME_TEAM}`,
  market_name: 'Player Points',
  sports_book: 'FanDuel',
  odd_price: 120,
  stake: 50,
  percentage: 3.12,
  status: 'pending',
  game_start_date: '2024-06-10T23:30:00.000Z',
  grade_info: { status: 'Scheduled' },
  ...overrides,
});

/** A fantasy pick on a player's points, with FanDuel's price on a nearby line. */
export const fantasyPick = (overrides: Partial<FantasyPick> = {}): FantasyPick =>
  ({
    id: 'p',
    player_name: 'Jayson Tatum',
    event_name: 'Boston Celtics vs New York Knicks',
    bet_name: 'Jayson Tatum Over 27.5',
    bet_name_points_only: ' Over 27.5',
    market_name: 'Player Points',
    game_id: 'nba-1',
    league: 'NBA',
    start_time: '2026-12-30T23:00:00Z',
    home_team: 'New York Knicks',
    away_team: 'Boston Celtics',
    bet_points: 27.5,
    ev_percent: null,
    odds: [{ book: 'FanDuel', points: 28.5, bet_name: 'Jayson Tatum Over 28.5', price: -110, originalPrice: -112 }],
    ...overrides,
  }) as FantasyPick;
