/*
 * Measures the app at a phone's size and follows its modal screens and pictures. A table of list
 * screens feeds one loop that registers two tests for each: one on the geometry of labels and last
 * card, one on the spinner during a slowed read. The remaining tests cover the guest's tabs, the
 * ways out of modal screens, and logos that load or fail. Each test starts with user-1 signed in,
 * so the guest test has to undo that first.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

// What a user sees at a phone's size: tab labels shown whole, lists that end at the tab bar,
// a spinner while a slow list loads, and modal screens that always lead somewhere.
test.use({ viewport: { width: 390, height: 844 } });

const TABS = ['tab-odds', 'tab-betting-tools', 'tab-bet-tracker'];

/**
 * `cards` is a function because the table is built while the tests are being registered, before
 * any page exists.
 */
type Screen = {
  name: string;
  path: string;
  /** The cards, the last of which must end near the tab bar. */
  cards: (page: Page) => Locator;
  /** The read that is slowed (a REST path pattern or a GraphQL operation). */
  read: string;
};

/**
 * `read` must name the request that fills the cards, as a REST pattern or an operation name;
 * slowing another one would leave the list without its spinner. The Sweat Station pattern is
 * anchored at both ends, so other ids starting with "sweat-" do not count as cards.
 */
const SCREENS: Screen[] = [
  { name: 'the odds home', path: '/tabs/odds', cards: (page) => page.getByTestId(/^game-item-/), read: 'sport/:sport/events' },
  { name: 'the arbitrage list', path: '/tabs/tools/arbs', cards: (page) => page.getByTestId(/^bet-item-/), read: 'ArbTool' },
  { name: 'the Sweat Station', path: '/tabs/bet-tracker/sweat-station', cards: (page) => page.getByTestId(/^sweat-(section|row)-(live|upcoming|parlays|settled)$/), read: 'bets/sweat_station_bets' },
];

/** A label whose box is smaller than its text is cut. */
async function cutLabels(page: Page): Promise<string[]> {
  const cut: string[] = [];
  for (const tab of TABS) {
    const fits = await page.getByTestId(tab).evaluate((button) => {
      // Takes the innermost elements that hold text, since the size of a wrapper says nothing
      // about whether the label inside it is cut.
      const texts = Array.from(button.querySelectorAll('*')).filter((node) => node.children.length === 0 && node.textContent?.trim());
      return texts.every((node) => {
        const box = node.getBoundingClientRect();
        // Text that needs 17 px in a box of 16 px fails, as 17 is more than 16.5. The last
        // condition also catches a label that fits its box but reaches below the window.
        return node.scrollHeight <= node.clientHeight + 0.5 && node.scrollWidth <= node.clientWidth + 0.5 && box.bottom <= window.innerHeight;
      });
    });
    if (!fits) cut.push(tab);
  }
  return cut;
}

/** Scrolls the cards' list with the mouse wheel until it is at its end and no more cards load. */
async function scrollToEnd(page: Page, cards: Locator) {
  // Wheel events go to whatever lies under the pointer, so it is placed on a card, 10 px below its
  // top edge. `boundingBox` gives null for an element that is not visible; callers wait for the
  // first card beforehand.
  const first = await cards.first().boundingBox();
  await page.mouse.move(first!.x + first!.width / 2, first!.y + 10);
  let seen = '';
  // A bound for a list that never settles: after 30 rounds the function returns without an error
  // and leaves the verdict to the caller's measurements.
  for (let round = 0; round < 30; round += 1) {
    await page.mouse.wheel(0, 1500);
    // a further page is asked for at the end
    await page.waitForTimeout(400);
    // The number of cards and the position of the last one are compared together. "20:650" twice
    // in a row means the end; "40:650" after it means that more cards were loaded, which the
    // position alone would miss.
    const now = `${await cards.count()}:${(await cards.last().boundingBox())?.y}`;
    if (now === seen) return;
    seen = now;
  }
}

test.beforeEach(async ({ api }) => {
  await api.signIn('user-1');
});

for (const screen of SCREENS) {
  test(`${screen.name} shows its tab labels whole and ends its list at the tab bar`, async ({ page }) => {
    await page.goto(screen.path);
    await expect(screen.cards(page).first()).toBeVisible();
    expect(await cutLabels(page)).toEqual([]);

    await scrollToEnd(page, screen.cards(page));
    const last = await screen.cards(page).last().boundingBox();
    const bar = await page.getByTestId('tab-odds').boundingBox();
    // With the bar at 790 and the last card ending at 770 the gap is 20. A negative gap means the
    // card runs under the bar, one above 100 that the list ends too early.
    const gap = bar!.y - (last!.y + last!.height);
    expect(gap, 'space between the last card and the tab bar').toBeGreaterThanOrEqual(0);
    expect(gap, 'space between the last card and the tab bar').toBeLessThanOrEqual(100);
  });

  test(`${screen.name} shows a spinner while a slow read loads its list`, async ({ page, api }) => {
    // Switched on before the page opens, so that the first read of the list is already slow.
    await api.fault(screen.read, 'slow', { delayMs: 3000 });
    await page.goto(screen.path);
    await expect(page.getByTestId('list-loading')).toBeVisible();
    // The limit has to cover the delay of 3 s on top of the page's own start.
    await expect(screen.cards(page).first()).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('list-loading')).toHaveCount(0);
  });
}

