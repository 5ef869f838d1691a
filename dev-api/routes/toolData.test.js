/**
 * Tests the tool routes in two ways. The list tests take a handler out of the exported route table
 * and call it directly on one seeded db, then hold the returned rows against the odds of the same
 * games or against the filter that was sent. The saved-filter and date-option tests go through the
 * in-process double instead, with a login cookie for each user, because ownership and what a later
 * read returns are what they check.
 */
const { createDb } = require('../seed');
const { findGame, oddsRows } = require('../seed/games');
const { inProcessDevApi } = require('../testClient');
const routes = require('./toolData');

const db = createDb({ now: Date.parse('2025-06-01T12:00:00Z') });
/**
 * No query is passed, so hold takes the state from the body alone. A refusal has to be looked for
 * elsewhere, since only `data` is returned.
 */
const list = (path, body) => routes.find((r) => r.method === 'POST' && r.path === path).handler({ db, body }).data;

/** The price the game's odds show for a side at a book. */
const priceAt = (row, name, book) =>
  oddsRows(findGame(db, row.game_id), { marketName: row.market }).find((r) => r.name === name && r.sports_book.name === book)?.price;

describe.each(['free-converter', 'hold'])('%s', (path) => {
  it('quotes the seeded games’ own prices at every listed book', () => {
    const rows = list(path, {});
    expect(rows.length).toBeGreaterThan(10);
    for (const row of rows) {
      // A row lists all books that tie on the best price, so each of them must quote exactly that
      // price. Home is side 0 of the line, whichever side holds the free bet.
      for (const book of row.home_sportsbooks) expect(priceAt(row, row.home_bet_name, book)).toBe(row.home_price);
      for (const book of row.away_sportsbooks) expect(priceAt(row, row.away_bet_name, book)).toBe(row.away_price);
    }
  });

  // Leagues and team texts match without regard to case, and a team text may be just part of the
  // name. The odds range is applied to each price before the best one is picked, so both sides of
  // a row must lie within it.
  it.each([
    ['a league key and a market group', { leagues: ['nfl'], markets: ['Player Props'] }, (row) => row.league === 'NFL' && /Mahomes/.test(row.home_bet_name)],
    ['a team text', { game: 'yankees' }, (row) => [row.home_team, row.away_team].includes('New York Yankees')],
    ['a minimum percentage', { min_percentage: 2 }, (row) => row.percentage >= 2],
    ['an odds range', { min_odds: -120, max_odds: 120 }, (row) => [row.home_price, row.away_price].every((p) => p >= -120 && p <= 120)],
  ])('keeps only the rows of %s', (_name, body, check) => {
    const rows = list(path, body);
    // `every` is true for an empty list, so without this a filter that removed all rows would
    // pass.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every(check)).toBe(true);
  });
});

it('puts the free bet at the chosen book and hedges it at another of the chosen books', () => {
  const rows = list('free-converter', { sportsbook: 'FanDuel', sportsbooks: ['DraftKings', 'Pinnacle'] });
  expect(rows.length).toBeGreaterThan(0);
  for (const row of rows) {
    const sides = [row.home_sportsbooks, row.away_sportsbooks];
    // A row does not say which side is the free bet, so it is found by its book. The hedge cannot
    // hold FanDuel, because the handler excludes the free bet's books from it.
    const free = sides.findIndex((books) => books.includes('FanDuel'));
    expect(sides[free]).toEqual(['FanDuel']);
    expect(sides[1 - free].every((book) => ['DraftKings', 'Pinnacle'].includes(book))).toBe(true);
  }
});

// A free bet at +200 hedged at -200 keeps (3 - 1) * (1 - 1/1.5), about 66.7 percent, and more is
// better. A hold at -110 on both sides has a margin of 2/1.909 - 1, about 4.8 percent, and less is
// better.
it('orders the free-bet conversions highest first and the holds lowest first', () => {
  const percentages = (path) => list(path, {}).map((row) => row.percentage);
  expect(percentages('free-converter')).toEqual([...percentages('free-converter')].sort((a, b) => b - a));
  expect(percentages('hold')).toEqual([...percentages('hold')].sort((a, b) => a - b));
});

