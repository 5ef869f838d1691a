import { expect, test } from './fixtures';

test('a guest load reads sportsbooks and User through the signed channel', async ({ page, api }) => {
  await page.goto('/');
  await expect(page.getByTestId('sportsbook-count')).toHaveText('14 sportsbooks');
  await expect(page.getByTestId('signed-in-user')).toHaveText('Guest');

  // The double logs only requests whose signature it accepted.
  const log = await api.log();
  expect(log).toEqual(
    expect.arrayContaining([
      expect.objectContaining({ method: 'GET', path: 'sportsbooks?state=NJ', signed: true }),
      expect.objectContaining({ method: 'POST', path: '/graphql', operationName: 'User', signed: true }),
    ]),
  );
});

test('with a session cookie the User query answers the signed-in user', async ({ page, api }) => {
  await api.signIn('user-1');
  await page.goto('/');
  await expect(page.getByTestId('signed-in-user')).toHaveText('Sam.Rivera@example.com');
});

test('an HTML answer in place of the sportsbook list leaves the page standing', async ({ page, api }) => {
  await api.fault('sportsbooks', 'html');
  await page.goto('/');
  await expect(page.getByTestId('sportsbook-count')).toHaveText('0 sportsbooks');
  await expect(page.getByTestId('signed-in-user')).toHaveText('Guest');
});
