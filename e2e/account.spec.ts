// The settings of a signed-in user in the web build against the API double: location, odds
// format, bankroll, the privacy policy, and deleting the account (accepted and refused).
import type { Page, Request } from '@playwright/test';

import { signedHeaders } from '../dev-api/signing';
import { collectDialogs, expect, signInAtPopup, test, userAfter } from './fixtures';

type SignedInUser = { id: string; state: string | null; oddsFormat: string; kellyBankroll: number | null };

const holdListFor = (state: string) => (request: Request) =>
  request.method() === 'POST' && request.url().endsWith('/api/hold') && JSON.parse(request.postData() ?? '{}').state === state;

async function openSettings(page: Page) {
  await page.getByLabel('Account', { exact: true }).click();
  await expect(page).toHaveURL(/\/settings$/);
}

const FIRST_CONFIRM = 'Permanently Delete Account\n\nYou may login again at any time, at which point your account will be re-created.';
const SECOND_CONFIRM =
  'Confirm Deletion\n\nYour account will be immediately deleted and you will be logged out, next time you log in, your account will be re-created.';

test('settings change the location, odds format and bankroll; the account is deleted and starts afresh', async ({ page, api, context }) => {
  test.setTimeout(60_000);
  await api.signIn('user-1');
  const firstHold = page.waitForRequest(holdListFor('NJ'));
  await page.goto('/tabs/tools/low-hold');
  await firstHold;

  await openSettings(page);
  await expect(page.getByTestId('state-dropdown')).toContainText('NJ');
  await expect(page.getByTestId('odds-format-dropdown')).toHaveText('American');
  await expect(page.getByTestId('bankroll-input')).toHaveValue('2500');
  await expect(page.getByTestId('bankroll-save')).toHaveCount(0);

  // the location: search "new", pick New York; the list under the modal asks again for NY
  await page.getByTestId('state-dropdown').click();
  await page.getByTestId('state-search').fill('new');
  await expect(page.locator('[data-testid^="state-group-"]')).toHaveCount(2);
  const nyHold = page.waitForRequest(holdListFor('NY'));
  const moved = await userAfter<SignedInUser>(page, () => page.getByTestId('state-option-NY').click());
  expect(moved?.state).toBe('NY');
  await nyHold;
  await expect(page.getByTestId('state-dropdown')).toContainText('NY');

  // the odds format
  await page.getByTestId('odds-format-dropdown').click();
  const decimal = await userAfter<SignedInUser>(page, () => page.getByTestId('odds-format-DECIMAL').click());
  expect(decimal?.oddsFormat).toBe('DECIMAL');
  await expect(page.getByTestId('odds-format-dropdown')).toHaveText('Decimal');

  // the bankroll: text that is no amount is refused before anything is sent
  const profileWrites = async () => (await api.log()).filter((entry) => entry.method === 'POST' && entry.path === 'profile').length;
  const writesBefore = await profileWrites();
  const refusals: string[] = [];
  page.once('dialog', (dialog) => {
    refusals.push(dialog.message());
    void dialog.accept();
  });
  await page.getByTestId('bankroll-input').fill('NaN');
  await page.getByTestId('bankroll-save').click();
  await expect.poll(() => refusals.length).toBe(1);
  expect(refusals[0]).toMatch(/^Invalid value for Bankroll\n\n/);
  await expect(page.getByTestId('bankroll-input')).toHaveValue('NaN');
  expect(await profileWrites()).toBe(writesBefore);
  await page.getByTestId('bankroll-input').fill('3000');
  const saved = await userAfter<SignedInUser>(page, () => page.getByTestId('bankroll-save').click());
  expect(saved?.kellyBankroll).toBe(3000);
  await expect(page.getByTestId('bankroll-save')).toHaveCount(0);

  // the privacy policy, its links showing their addresses
  await page.getByTestId('privacy-policy-row').click();
  await expect(page).toHaveURL(/\/settings\/privacy-policy$/);
  await expect(page.getByText(/^Effective date: /)).toBeVisible();
  await expect(page.getByText('https://sentry.io/privacy/', { exact: true })).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/settings$/);

  // the odds screen in decimal odds
  await page.getByLabel('Close').click();
  await page.goto('/tabs');
  await expect(page.getByTestId('ml-away-nba-1')).toHaveText(/^\d+\.\d\d$/);

  // deletion: both confirms, then the guest side
  await openSettings(page);
  const dialogs = collectDialogs(page);
  const [deletion] = await Promise.all([
    page.waitForResponse((response) => response.request().method() === 'DELETE' && response.url().endsWith('/api/profile')),
    page.getByTestId('delete-account-row').click(),
  ]);
  expect(deletion.status()).toBe(200);
  // the test's session skipped the login side effects, so the guest side opens on the slides
  await expect(page).toHaveURL(/\/logged-out\/onboard\/slides/);
  expect(dialogs).toEqual([FIRST_CONFIRM, SECOND_CONFIRM]);
  // the double knows the user no more
  expect((await context.request.post('/__dev/session', { data: { userId: 'user-1' } })).status()).toBe(404);

  // logging in again creates the account afresh: no location, no bankroll, no saved filters
  const popupOpened = page.waitForEvent('popup');
  await page.getByTestId('login-button').click();
  const popup = await popupOpened;
  const again = await userAfter<SignedInUser>(page, () => signInAtPopup(popup));
  expect(again).toMatchObject({ id: 'user-1', state: null, oddsFormat: 'AMERICAN', kellyBankroll: null });
  await expect(page).toHaveURL(/\/tabs/);
  for (const type of ['EDGE', 'ARBITRAGE', 'MIDDLE', 'HOLD', 'FREEBET']) {
    const filters = await context.request.get(`/api/user/betting-tool-filters?analysis_type=${type}`, { headers: signedHeaders() });
    expect(await filters.json()).toEqual([]);
  }
});

// a captive portal's 200 page is no deletion: the account and the session stay
for (const [fault, said] of [
  ['500', 'Internal server error.'],
  ['portal', "The server's answer could not be read. Nothing was saved."],
] as const) {
  test(`a deletion answered with "${fault}" keeps the user signed in and says why`, async ({ page, api, context }) => {
    await api.signIn('user-1');
    await page.goto('/');
    await expect(page).toHaveURL(/\/tabs/);
    await openSettings(page);
    await api.fault('profile', fault);
    const dialogs = collectDialogs(page);
    await page.getByTestId('delete-account-row').click();
    await expect.poll(() => dialogs.length).toBe(3);
    expect(dialogs).toEqual([FIRST_CONFIRM, SECOND_CONFIRM, `Error\n\n${said}`]);
    await expect(page).toHaveURL(/\/settings$/);
    await expect(page.getByTestId('state-dropdown')).toContainText('NJ');
    const steps = (await api.log()).map((entry) => entry.operationName ?? `${entry.method} ${entry.path}`);
    expect(steps).toContain('DELETE profile');
    expect(steps).not.toContain('Logout');
    // the double still knows the user
    expect((await context.request.post('/__dev/session', { data: { userId: 'user-1' } })).status()).toBe(200);
  });
}
