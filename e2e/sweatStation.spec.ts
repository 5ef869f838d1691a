import type { APIRequestContext } from '@playwright/test';

import { signedHeaders } from '../dev-api/signing';
import { formatUSD, formatUSDAbbreviated } from '../lib/format';
import { dayStartOf, expect, holdClock, scrollUntilVisible, test } from './fixtures';

const SWEAT = '/tabs/bet-tracker/sweat-station';
const POLL_MS = 10_000;
const DAY_MS = 86_400_000;

type DayBet = { id: number; bet_name: string; grade_info?: { actual?: number } | null };
type SweatDay = Record<'live' | 'upcoming' | 'parlays' | 'settled', { bets: DayBet[] }>;
type Accumulator = Record<'amount_wagered_live' | 'amount_wagered_upcoming' | 'amount_won' | 'amount_lost', number>;

const SECTION_TITLES = { live: 'Live', upcoming: 'Upcoming', parlays: 'Parlays', settled: 'Settled' } as const;

// Expected figures are the double's own answers for today (the UTC day of its clock), so
// whatever the seeds hold, the screen is checked against what it was sent.
const isoSeconds = (ms: number) => new Date(ms).toISOString().replace('.000Z', 'Z');

async function ask<T>(request: APIRequestContext, path: string, query: Record<string, string>): Promise<T> {
  return (await request.get(`/api/${path}?${new URLSearchParams(query)}`, { headers: signedHeaders() })).json();
}

const todaysBets = (request: APIRequestContext, now: number) => {
  const start = isoSeconds(dayStartOf(now));
  return ask<SweatDay>(request, 'bets/sweat_station_bets', { start, end: isoSeconds(dayStartOf(now) + DAY_MS - 1000), current: start });
};
const todaysAccumulator = (request: APIRequestContext, now: number) =>
  ask<Accumulator>(request, 'bets/accumulator', { start: isoSeconds(dayStartOf(now)), end: isoSeconds(dayStartOf(now) + DAY_MS) });

/** "Live (3)" for a day with three live bets. */
const sectionTitle = (day: SweatDay, key: keyof SweatDay) => `${SECTION_TITLES[key]} (${day[key].bets.length})`;

/** The live bet that counts a statistic (the Over with `actual`). */
const countingBet = (day: SweatDay) => day.live.bets.find((bet) => typeof bet.grade_info?.actual === 'number')!;

test.beforeEach(async ({ api }) => {
  await api.signIn('user-1');
});

const sweatReads = async (log: () => Promise<{ path: string }[]>) => {
  const paths = (await log()).map((entry) => entry.path);
  return {
    day: paths.filter((path) => path.startsWith('bets/sweat_station_bets?')).length,
    accumulator: paths.filter((path) => path.startsWith('bets/accumulator?')).length,
    calendar: paths.filter((path) => path.startsWith('bets/graph/total_profit?')).length,
  };
};

test('the Bet Tracker tab shows the month, today’s accumulator and its sections', async ({ page, context, now }) => {
  await page.goto(SWEAT);
  // "Dec 2026" in the browser's zone, whatever the runner's
  await expect(page.getByTestId('calendar-month')).toHaveText(new Intl.DateTimeFormat('en-US', { month: 'short', year: 'numeric', timeZone: 'UTC' }).format(now));
  // the month total as the double computes it for the calendar's own question
  const start = `${new Date(now).toISOString().slice(0, 7)}-01T00:00:00Z`;
  const today = new Date(now);
  const end = isoSeconds(Date.UTC(today.getUTCFullYear(), today.getUTCMonth() + 1, 1) - 1000);
  const month = await ask<{ total_profit: number; data: { aggregation: string; profit: number }[] }>(context.request, 'bets/graph/total_profit', { aggregation: 'daily', start, end });
  await expect(page.getByTestId('calendar-total')).toHaveText(formatUSD(month.total_profit));
  // today's graded bets lost money overall
  expect(month.data.find((row) => row.aggregation === new Date(now).toISOString().slice(0, 10))?.profit).toBeLessThan(0);
  await expect(page.getByTestId(`calendar-day-${today.getUTCDate()}`).locator('div').first()).toHaveCSS('background-color', 'rgb(111, 19, 19)');

  const totals = await todaysAccumulator(context.request, now);
  for (const field of ['amount_wagered_live', 'amount_wagered_upcoming', 'amount_won', 'amount_lost'] as const) {
    // the day's own sample bets give every figure, so a blank $0 cannot pass
    expect(totals[field]).toBeGreaterThan(0);
    await expect(page.getByTestId(`accumulator-${field}`)).toHaveText(formatUSDAbbreviated(totals[field]));
  }
  const day = await todaysBets(context.request, now);
  for (const key of ['live', 'upcoming', 'parlays', 'settled'] as const) await expect(page.getByText(sectionTitle(day, key), { exact: true })).toBeVisible();
  await expect(page.getByTestId(`sweat-bet-${countingBet(day).id}`).getByText('Q3 5:32')).toBeVisible();
  await page.screenshot({ path: 'test-results/sweat-station.png' });
  await page.getByTestId('sweat-row-parlays').locator('[data-testid^="sweat-bet-"]').first().click();
  await page.getByTestId('sweat-station-bets').screenshot({ path: 'test-results/sweat-station-bets.png' });
});

