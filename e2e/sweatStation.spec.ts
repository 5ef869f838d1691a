import { format } from 'date-fns/format';

import { signedHeaders } from '../dev-api/signing';
import { formatUSD } from '../lib/format';
import { expect, test } from './fixtures';

// The double's tracked bets count their days in UTC; the browser reads them there too.
test.use({ timezoneId: 'UTC' });

const SWEAT = '/tabs/bet-tracker/sweat-station';
const POLL_MS = 10_000;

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

test('the Bet Tracker tab shows the month, today’s accumulator and its sections', async ({ page, context }) => {
  await page.goto(SWEAT);
  const now = new Date();
  await expect(page.getByTestId('calendar-month')).toHaveText(format(now, 'MMM yyyy'));
  // the month total as the double computes it for the calendar's own question
  const start = `${format(now, 'yyyy-MM')}-01T00:00:00Z`;
  const end = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + 1, 1) - 1000).toISOString().replace('.000Z', 'Z');
  const month = await (
    await context.request.get(`/api/bets/graph/total_profit?${new URLSearchParams({ aggregation: 'daily', start, end })}`, { headers: signedHeaders() })
  ).json();
  await expect(page.getByTestId('calendar-total')).toHaveText(formatUSD(month.total_profit));
  // today's graded bets lost money overall
  await expect(page.getByTestId(`calendar-day-${now.getUTCDate()}`).locator('div').first()).toHaveCSS('background-color', 'rgb(111, 19, 19)');

  await expect(page.getByTestId('accumulator-amount_wagered_live')).toHaveText('$150');
  await expect(page.getByTestId('accumulator-amount_wagered_upcoming')).toHaveText('$200');
  await expect(page.getByTestId('accumulator-amount_won')).toHaveText('$33');
  await expect(page.getByTestId('accumulator-amount_lost')).toHaveText('$60');
  for (const title of ['Live (2)', 'Upcoming (1)', 'Parlays (1)', 'Settled (2)']) await expect(page.getByText(title, { exact: true })).toBeVisible();
  await expect(page.getByTestId('sweat-section-live').getByText('Q3 5:32')).toBeVisible();
  await page.screenshot({ path: 'test-results/sweat-station.png' });
  await page.getByTestId('sweat-bet-' + (await page.getByTestId('sweat-section-parlays').locator('[data-testid^="sweat-bet-"]').first().getAttribute('data-testid'))!.replace('sweat-bet-', '')).click();
  await page.getByTestId('sweat-station-bets').screenshot({ path: 'test-results/sweat-station-bets.png' });
});

test('a moved live count shows at the next poll, polled once per 10 s for the day and the accumulator', async ({ page, api, request }) => {
  test.setTimeout(60_000);
  await page.goto(SWEAT);
  const row = page.getByTestId('sweat-section-live').locator('[data-testid^="sweat-bet-"]').first();
  const betId = (await row.getAttribute('data-testid'))!.replace('sweat-bet-', '');
  await expect(page.getByTestId(`progress-bar-${betId}`)).toHaveText('180');

  const moved = await request.post('/api/dev/sweat-station/actual', { data: { betId, actual: 230 } });
  expect(moved.ok()).toBe(true);
  await expect(page.getByTestId(`progress-bar-${betId}`)).toHaveText('230', { timeout: POLL_MS + 2_000 });

  // counted from just after a poll: a 15 s window holds exactly one of each
  await expect.poll(async () => (await sweatReads(api.log)).day).toBeGreaterThan(0);
  await request.delete('/__dev/log');
  await page.waitForTimeout(POLL_MS * 1.5);
  expect(await sweatReads(api.log)).toEqual({ day: 1, accumulator: 1, calendar: 0 });
});

test('leaving the bet tracker area stops the polls', async ({ page, api, request }) => {
  test.setTimeout(45_000);
  await page.goto(SWEAT);
  await expect(page.getByText('Live (2)')).toBeVisible();
  await page.getByTestId('tab-odds').click();
  await expect(page).toHaveURL(/\/tabs\/odds/);
  await request.delete('/__dev/log');
  await page.waitForTimeout(POLL_MS + 2_000);
  expect(await sweatReads(api.log)).toEqual({ day: 0, accumulator: 0, calendar: 0 });
});

