/*
 * Drives the filter screen of the positive-EV and low-hold lists in a browser and checks each step
 * twice: on the page and in the requests the API double logged. A test signs in, opens the filters
 * from a list, picks options in dropdown rows and saves them under a name. Saved filters live in
 * the double, so an expected count is the seeded number plus what the same test has saved so far.
 */
import type { Page } from '@playwright/test';

import { signedHeaders } from '../dev-api/signing';

import { collectDialogs, expect, test } from './fixtures';

// Seeded positive-EV bets of today's NBA game whose value side is at FanDuel or DraftKings,
// with at least 1.5 %: the only bets the filter below lets through.
const MATCHING = ['ev-nba-1-moneyline-boston-celtics', 'ev-nba-1-player_points-jayson-tatum-over-27-5'];

// The `now` fixture has already reset the double here, so the session is not wiped again. The
// cookie is set on the browser context, which is why signing in needs no page and works before the
// first `goto`.
test.beforeEach(async ({ api }) => {
  await api.signIn('user-1');
});

/**
 * Needs a list on screen, since the button belongs to it. The wait makes sure the next click meets
 * the open filters; the tests use the same text with a count of 0 to tell that they have closed.
 */
async function openFilters(page: Page) {
  await page.getByTestId('open-filters').click();
  await expect(page.getByText('Saved Filters', { exact: true })).toBeVisible();
}

/**
 * Leaves the dropdown open after the choice, so a second option of the same row can be clicked
 * directly. Call `closeDropdown` before going on to another row.
 */
async function pick(page: Page, row: string, option: string) {
  await page.getByTestId(`filter-row-${row}`).click();
  await page.getByTestId(`filter-option-${option}`).click();
}

const closeDropdown = (page: Page) => page.getByTestId('dropdown-backdrop').click();

/**
 * The switch is toggled, not set, so this relies on the modal opening with notifications off. It
 * returns right after the click on Save without waiting for an answer: the modal may close, stay
 * open on a refusal or be left early, and each caller checks its own case.
 */
async function saveAs(page: Page, name: string, notifications: boolean) {
  await page.getByText('Save Filter', { exact: true }).click();
  const modal = page.getByTestId('save-filter-modal');
  await modal.getByTestId('save-filter-name').fill(name);
  if (notifications) await modal.getByRole('switch').click();
  await modal.getByText('Save', { exact: true }).click();
}

// the seeded NBA game starts in 150 minutes and the filter asks for today's games
test.describe('on a day with hours left', () => {
  // The clock is moved back to 20:00 UTC if it is later than that, so a game 150 minutes ahead
  // starts by 22:30. At 22:00 it would start at 00:30 the next day and drop out of the Today
  // filter.
  test.use({ hoursLeftToday: 4 });

  test('positive-EV filters narrow the list, save as an alert, reset and come back from the saved filter', async ({ page, api }) => {
    const dialogs = collectDialogs(page);
    await page.goto('/tabs/tools/positive-ev');
    await expect(page.locator('[data-testid^="bet-item-"]').first()).toBeVisible();
    await openFilters(page);
    await expect(page.getByTestId('saved-filters-count')).toHaveText('2 filters');
    await page.screenshot({ path: 'test-results/ev-filters.png' });

    await pick(page, 'sportsbook', 'FanDuel');
    // The dropdown is still open from `pick`. The order of these two clicks is the order of the
    // books expected in the query and in the saved filter.
    await page.getByTestId('filter-option-DraftKings').click();
    await closeDropdown(page);
    await pick(page, 'league', 'nba');
    await closeDropdown(page);
    await page.getByTestId('filter-row-percentage').click();
    await page.getByTestId('percentage-input').fill('1.5');
    await page.getByText('Apply', { exact: true }).click();
    await page.getByTestId('filter-row-date-range').click();
    await page.getByText('Today', { exact: true }).click();
    // A changed row does not prove that the list was queried, hence the poll on the log that
    // follows. It takes the last `PositiveEvTool` entry because earlier choices may have sent
    // queries of their own; `start` and `end` depend on the clock, so any string will do.
    await expect(page.getByTestId('filter-row-date-range')).toContainText('Today');

    // the list asked again with exactly those filters
    await expect
      .poll(async () => (await api.log()).filter((entry) => entry.operationName === 'PositiveEvTool').at(-1)?.variables)
      .toEqual({
        input: {
          filters: { sportsbook: ['FanDuel', 'DraftKings'], league: ['nba'], percentage: { min: 1.5 }, start: expect.any(String), end: expect.any(String) },
          isLive: false,
          recommendedFilters: false,
        },
      });

    await page.getByTestId('filters-close').click();
    const items = page.locator('[data-testid^="bet-item-"]');
    // The exact count together with both ids rules out any further bet. `items` is looked up
    // afresh on each use, so it serves again after the reset.
    await expect(items).toHaveCount(MATCHING.length);
    for (const id of MATCHING) await expect(page.getByTestId(`bet-item-${id}`)).toBeVisible();

    // save it as an alert
    await openFilters(page);
    await saveAs(page, 'My books', true);
    await expect(page.getByTestId('save-filter-modal')).toHaveCount(0);
    // The log is read once, without polling, so the wait for the modal to close has to come first.
    const saved = (await api.log()).filter((entry) => entry.method === 'POST' && entry.path === 'user/betting-tool-filters');
    expect(saved).toHaveLength(1);
    expect(saved[0].signed).toBe(true);
    // Comparing entries instead of the object makes the order of the keys count too. The chosen
    // date range is not among the saved fields.
    expect(Object.entries(saved[0].body as object)).toEqual([
      ['analysis_type', 'EDGE'], ['default_quorvex_filters', false], ['is_selected', false], ['percentage', 1.5],
      ['sportsbooks', ['FanDuel', 'DraftKings']], ['leagues', ['nba']], ['name', 'My books'], ['notifications', true],
    ]);
    const stored = await (await page.request.get('/api/user/betting-tool-filters?analysis_type=EDGE', { headers: signedHeaders() })).json();
    expect(stored.at(-1)).toMatchObject({ name: 'My books', notifications: true, sportsbooks: ['FanDuel', 'DraftKings'], leagues: ['nba'], percentage: 1.5 });

    // Saving has led back to the list, so the filters must be opened again; two seeded filters and
    // the new one make three.
    await openFilters(page);
    await expect(page.getByTestId('saved-filters-count')).toHaveText('3 filters');

    // a second save under the same name is refused: the modal keeps the text and says why
    await saveAs(page, 'My books', false);
    // The whole array is compared, so this also shows that the first, accepted save raised no
    // dialog.
    await expect.poll(() => dialogs).toEqual(['You already have a filter named "My books".']);
    await expect(page.getByTestId('save-filter-modal')).toBeVisible();
    await expect(page.getByTestId('save-filter-name')).toHaveValue('My books');
    await page.getByTestId('save-filter-modal').getByLabel('Close').click();

    // Reset: recommended filters back on, no filter, no date option
    await page.getByText('Reset', { exact: true }).click();
    await expect(page.getByText('Saved Filters', { exact: true })).toHaveCount(0);
    const reset = (await api.log()).filter((entry) => entry.path === 'profile_update_filters').at(-1);
    expect(reset?.body).toEqual({ positiveEv: { dateRangeRadioOption: '' } });
    await openFilters(page);
    await expect(page.getByRole('switch').first()).toBeChecked();
    await expect(page.getByTestId('filter-row-date-range')).toContainText('Any');
    await expect(page.getByTestId('filter-row-sportsbook')).toContainText('All');
    await expect(page.getByText('Save Filter', { exact: true })).toHaveCount(0);

    // choosing the saved filter brings its rows back
    await page.getByTestId('saved-filters-row').click();
    await page.getByText('My books', { exact: true }).click();
    await expect(page.getByText('Saved Filters', { exact: true })).toHaveCount(0);
    await expect(items).toHaveCount(MATCHING.length);
    await openFilters(page);
    await expect(page.getByTestId('filter-row-sportsbook')).toContainText('FanDuel, DraftKings');
    await expect(page.getByTestId('filter-row-league')).toContainText('NBA');
    await expect(page.getByTestId('filter-row-percentage')).toContainText('1.5');
    // Applying a saved filter turns the recommended filters off again, the reverse of what Reset
    // did.
    await expect(page.getByRole('switch').first()).not.toBeChecked();
  });
});

