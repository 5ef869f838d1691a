// The tour's four sample bets in the shape of a server answer. They share one id, so every
// page picks them by position and keys them by index.
import type { BetSide, PositiveEvBet } from '@/api/records';
import { contentHostUrl as host } from '@/lib/settings';

// Without a content host the logos stay empty rather than pointing at a relative path.
const picture = (path: string) => (host ? `${host}${path}` : null);

export const FANDUEL_LOGO = picture('/sportsbook-logos/fanduel.jpg');
export const PINNY_LOGO = picture('/sportsbook-logos/pinny.jpg');
/**
 * One picture stands for all eight teams.
 */
const TEAM_LOGO = picture('/team-logos/unknown.jpg');

/**
 * Contains the same text as the game id in sampleBet, but written out separately: changing one
 * leaves the other as it was.
 */
const SAMPLE_ID = 'betting-tool:spread-edge:41877-33661-23-35-total_points-over_60-under_60-away';

/**
 * Holds only what differs between the samples; sampleBet fills in the rest. Both percentages are
 * already in percent, so 3.12 reads as 3.12%. Prices are American odds, where -108 means staking
 * 108 to win 100.
 */
type Sample = {
  away: string;
  home: string;
  league: string;
  sport: string;
  startDate: string;
  market: string;
  percentage: number;
  winPercentage: number;
  awaySide: [name: string, price: number];
  homeSide: [name: string, price: number];
};

/**
 * The no-vig price is handed in apart from the quoted one, not worked out from it, so the two need
 * not fit together.
 */
function side([name, price]: [string, number], noVigPrice: number): BetSide & { __typename: 'BetSide' } {
  return {
    __typename: 'BetSide',
    name,
    price,
    noVigPrice,
    deepLinks: null,
    sportsbooks: [{ name: 'FanDuel', logo: FANDUEL_LOGO }],
  };
}

/**
 * Every sample gets the same no-vig prices, -117 away and 117 home, the same market width of 21
 * and the same bet size of 46, whatever its own odds are.
 */
function sampleBet(sample: Sample): PositiveEvBet {
  const bet = {
    __typename: 'PositiveEvBet',
    id: SAMPLE_ID,
    percentage: sample.percentage,
    market: sample.market,
    conflicts: { bet: false, game: false, market: false },
    filterId: null,
    marketWidth: 21,
    edge: { __typename: 'BetEdge', homeOrAway: 'away', recBetSize: 46, winPercentage: sample.winPercentage },
    away: side(sample.awaySide, -117),
    home: side(sample.homeSide, 117),
    game: {
      __typename: 'GameType',
      id: '41877-33661-23-35',
      league: sample.league,
      sport: sample.sport,
      startDate: sample.startDate,
      away: { __typename: 'TeamType', name: sample.away, logo: TEAM_LOGO },
      home: { __typename: 'TeamType', name: sample.home, logo: TEAM_LOGO },
    },
  };
  // Returned through a variable, since TypeScript would check a returned literal for properties
  // that PositiveEvBet does not declare, such as __typename.
  return bet;
}

/**
 * The order is part of the data: pages take samples by position, and the tests expect Lakers vs
 * Warriors first and Dolphins vs Raiders second. The entries run from the highest percentage,
 * 3.12, down to 0.96.
 */
export const fakeBets: readonly PositiveEvBet[] = [
  sampleBet({
    away: 'Lakers',
    home: 'Warriors',
    league: 'NBA',
    sport: 'basketball',
    startDate: '2024-09-01T19:30:00+00:00',
    market: 'Total Points',
    percentage: 3.12,
    winPercentage: 53.91705069124424,
    awaySide: ['Under 120', -108],
    homeSide: ['Over 120', 112],
  }),
  sampleBet({
    away: 'Dolphins',
    home: 'Raiders',
    league: 'NFL',
    sport: 'football',
    startDate: '2023-09-02T19:30:00+00:00',
    market: 'Total Points',
    percentage: 2.83,
    winPercentage: 59.91705069124424,
    awaySide: ['Under 52', -130],
    homeSide: ['Over 52', -130],
  }),
  sampleBet({
    away: 'Inter Miami',
    home: 'NY Red Bulls',
    league: 'MLS',
    sport: 'soccer',
    startDate: '2024-07-02T19:30:00+00:00',
    market: 'Total Goals',
    percentage: 1.25,
    winPercentage: 53.91705069124424,
    awaySide: ['Under 5', -125],
    homeSide: ['Over 5', 112],
  }),
  sampleBet({
    away: 'Celtics',
    home: 'Knicks',
    league: 'NBA',
    sport: 'basketball',
    startDate: '2024-10-02T19:30:00+00:00',
    market: 'Total Points',
    percentage: 0.96,
    winPercentage: 53.91705069124424,
    awaySide: ['Under 100', -100],
    homeSide: ['Over 100', 112],
  }),
];

/** The sample shown as the summary card and the one the list pages open. */
export const [firstSample, secondSample] = fakeBets;
/** The samples listed under the summary card. */
export const laterSamples = fakeBets.slice(1);
