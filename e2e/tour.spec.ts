// The positive-EV tour in the web build: a fresh login arms it, the first visit of the tab opens
// it once, and it steps through its ten pages without sending anything.
import type { Locator, Page } from '@playwright/test';

import { expect, signInAtPopup, test } from './fixtures';

/**
 * Anchored at the end, so neither the tour's own address nor the tab with a query string such as
 * ?id= passes for the plain tab.
 */
const POS_EV_TAB = /\/tabs\/tools\/positive-ev$/;

/**
 * Goes through the real login button and its popup, because the fresh login is what arms the tour;
 * api.signIn does not go this way.
 */
async function logIn(page: Page) {
  await page.goto('/');
  // The wait for the popup starts before the click: begun afterwards, it could miss a popup that
  // had already opened and hang until the timeout.
  const popupOpened = page.waitForEvent('popup');
  await page.getByTestId('login-button').click();
  const popup = await popupOpened;
  await signInAtPopup(popup);
  await expect(page).toHaveURL(/\/tabs/);
}

/** The progress fill's share of its track, in per cent. */
async function progress(page: Page) {
  // Without a bar on screen the boxes are null and the result is undefined, which equals no
  // expected number, so a poll simply tries again.
  const track = await page.getByTestId('tour-progress').boundingBox();
  const fill = await page.getByTestId('tour-progress-fill').boundingBox();
  if (!track || !fill) return undefined;
  return Math.round((fill.width / track.width) * 100);
}

/**
 * Index counts from 0, the intro, so the last of the ten pages is 9.
 */
const tourPage = (page: Page, index: number): Locator => page.getByTestId(`tour-page-${index}`);

/** Waits until the strip has come to rest with the page filling the window. */
async function showsPage(page: Page, index: number) {
  // A page at rest has its left edge at x = 0. One without a box counts as -1, so a page not yet
  // laid out keeps the poll waiting.
  await expect.poll(async () => Math.round((await tourPage(page, index).boundingBox())?.x ?? -1)).toBe(0);
}

test('a fresh login opens the tour once on the positive-EV tab, and it steps through without sending', async ({ page, api }) => {
  await logIn(page);
  await page.goto('/tabs/tools/positive-ev');
  await expect(page).toHaveURL(/\/onboarding\/pos-ev$/);
  // The flag is already off once the tour has opened, before any step is taken.
  expect(await page.evaluate(() => window.localStorage.getItem('show-ev-onboard'))).toBe('false');

  await expect(page.getByTestId('tour-intro')).toBeVisible();
  await expect(page.getByTestId('tour-progress')).toHaveCount(0);
  await expect(page.getByText('Next', { exact: true })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/tour-start.png' });
  await page.getByText('Learn to win').click();

  // Index 0 was the intro, left by "Learn to win". The bar counts the intro as a step, so page 1
  // reads (1 + 1) * 10 = 20 per cent and page 9 reads 100.
  for (let index = 1; index <= 9; index += 1) {
    await expect.poll(() => progress(page)).toBe((index + 1) * 10);
    await showsPage(page, index);
    await expect(page.getByText('Back', { exact: true })).toBeVisible();
    if (index === 3) {
      await page.screenshot({ path: 'test-results/tour-tap.png' });
      // a tap on the framed card moves on, as "Next" does
      await tourPage(page, 3).getByTestId('tour-tap-card').getByText('Dolphins vs Raiders').click();
      // The tap has already moved the tour to page 4; pressing "Next" as well would skip a page
      // and fail the next progress check.
      continue;
    }
    if (index === 6) {
      // The stake is the fourth text box of the form, as nth counts from 0; a new field placed
      // before it shifts this index.
      const stake = tourPage(page, 6).getByRole('textbox').nth(3);
      await expect(stake).toHaveValue('100');
      await stake.fill('50');
      await page.getByText('Add to bet tracker').click();
      // The form's own button moves on to page 7 (80 per cent); going back to page 6 (70) must
      // still find the typed stake of 50.
      await expect.poll(() => progress(page)).toBe(80);
      await page.getByText('Back', { exact: true }).click();
      await expect.poll(() => progress(page)).toBe(70);
      await expect(stake).toHaveValue('50');
      await showsPage(page, 6);
      await page.screenshot({ path: 'test-results/tour-tracker-form.png' });
      await page.getByText('Add to bet tracker').click();
      continue;
    }
    // The last page has no "Next"; it is left through "Get Started" below.
    if (index === 9) break;
    await page.getByText('Next', { exact: true }).click();
  }

  await expect(page.getByText('Next', { exact: true })).toHaveCount(0);
  await expect(page.getByText('You’re ready to start winning')).toBeVisible();
  await page.screenshot({ path: 'test-results/tour-finish.png' });
  const sent = (await api.log()).map((entry) => entry.path);
  // Accepts the path with or without a leading slash or api/, so both bets/create and
  // /api/bets/create would count as sent.
  expect(sent.filter((path) => /^\/?(api\/)?bets\//.test(path))).toEqual([]);

  await page.getByText('Get Started').click();
  await expect(page).toHaveURL(POS_EV_TAB);
  await expect(page.locator('[data-testid^="bet-item-ev-"]').first()).toBeVisible();

  // the flag is off: the tab opens as itself from now on
  await page.reload();
  await expect(page.locator('[data-testid^="bet-item-ev-"]').first()).toBeVisible();
  // The URL check passes at once if the address is right, so a late redirect to the tour needs
  // this second to show itself.
  await page.waitForTimeout(1000);
  await expect(page).toHaveURL(POS_EV_TAB);
  await expect(page.getByText('Learn to win')).toHaveCount(0);
});

test('the mock header\'s bell opens the notifications over the tour, and coming back finds the same page', async ({ page }) => {
  await logIn(page);
  await page.goto('/tabs/tools/positive-ev');
  await page.getByText('Learn to win').click();
  await showsPage(page, 1);
  await tourPage(page, 1).getByLabel('Notifications').click();
  await expect(page).toHaveURL(/\/notifications$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/onboarding\/pos-ev$/);
  await expect.poll(() => progress(page)).toBe(20);
});

test('a new user without a bankroll meets the tour first and the bankroll prompt once back on the list', async ({ page, api }) => {
  const prompt = page.getByText('How much money do you have set aside to invest?');
  await api.signIn('user-2');
  await page.goto('/tabs/odds');
  // This sign-in does not pass the login screen, so the flag is armed by hand. Local storage
  // belongs to an origin, hence the visit to another tab first; the full load that follows then
  // reads the flag.
  await page.evaluate(() => window.localStorage.setItem('show-ev-onboard', 'true'));
  await page.goto('/tabs/tools/positive-ev');
  await expect(page).toHaveURL(/\/onboarding\/pos-ev$/);
  await expect(page.getByTestId('tour-intro')).toBeVisible();
  // A count of 0 holds at once on a page that is still settling; the pause gives the prompt time
  // to appear wrongly.
  await page.waitForTimeout(500);
  await expect(prompt).toHaveCount(0);
  // the tour answers: its first step is reached
  await page.getByText('Learn to win').click();
  await expect.poll(() => progress(page)).toBe(20);

  await page.goBack();
  await expect(page).toHaveURL(POS_EV_TAB);
  await expect(prompt).toBeVisible();
});
