// The tracked bets of the seeded users, snake_case as the tracker server stores them.
// The tracker write routes add to `records`; the Sweat Station and profit reads compute from them.

// Each seeded bet: { user_id, ...TrackedBet fields without id }; times are offsets from `now`.
const TRACKED_BETS = [
  // --- tracker write side: the sample user's bets that the conflicting-bets screen lists (nba-1),
  // one single of each tool type and status, a stake of 0, and a two-leg parlay ---
  (now, db) => trackerSeedBet(db, 'nba-1', { bet_name: 'Jayson Tatum Over 27.5', bet_type: 'positive_ev', market_name: 'Player Points', sports_book: 'FanDuel', odd_price: 120, stake: 50, percentage: 3.12, status: 'pending' }),
  (now, db) => trackerSeedBet(db, 'nba-1', { bet_name: 'Boston Celtics', bet_type: 'arbitrage', market_name: 'Moneyline', sports_book: 'DraftKings', odd_price: -130, stake: 100, percentage: 1.24, status: 'pending' }),
  (now, db) => trackerSeedBet(db, 'nba-1', { bet_name: 'Miami Heat +3.5', bet_type: 'middle', market_name: 'Point Spread', sports_book: 'bet365', odd_price: -105, stake: 100, percentage: 2.4, status: 'pending' }),
  (now, db) => trackerSeedBet(db, 'nba-2', { bet_name: 'Golden State Warriors', bet_type: 'low_hold', market_name: 'Moneyline', sports_book: 'BetMGM', odd_price: -120, stake: 80, percentage: 0.8, status: 'pending', grade_info: { status: 'InProgress', bet_result: null, away_score: 71, home_score: 76, period: 3, clock: '5:32' } }),
  (now, db) => trackerSeedBet(db, 'nba-3', { bet_name: 'New York Knicks', bet_type: 'normal', market_name: 'Moneyline', sports_book: 'Caesars', odd_price: 110, stake: 0, percentage: null, status: 'pending', is_free_bet: true }),
  (now) => trackerSettledBet(now, { bet_name: 'Over 8.5', bet_type: 'normal', market_name: 'Total Runs', odd_price: -110, status: 'won', bet_profit: 22.73 }),
  (now) => trackerSettledBet(now, { bet_name: 'Chicago Cubs', bet_type: 'future', market_name: 'Moneyline', odd_price: 250, status: 'lost', bet_profit: -25 }),
  (now) => trackerSettledBet(now, { bet_name: 'Under 9.5', bet_type: 'positive_ev', market_name: 'Total Runs', odd_price: 105, status: 'refunded', bet_profit: 0, percentage: 2.05 }),
  (now) => trackerSettledBet(now, { bet_name: 'Chicago Cubs -1.25', bet_type: 'arbitrage', market_name: 'Run Line', odd_price: 140, status: 'half_won', bet_profit: 17.5, percentage: 1.1 }),
  (now) => trackerSettledBet(now, { bet_name: 'St. Louis Cardinals +1.25', bet_type: 'middle', market_name: 'Run Line', odd_price: -150, status: 'half_lost', bet_profit: -12.5, percentage: 3.3 }),
  (now) => trackerSettledBet(now, { bet_name: 'Over 7.5', bet_type: 'low_hold', market_name: 'Total Runs', odd_price: -115, status: 'cash_out', bet_profit: 6.4, percentage: 0.6 }),
  (now, db) => trackerSeedParlay(db, [
    { game: 'nba-1', bet_name: 'Jayson Tatum Over 27.5', market_name: 'Player Points', sports_book: 'FanDuel', odd_price: -110 },
    { game: 'nba-3', bet_name: 'New York Knicks', market_name: 'Moneyline', sports_book: 'FanDuel', odd_price: 150 },
  ], 20),
];

const trackerDecimal = (american) => (american > 0 ? 1 + american / 100 : 1 + 100 / -american);
const trackerRound2 = (value) => Math.round(value * 100) / 100;

