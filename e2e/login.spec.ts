// The login road in the web build against the API double: the identity provider's hosted login
// in a popup, the login exchange, the signed-in user, an odds-format change and logout.
import { expect, signInAtPopup, test, userAfter } from './fixtures';

type SignedInUser = { id: string; email: string; oddsFormat: string };

test('a guest logs in, changes the odds format and logs out', async ({ page, api }) => {
  // A first start: the onboarding slides, with "Got an account?" "Log in".
  await page.goto('/');
  await expect(page).toHaveURL(/\/logged-out\/onboard\/slides/);

  const popupOpened = page.waitForEvent('popup');
  await page.getByTestId('login-button').click();
  const popup = await popupOpened;
  await expect(popup.getByText('Development login')).toBeVisible();

  const signedIn = await userAfter<SignedInUser>(page, () => signInAtPopup(popup));
  expect(signedIn).toMatchObject({ id: 'user-1', email: 'Sam.Rivera@example.com', oddsFormat: 'AMERICAN' });
  await expect(page).toHaveURL(/\/tabs/);

  await page.getByLabel('Account', { exact: true }).click();
  await expect(page.getByTestId('state-dropdown')).toContainText('NJ');

  await page.getByTestId('odds-format-dropdown').click();
  const updated = await userAfter<SignedInUser>(page, () => page.getByTestId('odds-format-DECIMAL').click());
  expect(updated?.oddsFormat).toBe('DECIMAL');
  await expect(page.getByTestId('odds-format-dropdown')).toHaveText('Decimal');

  // "Log out" asks first (the browser's confirm), naming the account
  const asked: string[] = [];
  page.once('dialog', (dialog) => {
    asked.push(dialog.message());
    return dialog.accept();
  });
  const afterLogout = await userAfter<SignedInUser>(page, () => page.getByTestId('logout-button').click());
  expect(asked).toEqual(['Log out\n\nAre you sure you want to log out of Sam.Rivera@example.com']);
  expect(afterLogout).toBeNull();
  // The login closed the onboarding, so the guest lands on the guest tabs; their account button
  // leads back to "Log in".
  await expect(page).toHaveURL(/\/logged-out\/tabs/);
  await page.getByLabel('Account', { exact: true }).click();
  await expect(page.getByTestId('login-button')).toBeVisible();

  // The identity provider's steps, the exchange, the update and logout, in this order.
  const road = ['authorize', 'oauth/token', 'auth/auth0-login', 'profile', 'v2/logout', 'Logout'];
  const steps = (await api.log()).map((entry) => entry.operationName ?? entry.path.split('?')[0]);
  expect(steps.filter((step) => road.includes(step))).toEqual(road);
});