test('the Stats tab shows the three periods from the double', async ({ page }) => {
  await page.goto('/tabs/bet-tracker/stats');
  for (const title of ['Today', 'This Week', 'This Month']) await expect(page.getByTestId(`stats-card-${title}`)).toBeVisible();
  // today: two live, one upcoming, two settled bets and a parlay
  await expect(page.getByTestId('stats-card-Today').getByTestId('stat-Total Bets')).toHaveText('6');
  await expect(page.getByText('No stats at this time, please track some bets')).toHaveCount(0);
});

for (const mode of ['500', 'html'] as const) {
  test(`the tabs stand through ${mode} answers`, async ({ page, api }) => {
    test.setTimeout(60_000);
    // a failing day read from the start: calendar and accumulator still stand, no section shows
    await api.fault('bets/sweat_station_bets', mode);
    await page.goto(SWEAT);
    await expect(page.getByTestId('accumulator-amount_wagered_live')).toHaveText('$150');
    await expect(page.getByTestId('calendar-month')).toBeVisible();
    await expect(page.locator('[data-testid^="sweat-section-"]')).toHaveCount(0);

    // a failing poll after a good one keeps the last good day
    await page.request.delete('/__dev/faults');
    await expect(page.getByText('Live (2)')).toBeVisible({ timeout: POLL_MS + 2_000 });
    await api.fault('bets/sweat_station_bets', mode);
    await api.fault('bets/accumulator', mode);
    await page.waitForTimeout(POLL_MS + 1_000);
    await expect(page.getByText('Live (2)')).toBeVisible();
    await expect(page.getByTestId('accumulator-amount_wagered_live')).toHaveText('$150');

    await api.fault('bets/graph/total_profit', mode);
    await page.goto('/tabs/bet-tracker/stats');
    await expect(page.getByText('No stats at this time, please track some bets')).toBeVisible();
    await page.goto(SWEAT);
    await expect(page.getByTestId('calendar-total')).toHaveText('$0');
  });
}

test('malformed answers spoil only their broken pieces', async ({ page, api }) => {
  for (const path of ['bets/sweat_station_bets', 'bets/accumulator', 'bets/graph/total_profit']) await api.fault(path, 'malformed');
  await page.goto(SWEAT);
  // the first live bet comes with every field of the wrong type; the other one is drawn as ever
  await expect(page.getByText('Live (2)')).toBeVisible();
  await expect(page.getByTestId('sweat-section-live').getByText('New York Rangers', { exact: true })).toBeVisible();
  await expect(page.getByTestId('accumulator-amount_wagered_live')).toHaveText('$0');
  await expect(page.getByTestId('calendar-month')).toBeVisible();
  await page.goto('/tabs/bet-tracker/stats');
  await expect(page.getByTestId('stats-card-Today')).toBeVisible();
});

// Edit Bet and Add to Bet Tracker are built beside these tabs; enabled once they are in.
test('a stake changed in Edit Bet saves through bets/update and shows after the next poll', async ({ page, api }) => {
  test.setTimeout(60_000);
  await page.goto(SWEAT);
  const row = page.getByTestId('sweat-section-upcoming').locator('[data-testid^="sweat-bet-"]').first();
  const betId = (await row.getAttribute('data-testid'))!.replace('sweat-bet-', '');
  await row.click();
  await expect(page).toHaveURL(/\/bet-tracker\/edit$/);
  const stake = page.getByTestId('stake-input').first();
  await stake.fill('250');
  await page.getByText('Save', { exact: true }).click();
  await expect.poll(async () => (await api.log()).some((entry) => entry.path === `bets/update/${betId}`)).toBe(true);
  await page.goto(SWEAT);
  await expect(page.getByTestId(`sweat-bet-${betId}`)).toContainText('$250', { timeout: POLL_MS + 2_000 });
});

test('a bet tracked from a tool appears in today’s upcoming list', async ({ page }) => {
  await page.goto(SWEAT);
  const upcoming = page.getByTestId('sweat-section-upcoming');
  const before = await upcoming.locator('[data-testid^="sweat-bet-"]').count();
  await page.goto('/tabs/tools/positive-ev');
  await page.locator('[data-testid^="bet-item-"]').first().click();
  await page.getByText('TRACK', { exact: true }).click();
  const betName = await page.getByTestId('bet-section-0').getByTestId('bet-name-input').inputValue();
  await page.getByText('Add to bet tracker', { exact: true }).click();
  await page.goto(SWEAT);
  await expect(upcoming.locator('[data-testid^="sweat-bet-"]')).toHaveCount(before + 1, { timeout: POLL_MS + 2_000 });
  await expect(upcoming).toContainText(betName);
});
