/**
 * Changes seeded odds through the test controls and reads them back through GraphQL and REST, to
 * show that both answer from the same stored prices. A second group opens the calculator pages
 * over plain HTTP. The controls alter the state of one shared double, so a reset runs before each
 * test of the file.
 */
const { inProcessDevApi } = require('../testClient');

const ODDS_QUERY = 'query Odds($input: OddsInput!) { odds(input: $input) { conflicting { reason } odds { price name book { name } } } }';
const ARB_QUERY = 'query { arbitrageBets(input: {}) { bets { id market home { name price sportsbooks { name } } game { id } } } }';

const double = inProcessDevApi();
// Without this reset a moved price, a conflict reason or 500 markets would leak into the next
// test.
beforeEach(() => double.client.request('/__dev/reset', { method: 'POST', signed: false }));

const oddsOf = async (input) => (await (await double.client.graphql(ODDS_QUERY, { input })).json()).data.odds;
const control = (body, headers) => double.client.request('/api/dev/odds', { method: 'POST', signed: false, body, headers });

describe('the Odds query and its test control', () => {
  it('answers a tool bet from the same prices as the game odds, and moves with them', async () => {
    const arbs = (await (await double.client.graphql(ARB_QUERY)).json()).data.arbitrageBets.bets;
    // The REST check further down asks for Miami Heat by name, so this bet's home side has to be
    // that team.
    const bet = arbs.find((b) => b.id === 'arb-nba-1-moneyline-0');
    const input = { market: bet.market, gameId: bet.game.id, betNames: ['Miami Heat', 'Boston Celtics'] };
    // The control gets one book, so only that book's row of the side moves to 120.
    const book = bet.home.sportsbooks[0].name;

    const before = await oddsOf(input);
    expect(before.conflicting).toBeNull();
    expect(before.odds).toContainEqual({ price: bet.home.price, name: bet.home.name, book: { name: book } });

    expect((await control({ gameId: 'nba-1', market: bet.market, name: bet.home.name, book, price: 120 })).status).toBe(200);
    const after = await oddsOf(input);
    expect(after.odds).toContainEqual({ price: 120, name: bet.home.name, book: { name: book } });
    // the books table's REST rows answer the same moved price
    const rows = await (await double.client.request(`/api/game/nba-1/odds?market_name=moneyline&bet_name=Miami%20Heat&state=NJ`)).json();
    // Matches one row among the others, since the remaining books keep their own prices.
    expect(rows.data).toEqual(expect.arrayContaining([expect.objectContaining({ price: 120, name: 'Miami Heat' })]));
  });

  it('sets and clears a conflict reason', async () => {
    // The query names the market by its label and the control below by its id; the control accepts
    // either.
    const input = { market: 'Moneyline', gameId: 'nba-1', betNames: ['Miami Heat', 'Boston Celtics'] };
    await control({ gameId: 'nba-1', market: 'moneyline', reason: 'Market suspended' });
    expect((await oddsOf(input)).conflicting).toEqual({ reason: 'Market suspended' });
    // Null clears the reason, whereas leaving the field out would keep the old one.
    await control({ gameId: 'nba-1', market: 'moneyline', reason: null });
    expect((await oddsOf(input)).conflicting).toBeNull();
  });

  // An unknown side is found out only after no row has matched, hence 404. The text "100" is
  // refused with 400 because the control does not convert prices.
  it.each([
    ['an unknown market', { gameId: 'nba-1', market: 'nope', price: 100 }, 404],
    ['an unknown side', { gameId: 'nba-1', market: 'moneyline', name: 'Nobody', price: 100 }, 404],
    ['a price that is not a number', { gameId: 'nba-1', market: 'moneyline', name: 'Miami Heat', price: '100' }, 400],
  ])('refuses %s', async (_, body, status) => {
    expect((await control(body)).status).toBe(status);
  });

  it('gives a game many main markets, each priced in its odds answer', async () => {
    const setMarkets = (body) => double.client.request('/api/dev/game-markets', { method: 'POST', signed: false, body });
    // The game has 3 main markets of its own, so a count of 500 adds 497 alternates.
    expect((await setMarkets({ gameId: 'nba-1', count: 500 })).status).toBe(200);
    const { main_markets: main } = await (await double.client.request('/api/game/nba-1/markets?state=NJ')).json();
    expect(main).toHaveLength(500);
    // The control puts the game's own markets before the added ones, so the first three stay in
    // place.
    expect(main.slice(0, 3).map((m) => m.id)).toEqual(['moneyline', 'point_spread', 'total_points']);
    expect(new Set(main.map((m) => m.label)).size).toBe(500);
    // The last market is an added one, so this shows that alternates are priced too.
    const last = main[main.length - 1];
    const { data } = await (await double.client.request(`/api/game/nba-1/odds?state=NJ&market_name=${last.id}&is_main=1`)).json();
    // one line, both sides at every book that posts game prices and the model price
    expect(new Set(data.map((row) => row.name)).size).toBe(2);
    // American odds have no values between -100 and 100; null stands for a row without a price.
    expect(data.every((row) => row.price === null || Math.abs(row.price) >= 100)).toBe(true);
    // a smaller count drops the alternates again; fewer than the game's own is refused
    await setMarkets({ gameId: 'nba-1', count: 3 });
    expect((await (await double.client.request('/api/game/nba-1/markets?state=NJ')).json()).main_markets).toHaveLength(3);
    // Two is below the game's own 3 main markets, which the control never removes.
    expect((await setMarkets({ gameId: 'nba-1', count: 2 })).status).toBe(400);
  });

  it('refuses pages of other origins', async () => {
    // The body is valid, so the Origin header alone causes the refusal.
    const res = await control({ gameId: 'nba-1', market: 'moneyline', reason: 'x' }, { Origin: 'https://evil.example' });
    expect(res.status).toBe(403);
  });
});

describe('calculator pages', () => {
  it('shows the query it was opened with, escaped', async () => {
    // The wager decodes to "<b>", which the page must show as text and not as a tag.
    const res = await fetch(`${double.api.url}/api/site/betting-calculators/expected-value?app=true&wager=%3Cb%3E`);
    expect(res.headers.get('content-type')).toMatch(/text\/html/);
    const page = await res.text();
    expect(page).toContain('Expected Value Calculator');
    expect(page).toContain('wager = &lt;b&gt;');
  });

  it('knows only the three calculators', async () => {
    expect((await fetch(`${double.api.url}/api/site/betting-calculators/other`)).status).toBe(404);
  });
});
