/**
 * Checks the Sweat Station reads by asking an in-process double and comparing its answers with
 * figures worked out again from the bets it has stored. The first block calls betProfit directly
 * with no request at all. The others call startAt before each test, which sets the double's clock,
 * signs in and leaves the session in the shared cookie that get sends. A test then takes the day's
 * raw bets from storedOn, splits them with sectionsOf and sums them with total, so these helpers
 * restate the rules the answers must follow.
 */
const { inProcessDevApi } = require('../testClient');
const { toDecimal } = require('../seed/odds');
const { betProfit } = require('./sweatStation');

const double = inProcessDevApi();
/**
 * Set by startAt and read by get at each call, so a get made before startAt would go out without a
 * session.
 */
let cookie;

const DAY = 86_400_000;
/**
 * Drops the milliseconds only when they are zero: midnight becomes 2026-06-15T00:00:00Z, while a
 * time ending in .999Z keeps its fraction.
 */
const iso = (ms) => new Date(ms).toISOString().replace('.000Z', 'Z');
/**
 * Parses the answer whatever its status, which lets the refusal tests read `detail` through the
 * same helper.
 */
const get = async (path, query) => (await double.client.request(`/api/${path}?${new URLSearchParams(query)}`, { cookie })).json();

/** The double's world at `instant`: seeds counted from it and its clock there, user-1 signed in. */
async function startAt(instant) {
  await double.client.request('/__dev/clock', { method: 'POST', signed: false, body: { now: instant } });
  cookie = await double.client.login('user-1');
  const now = Date.parse(instant);
  // Rounds down to UTC midnight: 2026-12-31T23:30:00Z gives 2026-12-31T00:00:00Z. UTC days all
  // last DAY, so adding DAY reaches the next midnight.
  const todayStart = Math.floor(now / DAY) * DAY;
  return { now, todayStart, today: { start: iso(todayStart), end: iso(todayStart + DAY - 1000) } };
}

// Expected figures come from the stored bets, so a bet seeded for another screen cannot break them.
const storedOn = async (dayStart) => {
  const { bets } = await (await double.client.request('/api/dev/tracked-bets?userId=user-1', { signed: false })).json();
  // The range is half open, so a bet starting exactly at midnight belongs to the new day alone. A
  // start that cannot be parsed gives NaN, fails both comparisons and drops out.
  return bets.filter((bet) => Date.parse(bet.game_start_date) >= dayStart && Date.parse(bet.game_start_date) < dayStart + DAY);
};
const pending = (bet) => bet.status === 'pending';
const startedBy = (bet, now) => Date.parse(bet.game_start_date) <= now;
/**
 * Bets with legs go to parlays whatever their status; every other bet lands in exactly one of the
 * remaining sections. The keys must equal the section names of the answer, because the tests index
 * `day` by them.
 */
function sectionsOf(bets, now) {
  const singles = bets.filter((bet) => !bet.bets);
  return {
    live: singles.filter((bet) => pending(bet) && startedBy(bet, now)),
    upcoming: singles.filter((bet) => pending(bet) && !startedBy(bet, now)),
    parlays: bets.filter((bet) => bet.bets),
    settled: singles.filter((bet) => !pending(bet)),
  };
}
const total = (bets, of) => bets.reduce((sum, bet) => sum + of(bet), 0);
const stakeOf = (bet) => bet.stake;
/** What a pending bet can still win, else what it made. */
const openProfitOf = (bet) => (pending(bet) ? bet.stake * (toDecimal(bet.odd_price) - 1) : betProfit(bet));
const names = (bets) => bets.map((bet) => bet.bet_name);
const ids = (bets) => bets.map((bet) => bet.id);

describe('settlement profit', () => {
  // A win pays the stake times the decimal price less one: 110 at -110 makes 100. A half win pays
  // half of that, so 50 at +200 makes 50, and a half loss costs half the stake. A cash-out takes
  // its stored bet_profit, and a pending bet has null, not 0.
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
    // toBe compares with Object.is, so a rounding residue would fail, and so would -0 for the
    // refund.
    expect(betProfit(bet)).toBe(profit);
  });
});

