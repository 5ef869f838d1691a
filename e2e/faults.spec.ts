import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

// Every fault mode of the double on every built screen, cold (the fault is on before the screen
// opens) and in the middle of a session (it comes on while the screen shows data): no page
// error, the screen's message or fallback, and recovery without a reload once the fault clears.

type Mode = 'html' | '500' | 'slow' | 'malformed' | 'empty';
const MODES: Mode[] = ['html', '500', 'slow', 'malformed', 'empty'];
const SLOW_MS = 1500;

type Screen = {
  name: string;
  /** The REST path pattern or GraphQL operation the fault is put on. */
  fault: string;
  open: (page: Page) => Promise<unknown>;
  /** Shown once the screen has its data. */
  content: (page: Page) => Locator;
  /** Shown in place of the data. */
  fallback: (page: Page) => Locator;
};

const noBets = (page: Page) => page.getByText('No bets found, try pulling to refresh.');
const firstBet = (page: Page) => page.locator('[data-testid^="bet-item-"]').first();

const toolList = (tab: string, fault: string): Screen => ({
  name: `the ${tab} list`,
  fault,
  open: (page) => page.goto(`/tabs/tools/${tab}`),
  content: firstBet,
  fallback: noBets,
});

const openGame = async (page: Page) => {
  await page.goto('/tabs/odds');
  await page.getByTestId('spread-away-nba-1').click();
  await expect(page).toHaveURL(/\/game/);
};

const SCREENS: Screen[] = [
  {
    name: 'the odds home',
    fault: 'sport/:sport/events',
    open: (page) => page.goto('/tabs/odds'),
    content: (page) => page.locator('[data-testid^="game-item-"]').first(),
    fallback: (page) => page.getByText('No upcoming games, refresh again later.'),
  },
  {
    name: "the game's markets",
    fault: 'game/:gameId/markets',
    open: openGame,
    content: (page) => page.getByTestId('odds-cell-FanDuel-0').first(),
    fallback: (page) => page.getByText('No markets available'),
  },
  {
    name: "the game's header",
    fault: 'game/:gameId',
    open: openGame,
    content: (page) => page.getByTestId('market-dropdown'),
    fallback: (page) => page.getByText('This game could not be loaded. Trying again shortly.'),
  },
  {
    name: "a market's odds",
    fault: 'game/:gameId/odds',
    open: openGame,
    content: (page) => page.getByTestId('odds-cell-FanDuel-0').first(),
    fallback: (page) => page.getByTestId('market-dropdown'),
  },
  toolList('positive-ev', 'PositiveEvTool'),
  toolList('arbs', 'ArbTool'),
  toolList('middles', 'MiddleTool'),
  toolList('low-hold', 'hold'),
  toolList('free-bet-converter', 'free-converter'),
  { ...toolList('positive-ev', 'user/betting-tool-filters'), name: 'the saved filters', fallback: firstBet },
  { ...toolList('low-hold', 'sportsbooks'), name: 'the sportsbook list', fallback: firstBet },
];

/**
 * The app goes to the background and comes back (react-native-web reads page visibility), after a
 * while: the data cache merges asks within 2 s and answers one return to the foreground per 5 s.
 */
