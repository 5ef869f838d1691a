/**
 * Checks the alert test controls by their effect on the routes and queries the app uses. Each
 * control is posted unsigned, then a signed-in user's request shows what changed. The double is
 * shared, so the reset before each test clears refusals and restores moved or withdrawn bets.
 */
const { inProcessDevApi } = require('../testClient');

const double = inProcessDevApi();
beforeEach(() => double.client.request('/__dev/reset', { method: 'POST', signed: false }));

const control = (path, body) => double.client.request(`/api/dev/${path}`, { method: 'POST', signed: false, body });
const ARB_BET = 'query ArbBet($bet: BetInput!) { arbitrageBet(bet: $bet) { id home { price } } }';
const NOTIFIED = 'query RecentNotifications { recentNotifications }';

it('lists every tool’s saved filters without an analysis type, in the stored order', async () => {
  const cookie = await double.client.login('user-1');
  const all = await (await double.client.request('/api/user/betting-tool-filters', { cookie })).json();
  // The array comparison checks order as well as content.
  expect(all.map((f) => [f.id, f.analysis_type])).toEqual([
    [501, 'EDGE'], [502, 'EDGE'], [503, 'ARBITRAGE'], [504, 'ARBITRAGE'], [505, 'MIDDLE'], [506, 'HOLD'], [507, 'FREEBET'],
  ]);
  expect((await double.client.request('/api/user/betting-tool-filters?analysis_type=NOPE', { cookie })).status).toBe(400);
});

it('refuses saved-filter updates while a refusal is set, and takes them again once lifted', async () => {
  const cookie = await double.client.login('user-1');
  const [record] = await (await double.client.request('/api/user/betting-tool-filters?analysis_type=HOLD', { cookie })).json();
  // A function, because the same update is sent twice: once while refused and once after the
  // refusal is lifted.
  const patch = () => double.client.request(`/api/user/betting-tool-filters/${record.id}`, { method: 'PATCH', cookie, body: { ...record, notifications: true } });
  expect((await control('filter-refusal', { detail: 'Alerts are paused.' })).status).toBe(200);
  const refused = await patch();
  expect([refused.status, await refused.json()]).toEqual([400, { detail: 'Alerts are paused.' }]);
  await control('filter-refusal', { detail: null });
  expect((await patch()).status).toBe(200);
});

it('moves a tool bet’s price for the bet query while the notification keeps the sent price, and withdraws it', async () => {
  const cookie = await double.client.login('user-1');
  const variables = { bet: { id: 'arb-nba-1-moneyline-0' } };
  // A withdrawn bet comes back as null; the optional chain then gives undefined for the whole
  // expression, which the last expectation looks for.
  const price = async () => (await (await double.client.graphql(ARB_BET, variables, { cookie })).json()).data.arbitrageBet?.home.price;
  const notifiedPrice = async () =>
    (await (await double.client.graphql(NOTIFIED, {}, { cookie })).json()).data.recentNotifications.find((n) => n.type === 'arb').bet.home.price;
  // Reading the starting price keeps the test free of a fixed seed value; the move is then
  // measured from it.
  const sent = await price();
  expect(await notifiedPrice()).toBe(sent);

  expect((await control('tool-bets', { tool: 'arbitrage', id: 'arb-nba-1-moneyline-0', side: 'home', price: sent + 40 })).status).toBe(200);
  expect(await price()).toBe(sent + 40);
  // Holds because changeToolBet puts a new object at the bet's index. Writing the price into the
  // old object would also change it for anything still holding that object.
  expect(await notifiedPrice()).toBe(sent);

  await control('tool-bets', { tool: 'arbitrage', id: 'arb-nba-1-moneyline-0', gone: true });
  expect(await price()).toBeUndefined();
});

// Rows follow the order of the handler's checks: tool, id, side, price. Each passes the earlier
// ones, so the side and price rows need the id of a stored bet.
it.each([
  [{ tool: 'hold', id: 'x', side: 'home', price: 100 }, 400],
  [{ tool: 'arbitrage', id: 'missing', side: 'home', price: 100 }, 404],
  [{ tool: 'arbitrage', id: 'arb-nba-1-moneyline-0', side: 'left', price: 100 }, 400],
  [{ tool: 'arbitrage', id: 'arb-nba-1-moneyline-0', side: 'home', price: 'high' }, 400],
])('refuses the bet control %p with %p', async (body, status) => {
  expect((await control('tool-bets', body)).status).toBe(status);
});
