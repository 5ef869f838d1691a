/**
 * Posts to the guest list routes of the in-process API double and checks the status and JSON that
 * come back. The state travels in the query, and the edge case also sends its filter in the body.
 * The checks look at the form of the rows and not at exact prices, so they hold while the seed
 * keeps some matching bets for each tool.
 */
const { inProcessDevApi } = require('../testClient');

const double = inProcessDevApi();

const post = async (path, body) => {
  const response = await double.client.request(`/api/${path}`, { method: 'POST', body });
  return { status: response.status, body: await response.json() };
};

describe('guest tool lists', () => {
  it.each([
    ['arbitrage?state=NJ', { state: 'NJ' }, /^arb-/],
    ['middle?state=CA-ON', { state: 'CA-ON' }, /^middle-/],
    ['hold?state=NJ', { state: 'NJ', sportsbook: 'All' }, /^hold-/],
  ])('%s answers the seeded rows of its tool', async (path, body, ids) => {
    const { status, body: answer } = await post(path, body);
    expect(status).toBe(200);
    expect(answer.data.length).toBeGreaterThan(0);
    expect(answer.data.every((row) => ids.test(row.id) && typeof row.home_price === 'number')).toBe(true);
  });

  it('edge keeps the rows inside the guest filter, with one edge percent each', async () => {
    // The numeric filters are sent as text on purpose: the route turns "240" into 240 before it
    // selects bets.
    const { body } = await post('edge?state=NJ', { sport: ['football'], league: ['NFL'], max_market_width: '55', max_odds: '240', min_percentage: '0.1' });
    expect(body.data.length).toBeGreaterThan(0);
    for (const row of body.data) {
      expect(row.sport).toBe('football');
      // A one-element match fails both when neither side carries an edge and when both do.
      const edges = [row.home_edge_percent, row.away_edge_percent].filter((edge) => edge != null);
      expect(edges).toEqual([row.percentage]);
      expect(row.percentage).toBeGreaterThanOrEqual(0.1);
    }
  });

  // UT is a well-formed code without books, so it gets an empty list; lower-case "nj" fails the
  // code pattern, and "middle" has no state in query or body.
  it.each([
    ['arbitrage?state=UT', 200, { data: [] }],
    ['edge?state=UT', 200, { data: [] }],
    ['arbitrage?state=nj', 400, { detail: 'A valid state is required.' }],
    ['middle', 400, { detail: 'A valid state is required.' }],
  ])('%s answers %s', async (path, status, answer) => {
    expect(await post(path, {})).toEqual({ status, body: answer });
  });
});
