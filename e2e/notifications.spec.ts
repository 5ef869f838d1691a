/*
 * These tests drive the notifications list, the fallback for an unknown push type and the alert
 * settings in a browser, with the API double answering. Each test starts signed in as user-1, then
 * compares what the page draws with the double's request log. That log keeps growing until it is
 * cleared, so a test that counts requests clears it just before the step it measures. Polling is
 * measured on the page's clock, while short real waits give a stray request time to arrive.
 */
import type { Page } from '@playwright/test';

import { signedHeaders } from '../dev-api/signing';

import { collectDialogs, expect, holdClock, test, type DevApi } from './fixtures';

// The seeded notifications of user-1 that draw a card (the sixth, a web page, draws nothing).
const BET_ITEMS = ['ev-nba-1-player_points-jayson-tatum-over-27-5', 'arb-nba-1-moneyline-0', 'middle-nba-1-point_spread-1-0'];
const ARB_ID = 'arb-nba-1-moneyline-0';

test.beforeEach(async ({ api }) => {
  await api.signIn('user-1');
});

/**
 * The count covers the log since its last clearing, so it only means something after `clearLog`.
 */
const arbBetCount = async (api: DevApi) => (await api.log()).filter((entry) => entry.operationName === 'ArbBet').length;

/**
 * `page.request` shares cookies with the page, so this query is asked in the same session. The
 * test calls it before clearing the log, which keeps this read out of the poll counts.
 */
async function arbHomePrice(page: Page): Promise<number> {
  const answer = await page.request.post('/graphql', {
    headers: { ...signedHeaders(), 'Content-Type': 'application/json' },
    data: { query: 'query ArbBet($bet: BetInput!) { arbitrageBet(bet: $bet) { home { price } } }', variables: { bet: { id: ARB_ID } } },
  });
  return (await answer.json()).data.arbitrageBet.home.price;
}

/**
 * Positive prices carry an explicit plus: 120 becomes "+120", while -110 stays "-110".
 */
const formatAmerican = (price: number) => (price > 0 ? `+${price}` : String(price));

test('recent notifications by kind open the notified arbitrage, polled every 10 s only while shown', async ({ page, api }) => {
  test.setTimeout(90_000);
  await page.goto('/notifications');
  for (const id of BET_ITEMS) await expect(page.getByTestId(`bet-item-${id}`)).toBeVisible();
  await expect(page.getByTestId('picks-notification')).toHaveCount(2);
  await expect(page.getByText('Jayson Tatum Over 27.5 Points...')).toBeVisible();
  await page.screenshot({ path: 'test-results/notifications.png' });

  await page.getByTestId('notification-chip-Picks').click();
  await expect(page.getByTestId('picks-notification')).toHaveCount(2);
  // The prefix selector matches bet cards of every id, so zero means that no tool's card survived
  // the Picks filter.
  await expect(page.locator('[data-testid^="bet-item-"]')).toHaveCount(0);
  await page.getByTestId('notification-chip-Arbitrage').click();
  await expect(page.getByTestId(`bet-item-${ARB_ID}`)).toBeVisible();
  await expect(page.getByTestId('picks-notification')).toHaveCount(0);
  await expect(page.locator('[data-testid^="bet-item-"]')).toHaveCount(1);
  // the chosen chip again lists every kind
  await page.getByTestId('notification-chip-Arbitrage').click();
  await expect(page.locator('[data-testid^="bet-item-"]')).toHaveCount(3);

  await page.getByTestId(`bet-item-${ARB_ID}`).click();
  const card = page.getByTestId('expanded-card');
  await expect(card).toBeVisible();
  await expect(card).toContainText('Arbitrage');

  const sent = await arbHomePrice(page);
  // The new price must differ from the one already drawn, or the card would match without a poll.
  // From -110 it becomes -73, from 120 it becomes 157.
  const moved = sent + 37;
  await holdClock(page);
  await api.clearLog();
  await page.request.post('/api/dev/tool-bets', { data: { tool: 'arbitrage', id: ARB_ID, side: 'home', price: moved } });
  // the next poll, within ten seconds, draws the moved price
  await page.clock.fastForward(10_000);
  await expect(card).toContainText(formatAmerican(moved));
  expect(await arbBetCount(api)).toBe(1);
  // and the one after comes ten seconds after it
  await page.clock.fastForward(9_900);
  // A count that must stay at 1 would pass at once, so real time is allowed for an early poll to
  // reach the log. At 9,900 ms none is due; the 100 ms further on complete the period.
  await page.waitForTimeout(500);
  expect(await arbBetCount(api)).toBe(1);
  await page.clock.fastForward(100);
  await expect.poll(() => arbBetCount(api)).toBe(2);

  await page.goBack();
  await expect(page.getByTestId(`bet-item-${ARB_ID}`)).toBeVisible();
  await api.clearLog();
  // `runFor` fires timers as often as they fall due, three times for a 10 s poll, whereas
  // `fastForward` fires each at most once and could hide repeats.
  await page.clock.runFor(30_000);
  // a poll set off by those 30 s would reach the double in far less than this
  await page.waitForTimeout(1_000);
  expect(await arbBetCount(api)).toBe(0);
});

