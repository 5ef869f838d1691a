// The guest side in the web build against the API double: the onboarding slides, skipping them,
// the guest tool lists for the detected state, the teasers, and signing up in the app.
import type { Page } from '@playwright/test';

import { collectDialogs, expect, test } from './fixtures';

/**
 * Written the way `getComputedStyle` reports an opaque colour, so the two strings can be compared
 * directly.
 */
const WHITE = 'rgb(255, 255, 255)';
/**
 * Reads the colour once, at the moment of the call; poll it where the change may still be on its
 * way.
 */
const dotColour = (page: Page, index: number) =>
  page.getByTestId(`dot-${index}`).locator('div').first().evaluate((dot) => getComputedStyle(dot).backgroundColor);

/**
 * The flag must be in `localStorage` before the app starts, hence the init script: set after
 * `goto`, it would come too late to keep "/" from leading to the slides.
 */
async function openAsReturningGuest(page: Page) {
  await page.addInitScript(() => window.localStorage.setItem('hasClosedOnboarding', 'true'));
  await page.goto('/');
  await expect(page).toHaveURL(/\/logged-out\/tabs/);
}

async function openTool(page: Page, name: string) {
  await page.getByTestId('tab-betting-tools').click();
  await page.getByTestId(`tool-row-${name}`).click();
}

test('a first start shows the slides, which move on every 4 s and end at sign-up', async ({ page }) => {
  test.setTimeout(45_000);
  await page.goto('/');
  await expect(page).toHaveURL(/\/logged-out\/onboard\/slides$/);
  await expect(page.getByTestId('slide-1')).toBeVisible();
  // Taken before the clock is moved, as the state to compare with: the white polled for below then
  // shows that the slides have moved on.
  expect(await dotColour(page, 1)).not.toBe(WHITE);
  // four seconds on the browser's clock move the slides on
  await page.clock.runFor(4_000);
  await expect.poll(() => dotColour(page, 1)).toBe(WHITE);
  // by hand to the last slide, whose button opens sign-up
  await page.getByTestId('dot-4').click();
  await expect(page.getByTestId('slides-button')).toHaveText('Get Started');
  await page.getByText('Get Started', { exact: true }).click();
  await expect(page).toHaveURL(/\/logged-out\/create-account$/);
  // back on the last slide, the timer does not open sign-up again
  await page.goBack();
  await expect(page).toHaveURL(/\/logged-out\/onboard\/slides$/);
  await page.clock.runFor(12_000);
  // a navigation those three turns set off would have landed by now
  await page.waitForTimeout(500);
  await expect(page).toHaveURL(/\/logged-out\/onboard\/slides$/);
});

test('skipping the slides lands on the guest tabs, and a reload keeps them', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/logged-out\/onboard\/slides$/);
  // Besides keeping the text, this accepts the confirm. Without a listener Playwright dismisses
  // dialogs, and the skip would be called off.
  const dialogs = collectDialogs(page);
  await page.getByLabel('Skip onboarding').click();
  await expect(page).toHaveURL(/\/logged-out\/tabs$/);
  // No poll is needed, because the guest tabs are reached after the dialog has been answered.
  expect(dialogs).toEqual(['Are you sure?\n\nYou can resume onboarding at any time in your profile settings.']);
  await page.reload();
  await expect(page).toHaveURL(/\/logged-out\/tabs$/);
  await expect(page.getByTestId('game-item-nba-1')).toBeVisible();
});

test('the guest arbitrage and positive-EV lists show the detected state’s bets and open them; TRACK does nothing', async ({ page, api, context }) => {
  // Sent before the app opens, so that its first reads already carry this state; the log check at
  // the end looks for it in both queries.
  await context.request.post('/api/dev/detect-state', { data: { state: 'CA-ON' } });
  await openAsReturningGuest(page);

  await openTool(page, 'Arbitrage');
  await expect(page).toHaveURL(/\/logged-out\/tabs\/arbs$/);
  const arb = page.locator('[data-testid^="bet-item-arb-"]').first();
  await expect(arb).toBeVisible();
  await arb.click();
  await expect(page).toHaveURL(/\/tool\/arb$/);
  await page.getByTestId('track-button').click();
  await expect(page).toHaveURL(/\/tool\/arb$/);
  // The bet covers the list as a screen of its own; going back brings the tab bar within reach for
  // the next tool.
  await page.goBack();

  await openTool(page, 'Positive EV');
  await expect(page).toHaveURL(/\/logged-out\/tabs\/positive-ev$/);
  const ev = page.locator('[data-testid^="bet-item-ev-"]').first();
  await expect(ev).toBeVisible();
  await ev.click();
  await expect(page).toHaveURL(/\/tool\/pos-ev$/);
  await expect(page.getByText('Chance to hit')).toBeVisible();
  await page.getByTestId('track-button').click();
  await expect(page).toHaveURL(/\/tool\/pos-ev$/);

  // `route` picks out the two list reads whatever their query, with an empty string standing in
  // for entries that have none; `path` then shows the query itself. The exact array means one read
  // per list, in the order they were opened: a second read of the arbitrage list after going back
  // would fail here.
  const lists = (await api.log()).filter((entry) => ['arbitrage', 'edge'].includes(entry.route ?? '')).map((entry) => entry.path);
  expect(lists).toEqual(['arbitrage?state=CA-ON', 'edge?state=CA-ON']);
});

test('a teaser leads to sign-up; a taken e-mail is refused and kept; a new one signs in', async ({ page }) => {
  await openAsReturningGuest(page);
  await page.getByTestId('tab-bet-tracker').click();
  await expect(page.getByText('View the bet tracker after logging in')).toBeVisible();
  await page.getByText('Get Started', { exact: true }).click();
  await expect(page).toHaveURL(/\/logged-out\/onboard\/get-started$/);
  await page.getByTestId('create-account-button').getByText('Create a free account').click();
  await expect(page).toHaveURL(/\/logged-out\/create-account$/);

  // Must be listening before the first attempt, whose refusal arrives as a dialog.
  const dialogs = collectDialogs(page);
  await page.getByTestId('sign-up-first-name').fill('Jo');
  await page.getByTestId('sign-up-last-name').fill('Park');
  await page.getByTestId('sign-up-email').fill('Sam.Rivera@example.com');
  await page.getByTestId('phone-input').fill('(201) 555-0123');
  await page.getByText('Sign up', { exact: true }).click();
  // The refusal shows up some time after the click, so the live array is polled. The fields are
  // checked afterwards, when a form cleared by the failure would show.
  await expect.poll(() => dialogs).toEqual(['An account with this e-mail already exists.']);
  await expect(page.getByTestId('sign-up-email')).toHaveValue('Sam.Rivera@example.com');
  await expect(page.getByTestId('phone-input')).toHaveValue('(201) 555-0123');

  // The e-mail is the one field that changes. The names and the phone number of the refused
  // attempt go out again, so this step also depends on the form having kept them.
  await page.getByTestId('sign-up-email').fill('jo.park@example.com');
  await page.getByText('Sign up', { exact: true }).click();
  // The slash after "tabs" matters: "/logged-out/tabs" does not match, "/tabs/odds" does. The
  // longer limit allows for creating the account, signing in and the redirect.
  await expect(page).toHaveURL(/\/tabs\//, { timeout: 10_000 });
  await expect(page.getByTestId('game-item-nba-1')).toBeVisible();
  await page.getByLabel('Account', { exact: true }).click();
  await expect(page.getByTestId('state-dropdown')).toContainText('NJ');
});
