// A small Sweat Station day for the tracker tests and the bench.
import type { SweatStationDay, TrackedBet } from '@/api/tracker';

const liveOver = (id: number | string, actual = 180): TrackedBet => ({
  id,
  bet_name: 'Over 221.5',
  bet_type: 'positive_ev',
  percentage: 4.2,
  status: 'pending',
  stake: 100,
  market_name: 'Total Points',
  event_name: 'Miami Heat vs Boston Celtics',
  odd_price: -110,
  sports_book: 'FanDuel',
  sport: 'basketball',
  league: 'NBA',
  game_start_date: '2024-03-05T19:00:00Z',
  grade_info: { status: 'In Progress', bet_result: null, actual, wanted: 221.5, away_score: 88, home_score: 92, period: 3, clock: '5:32' },
});

const upcomingBet = (id: number | string): TrackedBet => ({
  id,
  bet_name: 'Under 215.5',
  bet_type: 'arbitrage',
  percentage: 2.1,
  status: 'pending',
  stake: 1500,
  market_name: 'Total Points',
  event_name: 'Denver Nuggets vs Phoenix Suns',
  odd_price: 105,
  sports_book: 'DraftKings',
  game_start_date: '2099-03-05T23:30:00Z',
  grade_info: null,
});

const lostBet = (id: number | string): TrackedBet => ({
  id,
  bet_name: 'Under 47.5',
  bet_type: 'normal',
  status: 'lost',
  bet_profit: -50,
  stake: 50,
  market_name: 'Total Points',
  event_name: 'Dallas Cowboys vs Philadelphia Eagles',
  odd_price: 150,
  sports_book: 'BetMGM',
  sport: 'football',
  grade_info: { status: 'Completed', bet_result: 'Lost', actual: 51, wanted: 47.5, away_score: 27, home_score: 24, period: 'Final' },
});

const parlay = (id: number | string): TrackedBet => ({
  id,
  bet_name: '3 Leg Parlay',
  bet_type: 'parlay',
  percentage: 0,
  status: 'lost',
  stake: 10,
  amount_to_pay: 65.5,
  odd_price: 555,
  sports_book: 'FanDuel',
  grade_info: [{}, {}, {}],
  bets: [
    { id: `${id}-1`, bet_name: 'Under 9.5', status: 'lost', grade_info: { period: 9, away_score: 6, home_score: 5 } },
    { id: `${id}-2`, bet_name: 'Boston Celtics', status: 'won', grade_info: { period: 4 } },
    { id: `${id}-3`, bet_name: 'Over 6.5', status: 'pending', game_start_date: '2099-01-01T00:00:00Z', grade_info: null },
  ],
});

/** A day of `perSection` bets in each of the four sections. */
export function sweatDay(perSection = 1, liveActual = 180): SweatStationDay {
  const ids = (prefix: string) => Array.from({ length: perSection }, (_, i) => `${prefix}-${i}`);
  return {
    live: { bets: ids('live').map((id) => liveOver(id, liveActual)), total_wagered: 100 * perSection, potential_profit: 90.91 * perSection },
    upcoming: { bets: ids('upcoming').map(upcomingBet), total_wagered: 1500 * perSection, potential_profit: 1575 * perSection },
    parlays: { bets: ids('parlay').map(parlay), total_wagered: 10 * perSection, potential_profit: 55.5 * perSection },
    settled: { bets: ids('settled').map(lostBet), total_wagered: 50 * perSection, potential_profit: -50 * perSection },
  };
}
