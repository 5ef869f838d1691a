/*
 * Checks where a start at "/" or at a direct address ends up for guests and signed-in users, and
 * what the tabs and unknown paths show. Who is starting is settled before the first navigation: by
 * a session in the double, by a flag in `localStorage`, or by neither for a first-time guest.
 */
import { expect, test } from './fixtures';

test('a signed-out start lands in the logged-out area', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/logged-out/);
});

// "/" starts where the session's redirects lead: no address on the way is written to the history.
for (const [who, target] of [
  ['a first-time guest', '/logged-out/onboard/slides'],
  ['a returning guest', '/logged-out/tabs'],
  ['a user', '/tabs/odds'],
] as const) {
  test(`"/" draws ${who}'s first screen at ${target} without a step on the way`, async ({ page, api }) => {
    if (who === 'a user') await api.signIn();
    if (who === 'a returning guest') await page.addInitScript(() => window.localStorage.setItem('hasClosedOnboarding', 'true'));
    // Init scripts run before the page's own, so the wrappers are in place for the very first
    // history write. Each wrapper notes the path and then calls the bound original, so navigation
    // works as usual.
    await page.addInitScript(() => {
      const written: string[] = [];
      (window as unknown as { written: string[] }).written = written;
      for (const method of ['pushState', 'replaceState'] as const) {
        const original = history[method].bind(history);
        history[method] = (state, title, url) => {
          // A call without a URL changes the state and keeps the address, so it is no step to
          // record.
          if (url != null) written.push(new URL(String(url), location.href).pathname);
          original(state, title, url);
        };
      }
    });
    await page.goto('/');
    await expect(page).toHaveURL(new RegExp(`${target}$`));
    // Leaves time for a late redirect to be recorded as well.
    await page.waitForTimeout(500);
    const written = await page.evaluate(() => (window as unknown as { written: string[] }).written);
    // Repeated writes of the target collapse into one; a stop on the way, such as "/logged-out"
    // before "/logged-out/tabs", would leave two entries and fail.
    expect([...new Set(written)]).toEqual([target]);
  });
}

test('a signed-in start shows the tabs under "ODDS", and a logged-out path leads back there', async ({ page, api }) => {
  await api.signIn();
  await page.goto('/');
  await expect(page).toHaveURL(/\/tabs/);
  await expect(page.getByText('ODDS', { exact: true })).toBeVisible();
  await expect(page.getByTestId('tab-betting-tools')).toBeVisible();

  await page.goto('/logged-out');
  await expect(page).toHaveURL(/\/tabs/);
  await expect(page.getByText('ODDS', { exact: true })).toBeVisible();
});

test('the betting-tools button opens the sheet and reopens the remembered tool after a reload', async ({ page, api }) => {
  await api.signIn();
  await page.goto('/tabs/odds');
  await page.getByTestId('tab-betting-tools').click();
  await page.getByTestId('tool-row-Free Bet Converter').click();
  await expect(page).toHaveURL(/\/tabs\/tools\/free-bet-converter$/);
  await expect(page.getByText('FREE BET CONVERTER', { exact: true })).toBeVisible();

  // A full page load drops what was held in memory, so the next click can reach the tool without
  // the sheet only if the choice was stored.
  await page.goto('/tabs/odds');
  await expect(page.getByText('Free Bet', { exact: true })).toBeVisible();
  await page.getByTestId('tab-betting-tools').click();
  await expect(page).toHaveURL(/\/tabs\/tools\/free-bet-converter$/);
});

test('an unknown notification type has its fallback; any other unknown path is empty', async ({ page, api }) => {
  await api.signIn();
  await page.goto('/push/anything-unknown');
  await expect(page.getByText('Unknown Notification')).toBeVisible();
  await expect(page.getByText('Consider updating the app to see the content next time.')).toBeVisible();

  await page.goto('/no/such/page');
  await expect(page.getByText('Unknown Notification')).toHaveCount(0);
  await expect(page).toHaveURL(/\/no\/such\/page$/);
});
