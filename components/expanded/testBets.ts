// Small bet records for the expanded screens' tests.
import type { BettingToolBet, PositiveEvBet } from '@/api/records';

/**
 * Overrides are spread last and shallowly, so a given home, away or game replaces the whole nested
 * object and must carry its own price and sportsbooks. Each call builds new objects, so a test may
 * change its bet without touching another's.
 */
export function twoSidedBet(overrides: Partial<BettingToolBet> = {}): BettingToolBet {
  return {
    id: 'arb-1',
    percentage: 2.5,
    market: 'Moneyline',
    conflicts: { bet: false, game: false, market: false },
    home: { name: 'Miami Heat', price: -110, sportsbooks: [{ name: 'bet365', logo: null }, { name: 'FanDuel', logo: null }] },
    away: { name: 'Boston Celtics', price: 105, sportsbooks: [{ name: 'DraftKings', logo: null }] },
    game: {
      id: 'nba-1',
      league: 'NBA',
      sport: 'basketball',
      startDate: '2030-01-01T19:30:00+00:00',
      home: { name: 'Miami Heat' },
      away: { name: 'Boston Celtics' },
    },
    ...overrides,
  };
}

/**
 * Edge fields merge one by one over the defaults, so { winPercentage: 50 } keeps homeOrAway 'home'
 * and recBetSize 47.5. An edge given inside overrides comes later and replaces the merged one
 * whole.
 */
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