test('a moved live count shows at the next poll, polled once per 10 s for the day and the accumulator', async ({ page, api, request, context, now }) => {
  test.setTimeout(60_000);
  const counting = countingBet(await todaysBets(context.request, now));
  const betId = String(counting.id);
  const actual = counting.grade_info!.actual!;
  await page.goto(SWEAT);
  await expect(page.getByTestId(`progress-bar-${betId}`)).toHaveText(String(actual));
  await holdClock(page);

  const moved = await request.post('/api/dev/sweat-station/actual', { data: { betId, actual: actual + 50 } });
  expect(moved.ok()).toBe(true);
  // the first reads' short timers (the data cache's 2 s merge window) run out in their order; then
  // a jump of one period fires the due polls at its end, so each next poll is due ten seconds on
  await page.clock.runFor(2_500);
  const answered = Promise.all(['/bets/sweat_station_bets?', '/bets/accumulator?'].map((path) => page.waitForResponse((response) => response.url().includes(path))));
  await page.clock.fastForward(POLL_MS);
  await answered;
  await expect(page.getByTestId(`progress-bar-${betId}`)).toHaveText(String(actual + 50));

  // none before then, one of each then
  await api.clearLog();
  await page.clock.fastForward(POLL_MS - 100);
  await page.waitForTimeout(500);
  expect(await sweatReads(api.log)).toEqual({ day: 0, accumulator: 0, calendar: 0 });
  await page.clock.fastForward(100);
  await expect.poll(() => sweatReads(api.log)).toEqual({ day: 1, accumulator: 1, calendar: 0 });
});

test('a day of 3000 bets draws only the rows near the screen', async ({ page, request, context, now }) => {
  expect((await request.post('/api/dev/sweat-station/day', { data: { count: 3000 } })).ok()).toBe(true);
  const day = await todaysBets(context.request, now);
  await page.goto(SWEAT);
  await expect(page.getByText(sectionTitle(day, 'live'), { exact: true })).toBeVisible();
  const drawn = page.locator('[data-testid^="sweat-bet-"]');
  expect(await drawn.count()).toBeLessThan(300);
  const later = page.getByTestId(`sweat-bet-${day.live.bets[40].id}`);
  await scrollUntilVisible(page, page.getByTestId('sweat-station-bets'), later, { by: 400, turns: 80, pauseMs: 50, inView: true });
  await expect(later).toBeInViewport();
  expect(await drawn.count()).toBeLessThan(300);
});

test('leaving the bet tracker area stops the polls', async ({ page, api, request, context, now }) => {
  test.setTimeout(45_000);
  const day = await todaysBets(context.request, now);
  await page.goto(SWEAT);
  await expect(page.getByText(sectionTitle(day, 'live'))).toBeVisible();
  await page.getByTestId('tab-odds').click();
  await expect(page).toHaveURL(/\/tabs\/odds/);
  await request.delete('/__dev/log');
  await page.clock.runFor(POLL_MS * 3);
  // a read those 30 s set off would reach the double in far less than this
  await page.waitForTimeout(500);
  expect(await sweatReads(api.log)).toEqual({ day: 0, accumulator: 0, calendar: 0 });
});

test('the Stats tab shows the three periods from the double', async ({ page, context, now }) => {
  // today's period as the tab asks for it: UTC bounds with milliseconds
  const period = { start: new Date(dayStartOf(now)).toISOString(), end: new Date(dayStartOf(now) + DAY_MS - 1).toISOString(), aggregation: 'daily' };
  const { total_bets: totalBets } = await ask<{ total_bets: number }>(context.request, 'bets/graph/total_profit', period);
  expect(totalBets).toBeGreaterThan(0);
  await page.goto('/tabs/bet-tracker/stats');
  for (const title of ['Today', 'This Week', 'This Month']) await expect(page.getByTestId(`stats-card-${title}`)).toBeVisible();
  await expect(page.getByTestId('stats-card-Today').getByTestId('stat-Total Bets')).toHaveText(String(totalBets));
  await expect(page.getByText('No stats at this time, please track some bets')).toHaveCount(0);
});