// Midday, the last hour of a year and the first of the next: live and upcoming follow the
// double's clock, and today's bets stay in today however late or early the hour.
describe.each(['2026-06-15T12:00:00Z', '2026-12-31T23:30:00Z', '2027-01-01T00:30:00Z'])('the Sweat Station reads at %s', (instant) => {
  let at;
  beforeEach(async () => {
    at = await startAt(instant);
  });

  it("sorts today's bets into the four sections with their totals", async () => {
    const day = await get('bets/sweat_station_bets', { ...at.today, current: at.today.start });
    const expected = sectionsOf(await storedOn(at.todayStart), at.now);
    // the day's own sample bets are among them
    expect(names(expected.live)).toEqual(expect.arrayContaining(['Over 221.5', 'New York Rangers']));
    expect(names(expected.upcoming)).toContain('Under 215.5');
    expect(names(expected.settled)).toEqual(expect.arrayContaining(['Under 47.5', 'Over 2.5']));
    for (const [key, bets] of Object.entries(expected)) {
      // Array equality includes order, so each section has to list its bets in the order of the
      // store.
      expect(ids(day[key].bets)).toEqual(ids(bets));
      expect(day[key].total_wagered).toBeCloseTo(total(bets, stakeOf), 2);
      // For the settled section this is profit already made, and in parlays each bet counts by its
      // own status, so a lost parlay takes its stake off the sum.
      expect(day[key].potential_profit).toBeCloseTo(total(bets, openProfitOf), 2);
    }
    expect(day.parlays.bets.find((b) => b.bet_name === '3 Leg Parlay').bets.map((b) => b.status)).toEqual(['lost', 'won', 'pending']);
    expect(Object.fromEntries(day.settled.bets.map((b) => [b.bet_name, b.bet_profit]))).toMatchObject({ 'Under 47.5': -50, 'Over 2.5': 33.33 });
    expect(day.live.bets[0]).not.toHaveProperty('user_id');
  });

  it("adds up the day's accumulator", async () => {
    const totals = await get('bets/accumulator', { start: at.today.start, end: iso(at.todayStart + DAY) });
    const stored = await storedOn(at.todayStart);
    // These two leave parlays out, so the wagered figures cover single bets only, while the graded
    // profits below include parlays.
    const { live, upcoming } = sectionsOf(stored, at.now);
    const profits = stored.filter((bet) => !pending(bet)).map(betProfit);
    const won = total(profits.filter((profit) => profit > 0), Number);
    // The sign is turned so that losses read as a positive amount: -50 and -10 give 60. Refunds
    // make 0 and count neither here nor in `won`.
    const lost = -total(profits.filter((profit) => profit < 0), Number);
    // the day's own graded bets: Over 2.5 won 33.33, Under 47.5 and the parlay lost 50 and 10
    expect(won).toBeGreaterThanOrEqual(33.33);
    expect(lost).toBeGreaterThanOrEqual(60);
    // max profit: the graded net and what every pending bet, parlays too, can still win
    const expected = {
      amount_wagered_live: total(live, stakeOf),
      amount_wagered_upcoming: total(upcoming, stakeOf),
      amount_won: won,
      amount_lost: lost,
      max_profit: won - lost + total(stored.filter(pending), openProfitOf),
    };
    // The loop below visits the expected keys only, so this line is what catches an extra figure
    // in the answer.
    expect(Object.keys(totals).sort()).toEqual(Object.keys(expected).sort());
    for (const [key, figure] of Object.entries(expected)) expect([key, totals[key]]).toEqual([key, expect.closeTo(figure, 2)]);
  });

  it('answers the calendar form and the statistics form of the profit read alike', async () => {
    const start = new Date(at.todayStart);
    const monthStart = Date.UTC(start.getUTCFullYear(), start.getUTCMonth(), 1);
    // Date.UTC rolls month 12 over into January, so for December 2026 this is
    // 2026-12-31T23:59:59.999Z.
    const monthEnd = Date.UTC(start.getUTCFullYear(), start.getUTCMonth() + 1, 1) - 1;
    // Taking off 999 ms lands on a whole second, so this form has no fraction, while the
    // statistics form below sends .000Z and .999Z.
    const calendar = await get('bets/graph/total_profit', { aggregation: 'daily', start: iso(monthStart), end: iso(monthEnd - 999) });
    const stats = await get('bets/graph/total_profit', { start: new Date(monthStart).toISOString(), end: new Date(monthEnd).toISOString(), aggregation: 'monthly' });
    expect(stats.total_profit).toBe(calendar.total_profit);
    const todayRow = calendar.data.find((row) => row.aggregation === new Date(at.todayStart).toISOString().slice(0, 10));
    const graded = (await storedOn(at.todayStart)).filter((bet) => !pending(bet));
    expect(todayRow).toEqual({ aggregation: expect.any(String), profit: expect.closeTo(total(graded, betProfit), 2), stake: total(graded, stakeOf) });
    expect(stats.data).toHaveLength(1);
  });
});