test('a notification type without a screen shows the fallback', async ({ page }) => {
  await page.goto('/push/brand-new-kind');
  await expect(page.getByText('Unknown Notification', { exact: true })).toBeVisible();
  await expect(page.getByText('New Alert', { exact: true }).first()).toBeVisible();
});

test('alert settings: the server’s push switch, per-tool counts, one alert switched and a refused toggle-all', async ({ page, api }) => {
  const dialogs = collectDialogs(page);
  await page.goto('/settings/alerts');
  await expect(page.getByTestId('push-notifications-switch').getByRole('switch')).toBeChecked();
  for (const tool of ['EDGE', 'ARBITRAGE', 'MIDDLE', 'HOLD']) await expect(page.getByTestId(`tool-alerts-count-${tool}`)).toHaveText('No active alerts');
  await page.screenshot({ path: 'test-results/alert-settings.png' });

  await page.getByTestId('tool-alerts-row-ARBITRAGE').click();
  await expect(page.getByText('Arbitrage Alerts').first()).toBeVisible();
  await expect(page.getByTestId('tool-alert-503')).toContainText('Percent: 2 Books: FanDuel, BetMGM, Caesars');
  await api.clearLog();
  await page.getByTestId('tool-alert-503').getByRole('switch').click();
  await expect(page.getByTestId('tool-alert-503').getByRole('switch')).toBeChecked();
  // Comparing the whole list proves that one switch sent one PATCH, for alert 503 alone.
  const patches = (await api.log()).filter((entry) => entry.method === 'PATCH');
  expect(patches.map((entry) => [entry.path, (entry.body as { notifications: boolean }).notifications])).toEqual([['user/betting-tool-filters/503', true]]);

  await page.goBack();
  await expect(page.getByTestId('tool-alerts-count-ARBITRAGE')).toHaveText('1 active alerts');
  await expect(page.getByTestId('tool-alerts-count-EDGE')).toHaveText('No active alerts');

  // the double now refuses every update: toggling all shows the switches the server still holds
  await page.request.post('/api/dev/filter-refusal', { data: { detail: 'Alerts are paused.' } });
  await page.getByTestId('tool-alerts-row-ARBITRAGE').click();
  await expect(page.getByTestId('tool-alert-504').getByRole('switch')).not.toBeChecked();
  await page.getByTestId('toggle-all-alerts').getByRole('switch').click();
  // Waiting for the dialog comes first: alert 504 was already off, so its check below could
  // otherwise pass before the refusal arrived.
  await expect.poll(() => dialogs.length).toBe(1);
  expect(dialogs[0]).toMatch(/could not be switched/);
  await expect(page.getByTestId('tool-alert-503').getByRole('switch')).toBeChecked();
  await expect(page.getByTestId('tool-alert-504').getByRole('switch')).not.toBeChecked();
  // With 503 on and 504 off, not all alerts are active, so the common switch stays off.
  await expect(page.getByTestId('toggle-all-alerts').getByRole('switch')).not.toBeChecked();
});