describe('saved filters and the date option over HTTP', () => {
  const double = inProcessDevApi();

  const names = async (cookie, type) =>
    (await (await double.client.request(`/api/user/betting-tool-filters?analysis_type=${type}`, { cookie })).json()).map((f) => f.name);

  it('keeps each user to their own filters of one analysis type, and deletes only those', async () => {
    const [sam, other] = [await double.client.login('user-1'), await double.client.login('user-2')];
    expect(await names(sam, 'ARBITRAGE')).toEqual(['Big arbs', 'All markets']);
    expect(await names(other, 'ARBITRAGE')).toEqual([]);

    const created = await double.client.request('/api/user/betting-tool-filters', { method: 'POST', cookie: other, body: { name: 'Mine', analysis_type: 'ARBITRAGE' } });
    const { id } = await created.json();
    expect(await names(other, 'ARBITRAGE')).toEqual(['Mine']);
    // The handler matches id and owner together, so another user's filter answers 404 just as a
    // missing one does.
    expect((await double.client.request('/api/user/betting-tool-filters/503', { method: 'DELETE', signed: false, cookie: other })).status).toBe(404);
    expect((await double.client.request(`/api/user/betting-tool-filters/${id}`, { method: 'DELETE', signed: false, cookie: other })).status).toBe(204);
    expect(await names(other, 'ARBITRAGE')).toEqual([]);
    expect(await names(sam, 'ARBITRAGE')).toEqual(['Big arbs', 'All markets']);
  });

  it('carries a date option into the next User answer', async () => {
    const cookie = await double.client.login('user-2');
    const option = async () =>
      (await (await double.client.graphql('query User { user { bettingToolsDataJson } }', {}, { cookie })).json()).data.user.bettingToolsDataJson.filters?.lowHold;
    const update = (body) => double.client.request('/api/profile_update_filters', { method: 'POST', signed: false, cookie, body });

    expect((await update({ lowHold: { dateRangeRadioOption: 'next_7d' } })).status).toBe(200);
    expect(await option()).toEqual({ dateRangeRadioOption: 'next_7d' });
    expect((await update({ lowHold: { dateRangeRadioOption: 'someday' } })).status).toBe(400);
    // The empty text is one of the accepted options and must be stored as such, not taken for a
    // missing value.
    await update({ lowHold: { dateRangeRadioOption: '' } });
    expect(await option()).toEqual({ dateRangeRadioOption: '' });
  });

  const save = (cookie, body) => double.client.request('/api/user/betting-tool-filters', { method: 'POST', cookie, body });
  const listOf = async (cookie, type) => (await double.client.request(`/api/user/betting-tool-filters?analysis_type=${type}`, { cookie })).json();

  it('stores a save as sent, with low-hold hedge books read back as sportsbooks', async () => {
    const cookie = await double.client.login('user-2');
    const body = {
      analysis_type: 'HOLD', is_selected: false, max_odds: 150, min_odds: -150, percentage: 1.5,
      hedge_sportsbooks: ['FanDuel'], markets: [], leagues: ['nba'], sports: ['basketball'], name: 'My holds', notifications: true,
    };
    const created = await save(cookie, body);
    expect(created.status).toBe(201);
    const { id } = await created.json();
    // The match is exact: the owner and hedge_sportsbooks must be gone, and the empty markets list
    // must survive as an empty list.
    expect(await listOf(cookie, 'HOLD')).toEqual([
      { id, name: 'My holds', analysis_type: 'HOLD', notifications: true, is_selected: false, sportsbooks: ['FanDuel'], markets: [], leagues: ['nba'], sports: ['basketball'], percentage: 1.5, min_odds: -150, max_odds: 150 },
    ]);
  });

  it('refuses a second filter of the same name and tool with a detail', async () => {
    const cookie = await double.client.login('user-1');
    // The name is trimmed and compared without regard to case, but the refusal quotes it in the
    // case it was sent.
    const refused = await save(cookie, { analysis_type: 'EDGE', name: ' nba EDGES ', notifications: false });
    expect(refused.status).toBe(409);
    expect(await refused.json()).toEqual({ detail: 'You already have a filter named "nba EDGES".' });
    // the same name under another tool is fine
    expect((await save(cookie, { analysis_type: 'MIDDLE', name: 'NBA edges' })).status).toBe(201);
  });

  it('switches an alert by the whole record sent back', async () => {
    const cookie = await double.client.login('user-1');
    const [record] = await listOf(cookie, 'MIDDLE');
    const patch = (body) => double.client.request(`/api/user/betting-tool-filters/${record.id}`, { method: 'PATCH', cookie, body });
    // The handler rebuilds the record from the body and does not merge it into the stored one, so
    // a field left out here would be lost.
    expect((await patch({ ...record, notifications: true })).status).toBe(200);
    // is_selected is expected even if the record read before had none, because the handler writes
    // it as a boolean on every save.
    expect((await listOf(cookie, 'MIDDLE'))[0]).toEqual({ ...record, notifications: true, is_selected: false });
    expect((await patch({ ...record, analysis_type: 'EDGE' })).status).toBe(400);
  });
});