/** A pending single bet on a seeded game, with the game's names, start, sport and league. */
function trackerSeedBet(db, gameId, bet) {
  const game = db.games.find((g) => g.id === gameId);
  return {
    user_id: 'user-1',
    event_name: `${game.away_team} vs ${game.home_team}`,
    game_id: game.id,
    game_start_date: game.start_date,
    sport: game.sport,
    league: game.league,
    amount_to_pay: trackerRound2(bet.stake * trackerDecimal(bet.odd_price)),
    bet_profit: null,
    closing_odd_price: null,
    grade_info: { status: 'Scheduled', bet_result: null },
    is_free_bet: false,
    ...bet,
  };
}

/** A graded bet of yesterday's Cubs game, staked 25 at Pinnacle. */
function trackerSettledBet(now, bet) {
  return {
    user_id: 'user-1',
    event_name: 'St. Louis Cardinals vs Chicago Cubs',
    game_id: 'mlb-past-1',
    game_start_date: new Date(now - 26 * 3600000).toISOString(),
    sport: 'baseball',
    league: 'MLB',
    sports_book: 'Pinnacle',
    stake: 25,
    amount_to_pay: trackerRound2(25 * trackerDecimal(bet.odd_price)),
    percentage: null,
    closing_odd_price: bet.odd_price - 5,
    grade_info: { status: 'Completed', bet_result: bet.bet_profit > 0 ? 'Won' : 'Lost', away_score: 4, home_score: 6, period: 9 },
    is_free_bet: false,
    ...bet,
  };
}

/** A pending parlay of legs on seeded games; its price is stored in American odds. */
function trackerSeedParlay(db, legs, stake) {
  const games = legs.map((leg) => db.games.find((g) => g.id === leg.game));
  const decimal = legs.reduce((product, leg) => product * trackerDecimal(leg.odd_price), 1);
  return {
    user_id: 'user-1',
    bet_name: `${legs.length} leg parlay`,
    bet_type: 'parlay',
    status: 'pending',
    stake,
    odd_price: trackerRound2(decimal >= 2 ? (decimal - 1) * 100 : -100 / (decimal - 1)),
    amount_to_pay: trackerRound2(stake * decimal),
    sports_book: legs[0].sports_book,
    game_start_date: games.map((game) => game.start_date).sort()[0],
    is_active: true,
    bet_profit: null,
    closing_odd_price: null,
    grade_info: legs.map(() => ({ status: 'Scheduled', bet_result: null })),
    bets: legs.map(({ game: _game, ...leg }, index) => ({
      ...leg,
      id: `parlay-leg-${index + 1}`,
      bet_type: 'parlay',
      status: 'pending',
      stake,
      event_name: `${games[index].away_team} vs ${games[index].home_team}`,
      game_id: games[index].id,
      game_start_date: games[index].start_date,
      sport: games[index].sport,
      league: games[index].league,
      grade_info: { status: 'Scheduled', bet_result: null },
    })),
  };
}

// --- Graded bets of the Sweat Station and the statistics ---
// Today's day (UTC) holds two live bets (an Over with `actual`/`wanted` and a moneyline), an
// upcoming bet, a won and a lost settled bet and a parlay with a grade record per leg; the days
// before hold graded bets of each settlement kind, tomorrow a pending one. Profits and payouts
// are not stored: the reads compute them from status, stake and price.
const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const dayStartOf = (now) => Math.floor(now / DAY) * DAY;
const at = (ms) => new Date(ms).toISOString();

