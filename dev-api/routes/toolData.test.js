const { createDb } = require('../seed');
const { findGame, oddsRows } = require('../seed/games');
const routes = require('./toolData');

const db = createDb({ now: Date.parse('2025-06-01T12:00:00Z') });
const list = (path, body) => routes.find((r) => r.method === 'POST' && r.path === path).handler({ db, body }).data;

/** The price the game's odds show for a side at a book. */
const priceAt = (row, name, book) =>
  oddsRows(findGame(db, row.game_id), { marketName: row.market }).find((r) => r.name === name && r.sports_book.name === book)?.price;

describe.each(['free-converter', 'hold'])('%s', (path) => {
  it('quotes the seeded games’ own prices at every listed book', () => {
    const rows = list(path, {});
    expect(rows.length).toBeGreaterThan(10);
    for (const row of rows) {
      for (const book of row.home_sportsbooks) expect(priceAt(row, row.home_bet_name, book)).toBe(row.home_price);
      for (const book of row.away_sportsbooks) expect(priceAt(row, row.away_bet_name, book)).toBe(row.away_price);
    }
  });

  it.each([
    ['a league key and a market group', { leagues: ['nfl'], markets: ['Player Props'] }, (row) => row.league === 'NFL' && /Mahomes/.test(row.home_bet_name)],
    ['a team text', { game: 'yankees' }, (row) => [row.home_team, row.away_team].includes('New York Yankees')],
    ['a minimum percentage', { min_percentage: 2 }, (row) => row.percentage >= 2],
    ['an odds range', { min_odds: -120, max_odds: 120 }, (row) => [row.home_price, row.away_price].every((p) => p >= -120 && p <= 120)],
  ])('keeps only the rows of %s', (_name, body, check) => {
    const rows = list(path, body);
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every(check)).toBe(true);
  });
});

it('puts the free bet at the chosen book and hedges it at another of the chosen books', () => {
  const rows = list('free-converter', { sportsbook: 'FanDuel', sportsbooks: ['DraftKings', 'Pinnacle'] });
  expect(rows.length).toBeGreaterThan(0);
  for (const row of rows) {
    const sides = [row.home_sportsbooks, row.away_sportsbooks];
    const free = sides.findIndex((books) => books.includes('FanDuel'));
    expect(sides[free]).toEqual(['FanDuel']);
    expect(sides[1 - free].every((book) => ['DraftKings', 'Pinnacle'].includes(book))).toBe(true);
  }
});

it('orders the free-bet conversions highest first and the holds lowest first', () => {
  const percentages = (path) => list(path, {}).map((row) => row.percentage);
  expect(percentages('free-converter')).toEqual([...percentages('free-converter')].sort((a, b) => b - a));
  expect(percentages('hold')).toEqual([...percentages('hold')].sort((a, b) => a - b));
});