describe('the Sweat Station controls and refusals', () => {
  let at;
  beforeEach(async () => {
    at = await startAt('2026-06-15T12:00:00Z');
  });

  it('moves a live bet’s actual through the control', async () => {
    const day = await get('bets/sweat_station_bets', { ...at.today, current: at.today.start });
    const { id } = day.live.bets.find((b) => b.bet_name === 'Over 221.5');
    const moved = await double.client.request('/api/dev/sweat-station/actual', { method: 'POST', signed: false, body: { betId: id, actual: 230 } });
    expect(moved.status).toBe(200);
    const after = await get('bets/sweat_station_bets', { ...at.today, current: at.today.start });
    expect(after.live.bets.find((b) => b.id === id).grade_info.actual).toBe(230);
    const refused = await double.client.request('/api/dev/sweat-station/actual', { method: 'POST', signed: false, body: { betId: id, actual: 'x' } });
    expect(refused.status).toBe(400);
  });

  it('fills today up to a count through the control, over all four sections', async () => {
    const fill = (body) => double.client.request('/api/dev/sweat-station/day', { method: 'POST', signed: false, body });
    expect(await (await fill({ count: 400 })).json()).toEqual({ bets: 400 });
    const day = await get('bets/sweat_station_bets', { ...at.today, current: at.today.start });
    // Every value of the answer must be a section with `bets`. An even split of 400 would put 100
    // in each, so the bound of 80 leaves a margin of 20.
    const counts = Object.values(day).map((section) => section.bets.length);
    expect(counts.reduce((sum, n) => sum + n, 0)).toBe(400);
    // a quarter of the added bets in each section, give or take the seeded ones and the hour
    for (const n of counts) expect(n).toBeGreaterThan(80);
    // the added bets are read like the stored ones: sorted and summed by the same rules
    const expected = sectionsOf(await storedOn(at.todayStart), at.now);
    for (const [key, bets] of Object.entries(expected)) expect(day[key].total_wagered).toBeCloseTo(total(bets, stakeOf), 2);
    // The count is a target for the day and not a number to add: asking for 10 when 400 exist
    // removes nothing and still reports 400.
    expect(await (await fill({ count: 10 })).json()).toEqual({ bets: 400 });
    expect((await fill({ count: -1 })).status).toBe(400);
  });

  it.each([
    ['bets/graph/total_profit', { start: 'soon', end: 'later', aggregation: 'daily' }],
    ['bets/graph/total_profit', { start: '2026-06-15T00:00:00Z', end: '2026-06-15T23:59:59Z', aggregation: 'yearly' }],
    ['bets/accumulator', { start: 'soon' }],
  ])('refuses %s with %j', async (path, query) => {
    const answer = await get(path, query);
    expect(answer.detail).toEqual(expect.any(String));
  });
});
