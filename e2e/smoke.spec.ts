// A first load through the real client: signed REST reads and the `User` query reach the double
// and pass its signature check, and a broken REST answer leaves the screen standing.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const EVENTS_PAGE_1 = 'sport/basketball/events?state=NJ&page=1&league=nba';

/** A guest who has closed the onboarding once: the start opens the guest Odds tab. */
async function openAsReturningGuest(page: Page) {
  await page.addInitScript(() => window.localStorage.setItem('hasClosedOnboarding', 'true'));
  await page.goto('/');
  await expect(page).toHaveURL(/\/logged-out\/tabs/);
}

const signedUserQuery = expect.objectContaining({ method: 'POST', path: '/graphql', operationName: 'User', signed: true });

const logos = (page: Page) => page.locator('img[src*="/dev-assets/logos/"]');

test('a guest load reads the sportsbooks, the games and User through the signed channel', async ({ page, api }) => {
  await openAsReturningGuest(page);
  await expect(page.getByTestId('game-item-nba-1')).toBeVisible();
  // The best prices' books get their logos from the sportsbook list.
  await expect(logos(page).first()).toBeAttached();

  // The double logs only requests whose signature it accepted.
  await expect
    .poll(api.log)
    .toEqual(
      expect.arrayContaining([
        expect.objectContaining({ method: 'GET', path: 'sportsbooks?state=', signed: true }),
        expect.objectContaining({ method: 'GET', path: EVENTS_PAGE_1, signed: true }),
        signedUserQuery,
      ]),
    );
});

test('with a session cookie the User query answers the signed-in user', async ({ page, api }) => {
  await api.signIn('user-1');
  const userAnswer = page.waitForResponse(
    (response) => response.url().endsWith('/graphql') && (response.request().postData() ?? '').includes('"operationName":"User"'),
  );
  await page.goto('/');
  expect((await (await userAnswer).json()).data.user).toMatchObject({ id: 'user-1', email: 'Sam.Rivera@example.com' });

  await expect(page).toHaveURL(/\/tabs/);
  await expect(page.getByTestId('game-item-nba-1')).toBeVisible();
  await page.getByLabel('Account', { exact: true }).click();
  await expect(page.getByTestId('state-dropdown')).toContainText('NJ');

  expect(await api.log()).toEqual(
    expect.arrayContaining([expect.objectContaining({ method: 'GET', path: EVENTS_PAGE_1, signed: true }), signedUserQuery]),
  );
});

test('an HTML page in place of the sportsbook list leaves the games listed, without logos', async ({ page, api }) => {
  await api.fault('sportsbooks', 'html');
  const booksAnswer = page.waitForResponse((response) => response.url().includes('/sportsbooks?'));
  await openAsReturningGuest(page);
  expect((await booksAnswer).headers()['content-type']).toMatch(/text\/html/);
  await expect(page.getByTestId('game-item-nba-1')).toBeVisible();
  await expect(page.getByTestId('spread-away-nba-1')).toBeVisible();
  await expect(logos(page)).toHaveCount(0);
});

test('an HTML page in place of the games leaves the Odds tab standing with its empty text', async ({ page, api }) => {
  await api.fault(EVENTS_PAGE_1, 'html');
  await openAsReturningGuest(page);
  await expect(page.getByText('No upcoming games, refresh again later.')).toBeVisible();
  await expect(page.getByTestId('sport-league-dropdown')).toContainText('NBA');
});
