/**
 * Checks that the seeded data is consistent with itself: prices, percentages and edges of the tool
 * bets are recomputed from the odds and compared with what the seed recorded. One database is
 * built at load time for a fixed clock and shared by the tests, which read from it through the
 * seed's own query functions. Other tests pin the planted cases that screens depend on, such as
 * gaps, partial links, filters and paging.
 */
const { createDb } = require('./seed');
const { oddsRows, findGame, upcomingEvents } = require('./seed/games');
const { selectBets, toToolBetRow } = require('./seed/tools');
const { toDecimal } = require('./seed/odds');

/**
 * Game start times are counted from this moment, so a moving clock would change the data from run
 * to run.
 */
const NOW = Date.parse('2025-06-01T12:00:00Z');
const db = createDb({ now: NOW });
const { arbitrage, middle, positiveEv, lowHold } = db.toolBets;

/** The current price of a side at a book in the game's odds, or undefined. */
function currentPrice(bet, side, book) {
  const game = findGame(db, bet.game.id);
  // The market may be given by id or by label. A book without a row for the side gives undefined.
  return oddsRows(game, { marketName: bet.market }).find((row) => row.name === side.name && row.sports_book.name === book)?.price;
}

test('the games, tool bets and notifications are deterministic for a clock', () => {
  const again = createDb({ now: NOW });
  // Compares by value, so the two databases need equal contents, not shared objects.
  for (const name of ['games', 'toolBets', 'notifications', 'sportsbooks', 'users']) expect(again[name]).toEqual(db[name]);
});

test('every arbitrage splits a stake so that both outcomes return more than was staked', () => {
  expect(arbitrage.map((b) => b.id)).toEqual(expect.arrayContaining(['arb-nba-1-moneyline-0', 'arb-nfl-1-total_points-0', 'arb-nba-2-moneyline-0']));
  for (const bet of arbitrage) {
    const [dHome, dAway] = [toDecimal(bet.home.price), toDecimal(bet.away.price)];
    // Stakes in proportion to 1/d return the same amount whichever side wins.
    const total = 100;
    // For +145 and -130 the decimals are 2.45 and 1.7692. The home stake is then about 41.93,
    // either side returns about 102.73, and the percentage is 2.73.
    const homeStake = (total * (1 / dHome)) / (1 / dHome + 1 / dAway);
    const awayStake = total - homeStake;
    expect(homeStake * dHome).toBeCloseTo(awayStake * dAway, 6);
    expect(homeStake * dHome).toBeGreaterThan(total);
    expect(bet.percentage).toBeCloseTo(((homeStake * dHome) / total - 1) * 100, 2);
    for (const side of [bet.home, bet.away]) {
      // Every book listed on a side must still post exactly the bet's price in the game's odds.
      for (const { name } of side.sportsbooks) expect(currentPrice(bet, side, name)).toBe(side.price);
    }
  }
});

test('every positive-EV price beats its no-vig price and the edge is its expected value', () => {
  expect(positiveEv.length).toBeGreaterThan(5);
  for (const bet of positiveEv) {
    // The edge names which of the bet's two sides, home or away, holds the value.
    const side = bet[bet.edge.homeOrAway];
    expect(toDecimal(side.price)).toBeGreaterThan(toDecimal(side.noVigPrice));
    // The fair chance is the inverse of the no-vig decimal price: a price of 2.0 means 50 percent.
    expect(bet.edge.winPercentage).toBeCloseTo(100 / toDecimal(side.noVigPrice), 1);
  }
  const stale = positiveEv.find((b) => b.id === 'ev-nba-1-player_points-jimmy-butler-under-21-5');
  const side = stale[stale.edge.homeOrAway];
  // Unlike the arbitrages, this bet must differ from its book's current price, which gives screens
  // a case of a moved price.
  expect(currentPrice(stale, side, side.sportsbooks[0].name)).not.toBe(side.price);
});

test('middles take two different lines that can both win; low holds are small', () => {
  expect(middle.length).toBeGreaterThan(3);
  for (const bet of middle) {
    // Reads the number at the end of the name, sign included; the end anchor keeps digits in a
    // team name, as in "76ers +1", out of it.
    const points = (name) => Number(name.match(/[-+]?\d+(\.\d+)?$/)[0]);
    // Over 217 with Under 218.5 both win at 218, so the over needs the lower line. For spreads,
    // +4.5 with -2.5 sums to 2, and a margin of 3 or 4 wins both.
    if (/^(Over|Under)/.test(bet.home.name)) expect(points(bet.home.name)).toBeLessThan(points(bet.away.name));
    else expect(points(bet.home.name) + points(bet.away.name)).toBeGreaterThan(0);
  }
  for (const bet of lowHold) expect(bet.percentage).toBeGreaterThanOrEqual(0);
});

