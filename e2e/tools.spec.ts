import { expect, holdClock, test } from './fixtures';

// Seeded positive-EV bets: one whose value side has several linked books, and one to link to.
const SEVERAL_BOOKS = 'ev-nfl-1-total_points-under-47-5';
const LINKED_BET = 'ev-nba-1-moneyline-boston-celtics';

// Each tab and the request its list comes from (a GraphQL operation or a REST path).
const LIST_REQUESTS: Record<string, string> = {
  'positive-ev': 'PositiveEvTool',
  arbs: 'ArbTool',
  middles: 'MiddleTool',
  'low-hold': 'hold',
  'free-bet-converter': 'free-converter',
};
const TABS = Object.keys(LIST_REQUESTS);

test.beforeEach(async ({ api }) => {
  await api.signIn('user-1');
});

for (const tab of TABS) {
  test(`the ${tab} tab lists the double's bets`, async ({ page }) => {
    await page.goto(`/tabs/tools/${tab}`);
    await expect(page.locator('[data-testid^="bet-item-"]').first()).toBeVisible();
    await page.screenshot({ path: `test-results/${tab}.png` });
  });
}

for (const tab of TABS) {
  test(`the ${tab} list stands through a failed and a malformed answer`, async ({ page, api }) => {
    await api.fault(LIST_REQUESTS[tab], 'html');
    await page.goto(`/tabs/tools/${tab}`);
    await expect(page.getByText('No bets found, try pulling to refresh.')).toBeVisible();
    // one broken record: the other bets are still drawn
    await api.fault(LIST_REQUESTS[tab], 'malformed');
    await page.reload();
    await expect(page.locator('[data-testid^="bet-item-"]').first()).toBeVisible();
  });
}

test('live refresh asks for the list again every 5 s until it is paused', async ({ page, api }) => {
  await page.goto('/tabs/tools/positive-ev');
  await expect(page.getByTestId(`bet-item-${SEVERAL_BOOKS}`)).toBeVisible();
  const asks = async () => (await api.log()).filter((entry) => entry.operationName === 'PositiveEvTool').length;
  const before = await asks();
  await holdClock(page);
  await page.getByTestId('live-refresh').click();
  await page.clock.fastForward(4_900);
  await page.waitForTimeout(500);
  expect(await asks()).toBe(before);
  await page.clock.fastForward(100);
  await expect.poll(asks).toBe(before + 1);
  // its answer in, the next ask is set five seconds on
  await page.waitForTimeout(500);
  await page.clock.fastForward(5_000);
  await expect.poll(asks).toBe(before + 2);
  await page.getByTestId('live-refresh').click();
  await page.clock.runFor(20_000);
  await page.waitForTimeout(500);
  expect(await asks()).toBe(before + 2);
});

test('a side with several linked books opens the one-click modal over the expanded bet', async ({ page }) => {
  await page.goto('/tabs/tools/positive-ev');
  const card = page.getByTestId(`bet-item-${SEVERAL_BOOKS}`);
  await card.getByTestId('one-click-button').click();
  await expect(page).toHaveURL(/\/tool\/one-click-modal$/);
  await expect(page.getByTestId('one-click-link-FanDuel')).toBeVisible();
  await expect(page.getByTestId('one-click-link-Caesars')).toBeVisible();
  await expect(page.getByTestId('one-click-subtitle')).toHaveText('Under 47.5');
  // the header above the modal carries no route name
  await expect(page.getByText('one-click-modal')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/one-click-modal.png' });
});

test('the inbound link opens its bet once', async ({ page }) => {
  await page.goto(`/tabs/tools/positive-ev?id=${LINKED_BET}`);
  await expect(page).toHaveURL(/\/tool\/pos-ev$/);
  await page.goBack();
  await expect(page).toHaveURL(new RegExp(`/tabs/tools/positive-ev\\?id=${LINKED_BET}$`));
  await page.getByTestId('live-refresh').click();
  // a refreshed list does not open the bet again
  await page.clock.runFor(6_000);
  await page.waitForTimeout(500);
  await expect(page).toHaveURL(/\/tabs\/tools\/positive-ev/);
});