test('a save answered after the user left the filters throws nothing, and the list has the filter', async ({ page, api }) => {
  const dialogs = collectDialogs(page);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/tabs/tools/low-hold');
  await openFilters(page);
  await expect(page.getByTestId('saved-filters-count')).toHaveText('1 filter');
  await pick(page, 'hedge_sb', 'FanDuel');
  await closeDropdown(page);
  // Set after the count has been read, so that the delay cannot hold up the first load of the
  // filters.
  await api.fault('user/betting-tool-filters', 'slow', { delayMs: 1500 });
  // Starts listening before the save and is awaited further down. Awaiting it here would block the
  // click that sends the request; the method check keeps reads of the same path from matching.
  const answered = page.waitForResponse((response) => response.request().method() === 'POST' && response.url().endsWith('/user/betting-tool-filters'));
  await saveAs(page, 'Late books', false);
  // out of the modal, then Back to the list while the answer is on its way
  await page.getByTestId('save-filter-modal').getByLabel('Close').click();
  await page.goBack();
  await expect(page).toHaveURL(/\/tabs\/tools\/low-hold$/);
  // The delay of 1.5 s leaves time to close the modal and go back, so the answer finds the filters
  // gone.
  expect((await answered).ok()).toBe(true);
  await api.clearFaults();
  await openFilters(page);
  await expect(page.getByTestId('saved-filters-count')).toHaveText('2 filters');
  await page.getByTestId('saved-filters-row').click();
  await expect(page.getByText('Late books', { exact: true })).toBeVisible();
  await expect(page).toHaveURL(/\/tool\/hold-filters\/all$/);
  // Both arrays fill while the test runs, so they are checked last, after the late answer and the
  // reopened filters had their chance to raise something.
  expect(dialogs).toEqual([]);
  expect(errors).toEqual([]);
});

test('the low-hold screen saves its books as hedge books', async ({ page, api }) => {
  await page.goto('/tabs/tools/low-hold');
  await openFilters(page);
  await pick(page, 'hedge_sb', 'FanDuel');
  await closeDropdown(page);
  await expect(page.getByTestId('filter-row-hedge_sb')).toContainText('FanDuel');
  await saveAs(page, 'Hold books', false);
  await expect(page.getByTestId('save-filter-modal')).toHaveCount(0);
  const saved = (await api.log()).filter((entry) => entry.method === 'POST' && entry.path === 'user/betting-tool-filters');
  // Comparing the whole list checks the number of saves and the body at once: the books go out as
  // `hedge_sportsbooks`, with no `sportsbooks` field beside it.
  expect(saved.map((entry) => entry.body)).toEqual([
    { analysis_type: 'HOLD', is_selected: false, hedge_sportsbooks: ['FanDuel'], name: 'Hold books', notifications: false },
  ]);
});
