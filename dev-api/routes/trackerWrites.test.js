/**
 * Exercises the tracker's write routes against an in-process dev API: creating and updating single
 * bets, storing parlays, and refusing requests that are malformed or lack a session. Before each
 * test the data is reset and user-1 logs in, so a test can rely on seeded ids such as 9001. Writes
 * go through one helper that sends the session cookie, and results are checked in the answer
 * itself, in the conflict list, or in an unsigned dev listing of the stored bets.
 */
const { inProcessDevApi } = require('../testClient');

const double = inProcessDevApi();
let cookie;
beforeEach(async () => {
  // Both steps are awaited in this order, so the session is opened on the reset data and no test
  // sees bets written by an earlier one.
  await double.client.request('/__dev/reset', { method: 'POST', signed: false });
  cookie = await double.client.login('user-1');
});

/**
 * The cookie is read when the helper is called, so it is the one set for the current test. Options
 * are spread last, which lets a test pass another user's cookie, or cookie: undefined to send
 * none.
 */
const post = (path, body, options = {}) => double.client.request(`/api/${path}`, { method: 'POST', body, cookie, ...options });
const get = (path, options = {}) => double.client.request(`/api/${path}`, { cookie, ...options });

/** The user's stored single bets on a game, split by the market asked about, in stored order. */
async function storedOn(gameId, market) {
  const { bets } = await (await double.client.request('/api/dev/tracked-bets?userId=user-1', { signed: false })).json();
  // A parlay carries its legs in bets, so this test leaves parlays out and keeps single bets only.
  const singles = bets.filter((bet) => !bet.bets && bet.game_id === gameId);
  return { onMarket: singles.filter((bet) => bet.market_name === market), rest: singles.filter((bet) => bet.market_name !== market) };
}
const ids = (bets) => bets.map((bet) => bet.id);

/**
 * A valid create body in camelCase; tests spread it and change a field or two, so a refusal can be
 * traced to that change.
 */
const request = {
  betName: 'Over 230.5',
  betType: 'positive_ev',
  eventName: 'Los Angeles Lakers vs Golden State Warriors',
  gameId: 'nba-2',
  marketName: 'Total Points',
  sportsBook: 'FanDuel',
  oddPrice: -110,
  percentage: 2.5,
  stake: 55,
  status: 'pending',
};

