// Small bet records for the tool tests.
import type { BetSide, BettingToolBet, DeepLinkMap, PositiveEvBet } from '@/api/records';

/**
 * Each book name becomes a sportsbook with a logo address built from it; links are null unless
 * given.
 */
export const side = (name: string, price: number, books: string[] = ['FanDuel'], deepLinks: DeepLinkMap | null = null): BetSide => ({
  name,
  price,
  deepLinks,
  sportsbooks: books.map((book) => ({ name: book, logo: `https://logos.example/${book}.png` })),
});

/**
 * `extra` is spread last and only one level deep, so passing `home` or `game` replaces that whole
 * record.
 */
export const twoSidedBet = (id: string, homePrice: number, awayPrice: number, extra: Partial<BettingToolBet> = {}): BettingToolBet => ({
  id,
  percentage: 2,
  market: 'Moneyline',
  conflicts: { bet: false, game: false, market: false },
  home: side('Boston Celtics', homePrice),
  away: side('Miami Heat', awayPrice),
  game: {
    id: 'game-1',
    league: 'NBA',
    sport: 'basketball',
    startDate: '2030-01-01T19:00:00.000Z',
    home: { name: 'Boston Celtics' },
    away: { name: 'Miami Heat' },
  },
  ...extra,
});

/**
 * The away price is the negated home price, so 120 gives -120. `edge` is merged field by field
 * over its defaults, so a case can change the stake alone.
 */
export const posEvBet = (id: string, price: number, edge: Partial<PositiveEvBet['edge']> = {}): PositiveEvBet => ({
  ...twoSidedBet(id, price, -price),
  marketWidth: 10,
  filterId: null,
  edge: { homeOrAway: 'home', recBetSize: 37.5, winPercentage: 55, ...edge },
});