test('the tool bets cover the link, book and conflict cases screens need', () => {
  const all = [...arbitrage, ...middle, ...positiveEv];
  // A side without deep links adds nothing to the list.
  const links = all.flatMap((b) => [b.home, b.away]).flatMap((side) => Object.values(side.deepLinks || {}));
  expect(links.some((l) => l.urls.android && !l.urls.desktop)).toBe(true);
  expect(links.some((l) => !l.urls.android && l.urls.desktop)).toBe(true);
  expect(links.some((l) => l.urls.android && l.urls.desktop)).toBe(true);
  // Compared strictly with true, and with false below, so a link without an android entry counts
  // for neither.
  expect(links.some((l) => l.urls.android?.adds_to_slip === true)).toBe(true);
  expect(links.some((l) => l.urls.android?.adds_to_slip === false)).toBe(true);
  expect(all.some((b) => !b.home.deepLinks || !b.away.deepLinks)).toBe(true);
  // The under 47.5 of nfl-1 is planted at the same price in five books for this.
  expect(all.some((b) => b.home.sportsbooks.length > 4 || b.away.sportsbooks.length > 4)).toBe(true);
  expect(all.some((b) => b.conflicts) && all.some((b) => !b.conflicts)).toBe(true);
});

// Each case expects the exact ids in order. With a minimum of 2, nba-1 stays at about 2.73 percent
// while nba-2 at about 1.88 and nfl-1 at about 1.74 drop out. The lowercase team text must still
// find "New York Yankees".
test.each([
  ['live only', 'arbitrage', { isLive: true }, ['arb-nba-2-moneyline-0']],
  ['a sport', 'arbitrage', { filters: { sport: ['football'] } }, ['arb-nfl-1-total_points-0']],
  ['a minimum percentage', 'arbitrage', { filters: { percentage: { min: 2 } } }, ['arb-nba-1-moneyline-0']],
  ['a team text', 'positiveEv', { filters: { game: 'yankees' } }, ['ev-mlb-1-moneyline-new-york-yankees']],
])('tool filters: %s', (_name, tool, input, ids) => {
  expect(selectBets(db, tool, input).map((b) => b.id)).toEqual(ids);
});

test('REST rows carry the record fields in snake_case', () => {
  // The nested home and away sides become flat fields with a home_ or away_ prefix.
  const row = toToolBetRow(arbitrage.find((b) => b.id === 'arb-nba-1-moneyline-0'));
  expect(row).toMatchObject({ home_bet_name: 'Miami Heat', home_price: 145, away_sportsbooks: ['DraftKings'], same_game_bet_placed: true, game_id: 'nba-1' });
});

test('events page by sport and league; an empty page ends the list', () => {
  const pages = [1, 2, 3, 4, 5].map((page) => upcomingEvents(db, { sport: 'basketball', league: 'nba', page }).events.length);
  // Thirteen NBA games at four a page leave one on the fourth page; the college game has another
  // league key and is not counted.
  expect(pages).toEqual([4, 4, 4, 1, 0]);
  expect(upcomingEvents(db, { sport: 'cricket', page: 1 }).events).toEqual([]);
});

test('odds rows cover the pairing cases: whole and half points, a total at 0, gaps and the algo book', () => {
  const mlb = oddsRows(findGame(db, 'mlb-1'), { marketName: 'total_runs' });
  // A Set keeps the order of first appearance, so this also checks that the main line comes first
  // and the lines are not sorted.
  expect([...new Set(mlb.filter((r) => r.name.startsWith('Over')).map((r) => r.bet_points))]).toEqual([8.5, 9, 7.5]);
  const soccer = oddsRows(findGame(db, 'epl-1'), { marketName: 'total_goals' });
  // A line at 0 is a real value that a truthiness check would lose.
  expect(soccer.some((r) => r.bet_points === 0)).toBe(true);
  const nba = oddsRows(findGame(db, 'nba-1'), { marketName: 'moneyline' });
  expect(nba.some((r) => r.sports_book.name === 'Quorvex Algo Odds')).toBe(true);
  // The planted null price removes this book's Celtics row, leaving a side without its partner.
  expect(nba.filter((r) => r.sports_book.name === 'ESPN BET').map((r) => r.name)).toEqual(['Miami Heat']);
  expect(oddsRows(findGame(db, 'nba-1'), { marketName: 'moneyline', state: 'UT' })).toEqual([]);
});