describe('tracker writes', () => {
  it.each([
    ['without a session', { cookie: undefined }],
    ['unsigned', { signed: false }],
  ])('refuse a create %s with a detail', async (_label, options) => {
    const response = await post('bets/create', request, options);
    expect(response.status).toBe(401);
    expect((await response.json()).detail).toEqual(expect.any(String));
  });

  it('stores a created bet in snake_case, listed among the conflicts of its game and market', async () => {
    const response = await post('bets/create', request);
    expect(response.status).toBe(201);
    const stored = await response.json();
    // At -110 a stake of 55 wins 55 * 100 / 110 = 50, so the amount to pay is 105. Sport and
    // league are not in the request; they match those of game nba-2.
    expect(stored).toMatchObject({ bet_name: 'Over 230.5', market_name: 'Total Points', odd_price: -110, stake: 55, sport: 'basketball', league: 'NBA', amount_to_pay: 105 });
    expect(stored).not.toHaveProperty('user_id');

    const query = new URLSearchParams({ gameId: 'nba-2', market: 'Total Points' });
    const conflicts = await (await get(`conflicting-bets?${query}`)).json();
    expect(conflicts.bets.map((bet) => bet.id)).toEqual([stored.id]);
    // the game's other bets, the seeded live moneyline among them
    const { rest } = await storedOn('nba-2', 'Total Points');
    // Proves that the rest is not empty; otherwise the next comparison could pass on two empty
    // lists.
    expect(rest.map((bet) => bet.bet_name)).toContain('Golden State Warriors');
    expect(ids(conflicts.ss_bets)).toEqual(ids(rest));
  });

  // Each row overrides one field of the valid request. The text price has an acceptable value, so
  // only its type can cause the refusal.
  it.each([
    ['a price inside (-100, 100)', { oddPrice: 50 }],
    ['a price sent as text', { oddPrice: '-110' }],
    ['no bet name', { betName: '' }],
    ['a negative stake', { stake: -1 }],
    ['an unknown status', { status: 'maybe' }],
  ])('refuses %s', async (_label, change) => {
    const response = await post('bets/create', { ...request, ...change });
    expect(response.status).toBe(400);
    expect((await response.json()).detail).toEqual(expect.any(String));
  });

  it('updates only the user’s own bets, keeping a stored game when the update names none', async () => {
    // Takes gameId out of the body, so the nba-1 expected below can only come from the stored bet.
    // The stake of 0 checks that zero is written as a value and not taken for a missing one.
    const { gameId: _gameId, ...withoutGame } = request;
    const response = await post('bets/update/9001', { ...withoutGame, status: 'won', stake: 0 });
    expect(response.status).toBe(200);
    expect(await response.json()).toMatchObject({ id: 9001, status: 'won', stake: 0, game_id: 'nba-1' });

    // The second login has its own cookie and leaves the shared one alone. Another user's bet and
    // an id that does not exist both answer 404.
    const otherCookie = await double.client.login('user-2');
    expect((await post('bets/update/9001', request, { cookie: otherCookie })).status).toBe(404);
    expect((await post('bets/update/99999', request)).status).toBe(404);
  });

  it('stores a parlay with its decimal price as American odds', async () => {
    const legs = [
      { bet_name: 'Over 230.5', bet_type: 'parlay', market_name: 'Total Points', odd_price: -110, sports_book: 'FanDuel', stake: 10, status: 'pending', game_id: 'nba-2' },
      { bet_name: 'New York Knicks', bet_type: 'parlay', market_name: 'Moneyline', odd_price: 150, sports_book: 'FanDuel', stake: 10, status: 'pending', game_id: 'nba-3' },
    ];
    // The legs' decimal prices multiply: 1.9091 * 2.5 = 4.7727. As American odds that is (4.7727 -
    // 1) * 100 = 377.27, and a stake of 10 pays 47.73.
    const body = { bets: legs, odd_price: (1 + 100 / 110) * 2.5, is_active: true, sports_book: 'FanDuel', stake: 10, status: 'pending', time_placed: '2024-06-10T23:30:00.000Z' };
    const response = await post('bets/parlay', body);
    expect(response.status).toBe(201);
    const parlay = await response.json();
    expect(parlay).toMatchObject({ odd_price: 377.27, amount_to_pay: 47.73, stake: 10, bet_type: 'parlay' });
    // The legs were sent without a sport, so the stored one has to be filled in by the API.
    expect(parlay.bets.map((leg) => [leg.bet_name, leg.sport])).toEqual([['Over 230.5', 'basketball'], ['New York Knicks', 'basketball']]);
    expect(parlay.grade_info).toHaveLength(2);
  });

  // The body is empty, yet 401 is expected and not 400: the session has to be judged before the
  // body.
  it.each(['bets/update/9001', 'bets/parlay'])('refuses %s without a session', async (path) => {
    const response = await post(path, {}, { cookie: undefined });
    expect(response.status).toBe(401);
    expect((await response.json()).detail).toEqual(expect.any(String));
  });

  it('stores a fantasy slip\'s parlay with its legs, and marks its picks as placed', async () => {
    // The plus sign and the percent codes decode to "DraftKings (Pick 6)". The same query is sent
    // again at the end, so both answers cover the same picks.
    const dfsData = 'oddscreen/game/dfs_data?showMiddles=true&sportsbook=DraftKings+%28Pick+6%29&useHalfPoints=true';
    const picks = (await (await get(dfsData)).json()).slice(0, 2);
    // Without this check, the final true values would not show that the parlay caused the change.
    expect(picks.map((pick) => pick.bet_placed)).toEqual([false, false]);
    const legs = picks.map((pick) => ({
      bet_name: pick.bet_name,
      bet_type: 'parlay',
      event_name: pick.event_name,
      game_id: pick.game_id,
      league: pick.league,
      sport: pick.sport,
      market_name: pick.market_name,
      odd_price: -122,
      sports_book: 'DraftKings (Pick 6)',
      stake: 25,
      status: 'pending',
    }));
    // Two legs at -122 have a decimal price of about 1.8197 each, so the slip's price is that
    // squared, about 3.311.
    const body = { bets: legs, odd_price: (1 + 100 / 122) ** 2, is_active: true, sports_book: 'DraftKings (Pick 6)', stake: 25, status: 'pending', time_placed: new Date().toISOString() };
    expect((await post('bets/parlay', body)).status).toBe(201);

    const stored = await (await double.client.request('/api/dev/tracked-bets?userId=user-1', { signed: false })).json();
    // Relies on a new bet being listed last.
    const parlay = stored.bets.at(-1);
    expect(parlay).toMatchObject({ bet_type: 'parlay', stake: 25, sports_book: 'DraftKings (Pick 6)', status: 'pending', is_active: true });
    expect(parlay.bets.map((leg) => [leg.bet_name, leg.odd_price, leg.stake, leg.league, leg.sport])).toEqual(
      picks.map((pick) => [pick.bet_name, -122, 25, pick.league, pick.sport]),
    );
    // No start date was sent with the legs, so it must be added when the parlay is stored.
    expect(parlay.bets.every((leg) => typeof leg.game_start_date === 'string')).toBe(true);
    expect((await (await get(dfsData)).json()).slice(0, 2).map((pick) => pick.bet_placed)).toEqual([true, true]);
  });

  it('refuses the bet a test names, and only that one, until the next reset', async () => {
    const control = await double.client.request('/api/dev/tracker-refusals', { method: 'POST', signed: false, body: { betName: 'Over 230.5', detail: 'This book is closed.' } });
    expect(control.status).toBe(200);
    const refused = await post('bets/create', request);
    expect([refused.status, (await refused.json()).detail]).toEqual([400, 'This book is closed.']);
    // Only the name differs from the refused request, which shows that the refusal is matched by
    // bet name.
    expect((await post('bets/create', { ...request, betName: 'Under 230.5' })).status).toBe(201);

    const stored = await (await double.client.request('/api/dev/tracked-bets?userId=user-1', { signed: false })).json();
    // The ending matches both the Over and the Under, so a refused bet that was stored anyway
    // would show up here.
    expect(stored.bets.filter((bet) => bet.bet_name.endsWith('230.5')).map((bet) => bet.bet_name)).toEqual(['Under 230.5']);
  });

  it('lists the seeded conflicts of the sample positive-EV bet: its bet, the parlay, then the rest of the game', async () => {
    const conflicts = await (await get('conflicting-bets?gameId=nba-1&market=Player+Points')).json();
    expect(conflicts.bets.map((bet) => bet.bet_name)).toEqual(['Jayson Tatum Over 27.5']);
    // One number per parlay, its count of legs: exactly one parlay with two legs is expected.
    expect(conflicts.parlays.map((bet) => bet.bets.length)).toEqual([2]);
    const { onMarket, rest } = await storedOn('nba-1', 'Player Points');
    expect(ids(conflicts.bets)).toEqual(ids(onMarket));
    // Other markets may appear too; these two guard against an empty rest before the ids are
    // compared in order.
    expect(rest.map((bet) => bet.market_name)).toEqual(expect.arrayContaining(['Moneyline', 'Point Spread']));
    expect(ids(conflicts.ss_bets)).toEqual(ids(rest));
    // The game id is required: a market alone is refused.
    expect((await get('conflicting-bets?market=Moneyline')).status).toBe(400);
  });
});
