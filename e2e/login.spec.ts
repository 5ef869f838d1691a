// The login road in the web build against the API double: the identity provider's hosted login
// in a popup, the login exchange, the signed-in user, an odds-format change and logout.
import { expect, test, type Page, type Response } from '@playwright/test';

const BASE_URL = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8787';

const isUserAnswer = (response: Response) =>
  response.url().endsWith('/graphql') && (response.request().postData() ?? '').includes('"operationName":"User"');

async function userAnswer(page: Page, act: () => Promise<unknown>) {
  const [response] = await Promise.all([page.waitForResponse(isUserAnswer), act()]);
  return ((await response.json()) as { data?: { user?: { id: string; email: string; oddsFormat: string } | null } }).data?.user;
}

test.beforeEach(async ({ request }) => {
  await request.post(`${BASE_URL}/__dev/reset`);
});

test('a guest logs in, changes the odds format and logs out', async ({ page }) => {
  await page.goto(`${BASE_URL}/`);

  const loginButton = page.getByTestId('login-button');
  await expect(loginButton).toBeVisible();
  const popupOpened = page.waitForEvent('popup');
  await loginButton.click();
  const popup = await popupOpened;
  await expect(popup.getByText('Development login')).toBeVisible();

  const signedIn = await userAnswer(page, () => popup.getByTestId('idp-sign-in').click());
  expect(signedIn).toMatchObject({ id: 'user-1', email: 'Sam.Rivera@example.com', oddsFormat: 'AMERICAN' });
  await expect(page.getByTestId('session-user-email')).toHaveText('Sam.Rivera@example.com');

  const updated = await userAnswer(page, () => page.getByTestId('odds-format-DECIMAL').click());
  expect(updated?.oddsFormat).toBe('DECIMAL');

  const afterLogout = await userAnswer(page, () => page.getByTestId('logout-button').click());
  expect(afterLogout).toBeNull();
  await expect(page.getByTestId('login-button')).toBeVisible();

  // The identity provider's steps, the exchange, the update and logout, in this order.
  const log = (await (await page.request.get(`${BASE_URL}/__dev/log`)).json()) as {
    requests: { route?: string; operationName?: string }[];
  };
  const road = ['authorize', 'oauth/token', 'auth/auth0-login', 'profile', 'v2/logout', 'Logout'];
  const steps = log.requests.map((entry) => entry.operationName ?? entry.route).filter((step) => road.includes(step ?? ''));
  expect(steps).toEqual(road);
});
