// The tracked bets of the seeded users, snake_case as the tracker server stores them.
// The tracker write routes add to `records`; the Sweat Station and profit reads compute from them.

// Each seeded bet: { user_id, ...TrackedBet fields without id }; times are offsets from `now`.
const TRACKED_BETS = [];

// --- Graded bets of the Sweat Station and the statistics ---
// Today's day (UTC) holds two live bets (an Over with `actual`/`wanted` and a moneyline), an
// upcoming bet, a won and a lost settled bet and a parlay with a grade record per leg; the days
// before hold graded bets of each settlement kind, tomorrow a pending one. Profits and payouts
// are not stored: the reads compute them from status, stake and price.
const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const dayStartOf = (now) => Math.floor(now / DAY) * DAY;
const at = (ms) => new Date(ms).toISOString();

const nbaTotal = {
  market_name: 'Total Points',
  event_name: 'Miami Heat vs Boston Celtics',
  sport: 'basketball',
  league: 'NBA',
  game_id: 'nba-1',
};

TRACKED_BETS.push(
  (now) => ({
    user_id: 'user-1',
    ...nbaTotal,
    bet_name: 'Over 221.5',
    bet_type: 'positive_ev',
    percentage: 4.2,
    status: 'pending',
    stake: 100,
    odd_price: -110,
    sports_book: 'FanDuel',
    game_start_date: at(Math.max(dayStartOf(now), now - HOUR)),
    grade_info: { status: 'In Progress', bet_result: null, actual: 180, wanted: 221.5, away_score: 88, home_score: 92, period: 3, clock: '5:32' },
  }),
  (now) => ({
    user_id: 'user-1',
    bet_name: 'New York Rangers',
    bet_type: 'normal',
    percentage: null,
    status: 'pending',
    stake: 50,
    odd_price: 120,
    sports_book: 'Caesars',
    market_name: 'Moneyline',
    event_name: 'New York Rangers vs Boston Bruins',
    sport: 'hockey',
    league: 'NHL',
    game_start_date: at(Math.max(dayStartOf(now), now - HOUR / 2)),
    grade_info: { status: 'In Progress', bet_result: null, away_score: 1, home_score: 2, period: 1, clock: '12:40' },
  }),
  (now) => ({
    user_id: 'user-1',
    bet_name: 'Under 215.5',
    bet_type: 'arbitrage',
    percentage: 2.1,
    status: 'pending',
    stake: 200,
    odd_price: 105,
    sports_book: 'DraftKings',
    market_name: 'Total Points',
    event_name: 'Denver Nuggets vs Phoenix Suns',
    sport: 'basketball',
    league: 'NBA',
    // later today, however late the hour
    game_start_date: at(Math.min(now + 3 * HOUR, dayStartOf(now) + DAY - HOUR / 2)),
    grade_info: null,
  }),
  (now) => ({
    user_id: 'user-1',
    bet_name: 'Under 47.5',
    bet_type: 'normal',
    percentage: 0,
    status: 'lost',
    stake: 50,
    odd_price: 150,
    sports_book: 'BetMGM',
    market_name: 'Total Points',
    event_name: 'Dallas Cowboys vs Philadelphia Eagles',
    sport: 'football',
    league: 'NFL',
    closing_odd_price: 130,
    game_start_date: at(dayStartOf(now)),
    grade_info: { status: 'Completed', bet_result: 'Lost', actual: 51, wanted: 47.5, away_score: 27, home_score: 24, period: 'Final' },
  }),
  (now) => ({
    user_id: 'user-1',
    bet_name: 'Over 2.5',
    bet_type: 'positive_ev',
    percentage: 3.5,
    status: 'won',
    stake: 40,
    odd_price: -120,
    sports_book: 'FanDuel',
    market_name: 'Total Goals',
    event_name: 'Arsenal vs Chelsea',
    sport: 'soccer',
    league: 'EPL',
    closing_odd_price: -140,
    game_start_date: at(dayStartOf(now)),
    grade_info: { status: 'Completed', bet_result: 'Won', actual: 3, wanted: 2.5, away_score: 2, home_score: 1, period: 'FT' },
  }),
  (now) => {
    const legs = [
      { id: 'leg-1', bet_name: 'Under 9.5', status: 'lost', market_name: 'Total Runs', event_name: 'New York Yankees vs Boston Red Sox', sport: 'baseball', league: 'MLB', start: -4 * HOUR, grade: { status: 'Completed', bet_result: 'Lost', actual: 11, wanted: 9.5, away_score: 6, home_score: 5, period: 9 } },
      { id: 'leg-2', bet_name: 'Boston Celtics', status: 'won', market_name: 'Moneyline', event_name: 'Miami Heat vs Boston Celtics', sport: 'basketball', league: 'NBA', start: -3 * HOUR, grade: { status: 'Completed', bet_result: 'Won', away_score: 101, home_score: 110, period: 4 } },
      { id: 'leg-3', bet_name: 'Over 6.5', status: 'pending', market_name: 'Total Goals', event_name: 'New York Rangers vs Boston Bruins', sport: 'hockey', league: 'NHL', start: 2 * HOUR, grade: { status: 'Scheduled', bet_result: null } },
    ];
    return {
      user_id: 'user-1',
      bet_name: '3 Leg Parlay',
      bet_type: 'parlay',
      percentage: 5.1,
      // one leg lost: the parlay is lost whatever the open leg does
      status: 'lost',
      stake: 10,
      odd_price: 550,
      sports_book: 'FanDuel',
      market_name: 'Parlay',
      event_name: 'Parlay',
      game_start_date: at(dayStartOf(now)),
      grade_info: legs.map((leg) => leg.grade),
      bets: legs.map(({ start, grade, ...leg }) => ({
        ...leg,
        bet_type: 'parlay',
        stake: 10,
        odd_price: -110,
        sports_book: 'FanDuel',
        game_start_date: at(Math.max(dayStartOf(now), now + start)),
        grade_info: grade,
      })),
    };
  },
  ...[
    // [days from today, hour, status, stake, price]
    [-1, 18, 'won', 100, 100],
    [-2, 19, 'lost', 80, -110],
    [-3, 17, 'refunded', 30, 120],
    [-3, 20, 'half_won', 50, 200],
    [-4, 21, 'half_lost', 40, -105],
    [1, 19, 'pending', 25, 140],
  ].map(([days, hour, status, stake, price]) => (now) => ({
    user_id: 'user-1',
    bet_name: 'Over 220.5',
    bet_type: 'normal',
    percentage: 0,
    status,
    stake,
    odd_price: price,
    sports_book: 'BetMGM',
    ...nbaTotal,
    game_start_date: at(dayStartOf(now) + days * DAY + hour * HOUR),
    grade_info: status === 'pending' ? null : { status: 'Completed', bet_result: status === 'won' || status === 'half_won' ? 'Won' : status === 'refunded' ? null : 'Lost', actual: 214, wanted: 220.5 },
  })),
  (now) => ({
    user_id: 'user-2',
    bet_name: 'Over 221.5',
    ...nbaTotal,
    bet_type: 'normal',
    status: 'won',
    stake: 500,
    odd_price: -110,
    sports_book: 'FanDuel',
    game_start_date: at(dayStartOf(now)),
    grade_info: { status: 'Completed', bet_result: 'Won', actual: 230, wanted: 221.5 },
  }),
);

/** records: the stored bets with their owner; nextId: the id of the next one stored. */
function create(db, { now }) {
  return {
    records: TRACKED_BETS.map((bet, index) => ({ id: 9001 + index, ...structuredClone(typeof bet === 'function' ? bet(now, db) : bet) })),
    nextId: 9001 + TRACKED_BETS.length,
  };
}

module.exports = { create };