for (const mode of ['500', 'html'] as const) {
  test(`the tabs stand through ${mode} answers`, async ({ page, api, context, now }) => {
    test.setTimeout(60_000);
    const live = sectionTitle(await todaysBets(context.request, now), 'live');
    const { amount_wagered_live: liveStakes } = await todaysAccumulator(context.request, now);
    expect(liveStakes).toBeGreaterThan(0);
    const wageredLive = formatUSDAbbreviated(liveStakes);
    // a failing day read from the start: calendar and accumulator still stand, no section shows
    await api.fault('bets/sweat_station_bets', mode);
    await page.goto(SWEAT);
    await expect(page.getByTestId('accumulator-amount_wagered_live')).toHaveText(wageredLive);
    await expect(page.getByTestId('calendar-month')).toBeVisible();
    await expect(page.locator('[data-testid^="sweat-section-"]')).toHaveCount(0);

    // a failing poll after a good one keeps the last good day
    await page.request.delete('/__dev/faults');
    await expect(page.getByText(live)).toBeVisible({ timeout: POLL_MS + 2_000 });
    await api.fault('bets/sweat_station_bets', mode);
    await api.fault('bets/accumulator', mode);
    await page.waitForTimeout(POLL_MS + 1_000);
    await expect(page.getByText(live)).toBeVisible();
    await expect(page.getByTestId('accumulator-amount_wagered_live')).toHaveText(wageredLive);

    await api.fault('bets/graph/total_profit', mode);
    await page.goto('/tabs/bet-tracker/stats');
    await expect(page.getByText('No stats at this time, please track some bets')).toBeVisible();
    await page.goto(SWEAT);
    await expect(page.getByTestId('calendar-total')).toHaveText('$0');
  });
}

test('malformed answers spoil only their broken pieces', async ({ page, api, context, now }) => {
  const day = await todaysBets(context.request, now);
  expect(day.live.bets.map((bet) => bet.bet_name).slice(1)).toContain('New York Rangers');
  for (const path of ['bets/sweat_station_bets', 'bets/accumulator', 'bets/graph/total_profit']) await api.fault(path, 'malformed');
  await page.goto(SWEAT);
  // the first live bet comes with every field of the wrong type; the others are drawn as ever
  await expect(page.getByText(sectionTitle(day, 'live'))).toBeVisible();
  await expect(page.getByTestId('sweat-row-live').getByText('New York Rangers', { exact: true })).toBeVisible();
  await expect(page.getByTestId('accumulator-amount_wagered_live')).toHaveText('$0');
  await expect(page.getByTestId('calendar-month')).toBeVisible();
  await page.goto('/tabs/bet-tracker/stats');
  await expect(page.getByTestId('stats-card-Today')).toBeVisible();
});

// Edit Bet and Add to Bet Tracker are built beside these tabs; enabled once they are in.
test('a stake changed in Edit Bet saves through bets/update and shows after the next poll', async ({ page, api }) => {
  test.setTimeout(60_000);
  await page.goto(SWEAT);
  const row = page.getByTestId('sweat-row-upcoming').locator('[data-testid^="sweat-bet-"]').first();
  const betId = (await row.getAttribute('data-testid'))!.replace('sweat-bet-', '');
  await row.click();
  await expect(page).toHaveURL(/\/bet-tracker\/edit$/);
  const stake = page.getByTestId('stake-input').first();
  await stake.fill('250');
  await page.getByText('Save', { exact: true }).click();
  await expect.poll(async () => (await api.log()).some((entry) => entry.path === `bets/update/${betId}`)).toBe(true);
  // a saved edit goes back by itself; reloading before that would race it
  await expect(page).not.toHaveURL(/\/bet-tracker\/edit$/);
  await page.goto(SWEAT);
  await expect(page.getByTestId(`sweat-bet-${betId}`)).toContainText('$250', { timeout: POLL_MS + 2_000 });
});

type ListedToolBet = { id: string; game?: { startDate?: string } | null };

// the tool's seeded games must start later today
test.describe('on a day with hours left', () => {
  test.use({ hoursLeftToday: 6 });

  test('a bet tracked from a tool appears in today’s upcoming list', async ({ page, context, now }) => {
    const before = (await todaysBets(context.request, now)).upcoming.bets.length;
    const listed = page.waitForResponse((response) => response.url().endsWith('/graphql') && (response.request().postData() ?? '').includes('PositiveEvTool'));
    await page.goto('/tabs/tools/positive-ev');
    const { bets } = (await (await listed).json()).data.positiveEvBets as { bets: ListedToolBet[] };
    // the first listed bet whose game starts later today (UTC, as the page counts its days)
    const startsLaterToday = (bet: ListedToolBet) => {
      const start = Date.parse(bet.game?.startDate ?? '');
      return start > now + 60_000 && start < dayStartOf(now) + DAY_MS;
    };
    const toolBet = bets.find(startsLaterToday);
    expect(toolBet, 'a listed bet on a game later today').toBeDefined();
    await page.getByTestId(`bet-item-${toolBet!.id}`).click();
    await page.getByText('TRACK', { exact: true }).click();
    await expect(page).toHaveURL(/\/bet-tracker\/add$/);
    const betName = await page.getByTestId('bet-section-0').getByTestId('bet-name-input').inputValue();
    await page.getByText('Add to bet tracker', { exact: true }).click();
    // a stored bet goes back to the tool by itself; reloading before that would race it
    await expect(page).toHaveURL(/\/tool\/pos-ev$/);
    await page.goto(SWEAT);
    const upcoming = page.getByTestId('sweat-row-upcoming');
    await expect(upcoming.locator('[data-testid^="sweat-bet-"]')).toHaveCount(before + 1, { timeout: POLL_MS + 2_000 });
    await expect(upcoming.filter({ hasText: betName }).first()).toBeVisible();
  });
});