// No game id: these bets span several days, so they are on no seeded game and stay out of
// that game's conflicting bets.
const nbaTotal = {
  market_name: 'Total Points',
  event_name: 'Miami Heat vs Boston Celtics',
  sport: 'basketball',
  league: 'NBA',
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
    game_start_date: at(Math.min(now + 3 * HOUR, dayStartOf(now) + DAY - 1000)),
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

const SECTION_KINDS = ['live', 'upcoming', 'parlay', 'settled'];

/** The main line of a seeded game's total (or its moneyline), and one book's prices for it. */
function seededLine(game, bookIndex) {
  const market = game.markets.find((m) => m.main && m.display_type === 'total' && m.lines.length) || game.markets.find((m) => m.display_type === 'moneyline');
  const [first, second] = market.lines.find((line) => line.main).sides;
  const books = [...new Set(market.rows.filter((row) => row.price !== null && row.name === first.name).map((row) => row.sports_book.name))].filter((name) => !/Algo/.test(name));
  const book = books[bookIndex % books.length];
  const priceOf = (side) => market.rows.find((row) => row.name === side.name && row.sports_book.name === book)?.price ?? -110;
  return { market, book, sides: [first, second].map((side) => ({ ...side, price: priceOf(side) })) };
}

/**
 * `count` more bets of `userId` on today (UTC), taken in turn live, upcoming, parlay and settled,
 * each on a seeded game's main total (or moneyline) at a book's seeded price. For long days.
 */
function dayOfBets(db, { userId, count, now }) {
  const today = dayStartOf(now);
  const liveStart = Math.max(today, now - 90 * 60_000);
  const upcomingStart = Math.min(now + 2 * HOUR, today + DAY - 1000);
  const games = db.games;
  const single = (i, overrides) => {
    const game = games[i % games.length];
    const { market, book, sides } = seededLine(game, Math.floor(i / games.length));
    const side = sides[Math.floor(i / 4) % 2];
    const stake = 10 + (i % 9) * 5;
    return {
      user_id: userId,
      bet_name: side.name,
      bet_type: i % 3 === 0 ? 'positive_ev' : 'normal',
      percentage: i % 3 === 0 ? 2.5 : 0,
      status: 'pending',
      stake,
      odd_price: side.price,
      sports_book: book,
      market_name: market.label,
      event_name: `${game.away_team} vs ${game.home_team}`,
      game_id: game.id,
      sport: game.sport,
      league: game.league,
      is_free_bet: false,
      closing_odd_price: null,
      wanted: side.points,
      ...overrides,
    };
  };
  // `share`: how far the counted statistic has come against the line
  const graded = (bet, grade) => {
    const { wanted, ...record } = bet;
    if (!grade) return { ...record, grade_info: null };
    const { share, ...info } = grade;
    return { ...record, grade_info: wanted == null ? info : { ...info, wanted, actual: Math.round(wanted * share * 2) / 2 } };
  };
  return Array.from({ length: count }, (_, i) => {
    const kind = SECTION_KINDS[i % 4];
    if (kind === 'live') {
      return graded(single(i, { game_start_date: at(liveStart) }), { status: 'In Progress', bet_result: null, share: 0.6 + (i % 7) / 20, away_score: 40 + (i % 30), home_score: 45 + (i % 25), period: 2, clock: '4:10' });
    }
    if (kind === 'upcoming') return graded(single(i, { game_start_date: at(upcomingStart) }), null);
    if (kind === 'settled') {
      const won = i % 8 === 3;
      return graded(single(i, { status: won ? 'won' : 'lost', game_start_date: at(today) }), { status: 'Completed', bet_result: won ? 'Won' : 'Lost', share: won ? 1.05 : 0.9, period: 'Final' });
    }
    const legs = [single(i, { game_start_date: at(upcomingStart) }), single(i + 1, { game_start_date: at(upcomingStart) })].map((leg, index) => {
      const { wanted: _wanted, user_id: _owner, ...record } = leg;
      return { ...record, id: `parlay-${i}-leg-${index + 1}`, bet_type: 'parlay', grade_info: { status: 'Scheduled', bet_result: null } };
    });
    const decimal = legs.reduce((product, leg) => product * trackerDecimal(leg.odd_price), 1);
    return {
      user_id: userId,
      bet_name: `${legs.length} leg parlay`,
      bet_type: 'parlay',
      percentage: 0,
      status: 'pending',
      stake: 10,
      odd_price: trackerRound2(decimal >= 2 ? (decimal - 1) * 100 : -100 / (decimal - 1)),
      sports_book: legs[0].sports_book,
      market_name: 'Parlay',
      event_name: 'Parlay',
      game_start_date: at(today),
      grade_info: legs.map(() => ({ status: 'Scheduled', bet_result: null })),
      bets: legs,
    };
  });
}

/** records: the stored bets with their owner; nextId: the id of the next one stored. */
function create(db, { now }) {
  return {
    records: TRACKED_BETS.map((bet, index) => ({ id: 9001 + index, ...structuredClone(typeof bet === 'function' ? bet(now, db) : bet) })),
    nextId: 9001 + TRACKED_BETS.length,
  };
}

module.exports = { create, dayOfBets };
