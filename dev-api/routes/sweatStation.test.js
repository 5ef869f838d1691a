const { inProcessDevApi } = require('../testClient');
const { betProfit } = require('./sweatStation');

const double = inProcessDevApi();
let cookie;
beforeEach(async () => {
  await double.client.request('/__dev/reset', { method: 'POST', signed: false });
  cookie = await double.client.login('user-1');
});

const DAY = 86_400_000;
const todayStart = () => Math.floor(Date.now() / DAY) * DAY;
const iso = (ms) => new Date(ms).toISOString().replace('.000Z', 'Z');
const get = async (path, query) => (await double.client.request(`/api/${path}?${new URLSearchParams(query)}`, { cookie })).json();
const today = () => ({ start: iso(todayStart()), end: iso(todayStart() + DAY - 1000) });

describe('settlement profit', () => {
  it.each([
    [{ status: 'won', stake: 100, odd_price: 150 }, 150],
    [{ status: 'won', stake: 110, odd_price: -110 }, 100],
    [{ status: 'lost', stake: 50, odd_price: 150 }, -50],
    [{ status: 'refunded', stake: 30, odd_price: 120 }, 0],
    [{ status: 'half_won', stake: 50, odd_price: 200 }, 50],
    [{ status: 'half_lost', stake: 40, odd_price: -105 }, -20],
    [{ status: 'cash_out', stake: 40, odd_price: 100, bet_profit: 12.5 }, 12.5],
    [{ status: 'pending', stake: 40, odd_price: 100 }, null],
  ])('%j makes %p', (bet, profit) => {
    expect(betProfit(bet)).toBe(profit);
  });
});

describe('the Sweat Station reads', () => {
  it("sorts today's bets into the four sections with their totals", async () => {
    const day = await get('bets/sweat_station_bets', { ...today(), current: today().start });
    expect(day.live.bets.map((b) => b.bet_name)).toEqual(['Over 221.5', 'New York Rangers']);
    expect(day.upcoming.bets.map((b) => b.bet_name)).toEqual(['Under 215.5']);
    expect(day.parlays.bets[0].bets.map((b) => b.status)).toEqual(['lost', 'won', 'pending']);
    expect(day.settled.bets.map((b) => [b.bet_name, b.bet_profit])).toEqual([
      ['Under 47.5', -50],
      ['Over 2.5', 33.33],
    ]);
    expect(day.settled).toMatchObject({ total_wagered: 90, potential_profit: -16.67 });
    expect(day.live.bets[0]).not.toHaveProperty('user_id');
  });

  it('moves a live bet’s actual through the control', async () => {
    const day = await get('bets/sweat_station_bets', { ...today(), current: today().start });
    const { id } = day.live.bets[0];
    const moved = await double.client.request('/api/dev/sweat-station/actual', { method: 'POST', signed: false, body: { betId: id, actual: 230 } });
    expect(moved.status).toBe(200);
    const after = await get('bets/sweat_station_bets', { ...today(), current: today().start });
    expect(after.live.bets[0].grade_info.actual).toBe(230);
    const refused = await double.client.request('/api/dev/sweat-station/actual', { method: 'POST', signed: false, body: { betId: id, actual: 'x' } });
    expect(refused.status).toBe(400);
  });

  it("adds up the day's accumulator", async () => {
    const { start } = today();
    // max profit: what the pending bets can win (90.91 + 60 + 210) and the graded net (33.33 - 60)
    const totals = await get('bets/accumulator', { start, end: iso(todayStart() + DAY) });
    expect(totals).toEqual({ amount_wagered_live: 150, amount_wagered_upcoming: 200, amount_won: 33.33, amount_lost: 60, max_profit: 334.24 });
  });

  it('answers the calendar form and the statistics form of the profit read alike', async () => {
    const start = new Date(todayStart());
    const monthStart = Date.UTC(start.getUTCFullYear(), start.getUTCMonth(), 1);
    const monthEnd = Date.UTC(start.getUTCFullYear(), start.getUTCMonth() + 1, 1) - 1;
    const calendar = await get('bets/graph/total_profit', { aggregation: 'daily', start: iso(monthStart), end: iso(monthEnd - 999) });
    const stats = await get('bets/graph/total_profit', { start: new Date(monthStart).toISOString(), end: new Date(monthEnd).toISOString(), aggregation: 'monthly' });
    expect(stats.total_profit).toBe(calendar.total_profit);
    const todayRow = calendar.data.find((row) => row.aggregation === new Date(todayStart()).toISOString().slice(0, 10));
    expect(todayRow).toEqual({ aggregation: expect.any(String), profit: -26.67, stake: 100 });
    expect(stats.data).toHaveLength(1);
  });

  it.each([
    ['bets/graph/total_profit', { start: 'soon', end: 'later', aggregation: 'daily' }],
    ['bets/graph/total_profit', { ...today(), aggregation: 'yearly' }],
    ['bets/accumulator', { start: 'soon' }],
  ])('refuses %s with %j', async (path, query) => {
    const answer = await get(path, query);
    expect(answer.detail).toEqual(expect.any(String));
  });
});