async function backToForeground(page: Page) {
  await page.clock.runFor(5_100);
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

const standing = (screen: Screen, page: Page) => screen.content(page).or(screen.fallback(page)).first();

test.beforeEach(async ({ api }) => {
  await api.signIn('user-1');
});

for (const screen of SCREENS) {
  for (const mode of MODES) {
    test(`${screen.name} stands through "${mode}" and recovers`, async ({ page, api }) => {
      const errors = collectPageErrors(page);

      // cold
      await api.fault(screen.fault, mode, { delayMs: SLOW_MS });
      await screen.open(page);
      await expect(standing(screen, page)).toBeVisible({ timeout: 10_000 });
      await api.clearFaults();
      await backToForeground(page);
      await expect(screen.content(page)).toBeVisible({ timeout: 15_000 });

      // in the middle of a session
      await api.fault(screen.fault, mode, { delayMs: SLOW_MS });
      await backToForeground(page);
      await page.waitForTimeout(SLOW_MS + 500);
      await expect(standing(screen, page)).toBeVisible();
      await api.clearFaults();
      await backToForeground(page);
      await expect(screen.content(page)).toBeVisible({ timeout: 15_000 });

      expect(errors).toEqual([]);
    });
  }
}

for (const mode of MODES) {
  test(`a signed-in user's "${mode}" User read at start keeps the guest side at most until it answers`, async ({ page, api }) => {
    const errors = collectPageErrors(page);
    await api.fault('User', mode, { delayMs: SLOW_MS });
    await page.goto('/tabs/odds');
    // a failed read keeps the guest side; answers that carry the user sign in at once
    const failed = mode === 'html' || mode === '500' || mode === 'malformed';
    await expect(page).toHaveURL(failed ? /\/logged-out/ : /\/(logged-out|tabs)/, { timeout: 10_000 });
    await api.clearFaults();
    await backToForeground(page);
    // signed in as after a login: the header offers the account
    await expect(page.getByLabel('Account')).toBeVisible({ timeout: 15_000 });
    expect(errors).toEqual([]);
  });
}

async function openGuestPositiveEv(page: Page) {
  await page.addInitScript(() => window.localStorage.setItem('hasClosedOnboarding', 'true'));
  await page.goto('/');
  await page.getByTestId('tab-betting-tools').click();
  await page.getByTestId('tool-row-Positive EV').click();
  await expect(page).toHaveURL(/\/logged-out\/tabs\/positive-ev$/);
}

// Reads outside the data cache's own return-to-the-foreground rule (a GraphQL list, a list that
// waits for the detected state): a failed first read leaves the empty text only until the app
// comes back to the foreground.
const FIRST_READS: (Screen & { guest?: boolean })[] = [
  {
    name: 'the notifications',
    fault: 'RecentNotifications',
    open: (page) => page.goto('/notifications'),
    content: firstBet,
    fallback: (page) => page.getByText('No recent notifications at this time.'),
  },
  {
    name: "a guest's positive-EV list",
    guest: true,
    fault: 'edge',
    open: openGuestPositiveEv,
    content: firstBet,
    fallback: noBets,
  },
  {
    name: "a guest's positive-EV list whose state is not detected",
    guest: true,
    fault: 'detect_state',
    open: openGuestPositiveEv,
    content: firstBet,
    fallback: noBets,
  },
];

for (const screen of FIRST_READS) {
  for (const mode of ['html', '500', 'malformed'] as const) {
    test(`${screen.name} asks again on return to the foreground after a "${mode}" first read`, async ({ page, api, context }) => {
      const errors = collectPageErrors(page);
      if (screen.guest) await context.request.delete('/__dev/session');
      await api.fault(screen.fault, mode, mode === 'malformed' ? { body: 'not a list' } : {});
      await screen.open(page);
      await expect(screen.fallback(page)).toBeVisible({ timeout: 10_000 });
      // whatever the app starts once idle has met the fault too
      await page.clock.runFor(10_000);
      await expect(screen.fallback(page)).toBeVisible();
      await api.clearFaults();
      await backToForeground(page);
      await expect(screen.content(page)).toBeVisible({ timeout: 15_000 });
      expect(errors).toEqual([]);
    });
  }
}
test('a slow first `User` answer shows the loading state, then the screen it leads to', async ({ page, api }) => {
  const errors = collectPageErrors(page);
  await api.fault('User', 'slow', { delayMs: 2500 });
  await page.goto('/');
  await expect(page.getByTestId('waiting-for-user')).toBeVisible();
  await expect(page.getByLabel('Loading')).toBeVisible();
  // the answer comes: the signed-in user's odds home, and the loading state is gone
  await expect(page.getByLabel('Account')).toBeVisible({ timeout: 10_000 });
  await expect(page).toHaveURL(/\/tabs/);
  await expect(page.getByTestId('waiting-for-user')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a `User` re-read answering a record of the wrong shape keeps the user signed in', async ({ page, api }) => {
  const errors = collectPageErrors(page);
  await page.goto('/settings');
  await expect(page.getByTestId('odds-format-dropdown')).toHaveText('American');
  await api.fault('User', 'malformed');
  // a profile write reads `User` again
  await page.getByTestId('odds-format-dropdown').click();
  const reread = page.waitForResponse((response) => response.url().endsWith('/graphql') && (response.request().postData() ?? '').includes('"operationName":"User"'));
  await page.getByTestId('odds-format-DECIMAL').click();
  await reread;
  await page.waitForTimeout(500);
  await expect(page).toHaveURL(/\/settings$/);
  await expect(page.getByTestId('odds-format-dropdown')).toBeVisible();
  // once the server answers properly again, the retry brings the change in
  await api.clearFaults();
  await backToForeground(page);
  await expect(page.getByTestId('odds-format-dropdown')).toHaveText('Decimal', { timeout: 10_000 });
  expect(errors).toEqual([]);
});

test('a saved filter whose books are a text leaves the positive-EV tab standing', async ({ page, api }) => {
  const errors = collectPageErrors(page);
  // a saved filter whose books are a text once blanked the whole app
  await api.fault('user/betting-tool-filters', 'malformed', { body: [{ id: 501, name: 'Mine', sportsbooks: 'FanDuel' }] });
  await page.goto('/tabs/tools/positive-ev');
  await expect(firstBet(page)).toBeVisible();
  await expect(page.getByTestId('tab-odds')).toBeVisible();
  expect(errors).toEqual([]);
});

test('an unknown page says it does not exist and leads home', async ({ page }) => {
  await page.goto('/no/such/page');
  await expect(page.getByText('This page does not exist.')).toBeVisible();
  await expect(page.getByText('[...unmatched]')).toHaveCount(0);
  await page.getByText('Go to home').click();
  await expect(page).toHaveURL(/\/tabs\/odds/);
});

test('a deep-linked game and one-click modal lead back to the odds home', async ({ page }) => {
  await page.goto('/game');
  await page.getByTestId('game-go-back').click();
  await expect(page).toHaveURL(/\/tabs\/odds/);
  await page.goto('/tool/one-click-modal');
  await expect(page.getByTestId('one-click-empty')).toBeVisible();
  await page.getByTestId('one-click-close').click();
  await expect(page).toHaveURL(/\/tabs\/odds/);
});

test('a tool screen opened directly is headed by its title, not its file name', async ({ page }) => {
  await page.goto('/tool/pos-ev');
  await expect(page.getByTestId('missing-bet')).toBeVisible();
  await expect(page.getByText('Positive EV', { exact: true })).toBeVisible();
  await expect(page.getByText('pos-ev', { exact: true })).toHaveCount(0);
});