test('a guest sees the tab labels whole', async ({ page, api: _reset }) => {
  // Drops the session that `beforeEach` created, before any page is loaded; the flag set next
  // leads the start to the guest tabs instead of the slides.
  await page.context().clearCookies();
  await page.addInitScript(() => window.localStorage.setItem('hasClosedOnboarding', 'true'));
  await page.goto('/');
  await expect(page).toHaveURL(/\/logged-out\/tabs/);
  await expect(page.getByTestId('tab-bet-tracker')).toBeVisible();
  expect(await cutLabels(page)).toEqual([]);
});

test.describe('modal screens', () => {
  // Opened by address, these screens have no earlier screen of the app to return to, so the back
  // control needs a destination of its own.
  for (const path of ['/push/picks', '/tool/pos-ev', '/bet-tracker/add', '/notifications', '/settings/alerts']) {
    test(`${path} opened directly leads to the odds home`, async ({ page }) => {
      await page.goto(path);
      await page.getByTestId('header-back').click();
      await expect(page).toHaveURL(/\/tabs\/odds$/);
    });
  }

  test('with history the back control returns to the screen before', async ({ page }) => {
    await page.goto('/tabs/tools/arbs');
    // Moves on inside the app rather than by `goto`, which gives the back control a real entry to
    // return to.
    await page.getByLabel('Notifications').click();
    await expect(page).toHaveURL(/\/notifications$/);
    await page.getByTestId('header-back').click();
    await expect(page).toHaveURL(/\/tabs\/tools\/arbs$/);
  });

  test('Settings and Conflicting Bets show their own close control alone', async ({ page }) => {
    await page.goto('/tabs/tools/positive-ev');
    await page.getByLabel('Account').click();
    await expect(page).toHaveURL(/\/settings$/);
    // The counts span the whole page, so a header control drawn next to the screen's own would
    // fail the test.
    await expect(page.getByLabel('Close')).toHaveCount(1);
    await expect(page.getByLabel('Back')).toHaveCount(0);
    await page.getByLabel('Close').click();
    await expect(page).toHaveURL(/\/tabs\/tools\/positive-ev$/);

    await page.getByTestId('conflicting-bet-icon').first().click();
    await expect(page).toHaveURL(/\/tool\/conflicting-bets$/);
    await expect(page.getByTestId('conflicting-bets').getByLabel('Close')).toBeVisible();
    await expect(page.getByLabel('Back')).toHaveCount(0);
  });
});

test.describe('pictures', () => {
  // Builds the predicate for `waitForResponse`. It compares the end of the URL, so the host does
  // not matter.
  const picture = (name: string) => (response: { url: () => string }) => response.url().endsWith(`/dev-assets/sportsbook-logos/${name}.jpg`);

  test('the tour\'s sample books and the picks alert\'s book come from the content host', async ({ page }) => {
    const missing: string[] = [];
    page.on('response', (response) => {
      if (response.url().includes('/dev-assets/') && !response.ok()) missing.push(response.url());
    });
    // Waiting begins before the navigation and is awaited after it: the pictures may arrive while
    // the page is still loading, and a later start would miss them.
    const tourPictures = Promise.all(['fanduel', 'pinny'].map((name) => page.waitForResponse(picture(name))));
    await page.goto('/onboarding/pos-ev');
    await expect(page.getByTestId('tour-intro')).toBeVisible();
    for (const response of await tourPictures) expect(response.status()).toBe(200);

    await page.goto('/notifications');
    const picksPicture = page.waitForResponse(picture('prizepicks'));
    await page.getByTestId('picks-notification').filter({ hasText: 'Fantasy Picks' }).click();
    expect((await picksPicture).status()).toBe(200);
    // the picture itself, not the initials drawn in its place
    await expect(page.getByTestId('prizepicks-logo')).toHaveText('');
    expect(missing).toEqual([]);
  });

  test('a book logo that fails to load shows the book\'s initials', async ({ page, api, baseURL }) => {
    // Replaces the list of books with a single one whose logo cannot be loaded. The address stays
    // on the test's own origin, because a request to another one would be blocked and fail the
    // test through `loopbackOnly`.
    await api.fault('sportsbooks', 'malformed', { body: [{ name: 'FanDuel', logo: `${baseURL}/dev-assets/logos/gone.svg` }] });
    await page.goto('/tabs/odds');
    const game = page.getByTestId('game-item-nba-1');
    await expect(game).toBeVisible();
    await expect(game.getByTestId('sportsbook-logo').filter({ hasText: 'FA' }).first()).toBeVisible();
  });
});
