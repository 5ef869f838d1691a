/*
 * Drives the fantasy picks tab as a signed-in user and checks the page against the request log and
 * the answers of the double behind the `api` fixture. Most tests open the tab, wait for the first
 * toggle as the sign that picks have arrived, and then act on the list. That wait matters because
 * counts and colours are read once, without Playwright's retrying. Faults are switched on before
 * the page opens, so the first read of the picks already meets them.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

// The pill colours of the chance to hit (green, yellow, red), as the browser reports them.
const PILL_COLOURS = ['rgb(50, 78, 28)', 'rgb(102, 74, 19)', 'rgb(84, 13, 13)'];
const DFS_DATA = 'oddscreen/game/dfs_data';
const EMPTY_TEXT = 'No bets at this time, pull to refresh.';

const toggles = (page: Page) => page.getByTestId('fantasy-toggle');
const checkedCount = (page: Page) => page.locator('[data-testid="fantasy-toggle"][aria-checked="true"]').count();
/**
 * Reduces each logged path to the part from DFS_DATA on, in readable form. Pluses become spaces
 * before decoding because decodeURIComponent leaves a plus alone: `DraftKings+%28Pick+6%29` comes
 * out as `DraftKings (Pick 6)`. In the reverse order an encoded plus, `%2B`, would turn into a
 * space as well.
 */
const dfsRequests = async (api: { log: () => Promise<{ path: string }[]> }) =>
  (await api.log())
    .filter((entry) => entry.path.includes(DFS_DATA))
    .map((entry) => decodeURIComponent(entry.path.slice(entry.path.indexOf(DFS_DATA)).replace(/\+/g, ' ')));

/**
 * Book and pick type go into the test ids as they are, so they must match the app's spelling
 * exactly, brackets included.
 */
async function choosePickType(page: Page, book: string, pickType: string) {
  await page.getByTestId('fantasy-book-picker').click();
  await page.getByTestId(`fantasy-book-expand-${book}`).click();
  await page.getByTestId(`fantasy-pick-type-${pickType}`).click();
}

test.describe('signed in', () => {
  test.beforeEach(async ({ api }) => {
    await api.signIn('user-1');
  });

  test('shows the PrizePicks picks with coloured pills', async ({ page, api }) => {
    await page.goto('/tabs/tools/fantasy');
    await expect(page.getByText('4 Man Power (-128)')).toBeVisible();
    await expect(toggles(page).first()).toBeVisible();
    const colours = await page
      .locator('[data-testid^="fantasy-item-"] [data-testid="percent-banner"]')
      .evaluateAll((pills) => pills.map((pill) => getComputedStyle(pill).backgroundColor));
    expect(colours.length).toBeGreaterThan(5);
    expect(colours.every((colour) => PILL_COLOURS.includes(colour))).toBe(true);
    // Without this, a list painted in one single pill colour would pass the check above.
    expect(new Set(colours).size).toBeGreaterThan(1);
    // Comparing the whole array also proves that opening the tab asked for the picks exactly once.
    expect(await dfsRequests(api)).toEqual([`${DFS_DATA}?showMiddles=true&sportsbook=PrizePicks&useHalfPoints=true`]);
    await page.screenshot({ path: 'test-results/fantasy.png' });
  });

  test('another book and pick type re-request the picks and survive a reload', async ({ page, api }) => {
    await page.goto('/tabs/tools/fantasy');
    await expect(toggles(page).first()).toBeVisible();
    await choosePickType(page, 'DraftKings (Pick 6)', '5 Man Non-Insured');
    await expect(page.getByText('5 Man Non-Insured (-122)')).toBeVisible();
    await expect(page.getByText('Note that all DraftKings Pick6 payouts', { exact: false })).toBeVisible();
    // The log is a snapshot, so it is polled until the request for the new book turns up.
    await expect.poll(async () => (await dfsRequests(api)).some((path) => path.includes('sportsbook=DraftKings (Pick 6)'))).toBe(true);
    await page.reload();
    await expect(page.getByText('5 Man Non-Insured (-122)')).toBeVisible();
    await expect(page.getByTestId('fantasy-book-picker')).toContainText('DraftKings (Pick 6)');
    await expect(toggles(page).first()).toBeVisible();
  });

  test('the slip fills to the pick type\'s legs and shows the double\'s total edge', async ({ page }) => {
    await page.goto('/tabs/tools/fantasy');
    await expect(toggles(page).first()).toBeVisible();
    await choosePickType(page, 'Underdog', '5 Man Insured');
    await expect(page.getByText('5 Man Insured (-171)')).toBeVisible();
    for (let i = 0; i < 4; i += 1) await toggles(page).nth(i).click();
    await expect(page.getByTestId('fantasy-slip-count')).toHaveText('4 of 5');
    // the fifth leg's answer is the one the bar shows
    const fifth = page.waitForResponse(
      (response) => response.url().endsWith('/fantasy-parlay-bet-slip') && JSON.parse(response.request().postData() ?? '{}').legs?.length === 5,
    );
    // The listener for the five-leg answer is already in place here; set up after the tap, it
    // could miss a quick response.
    await toggles(page).nth(4).click();
    const answer = await (await fifth).json();
    await expect(page.getByTestId('fantasy-slip-count')).toHaveText('5 of 5');
    // `ev_edge` is a fraction: 0.1234 shows as 12.34% here and, on a 100 dollar wager, as $12.34
    // below.
    await expect(page.getByTestId('fantasy-slip-edge')).toHaveText(`${(answer.ev_edge * 100).toFixed(2)}%`);
    await expect(page.getByTestId('fantasy-slip-payout')).toHaveText(`$${(100 * answer.ev_edge).toFixed(2)}`);
    // a sixth tap selects nothing
    await toggles(page).nth(5).click();
    await expect(page.getByTestId('fantasy-slip-count')).toHaveText('5 of 5');
    expect(await checkedCount(page)).toBe(5);
    await expect(toggles(page).nth(5)).toHaveAttribute('aria-checked', 'false');
    await page.screenshot({ path: 'test-results/fantasy-slip.png' });
  });

  for (const mode of ['500', 'html'] as const) {
    test(`a dfs_data ${mode} answer leaves the tab standing with its message`, async ({ page, api }) => {
      await api.fault(DFS_DATA, mode);
      await page.goto('/tabs/tools/fantasy');
      await expect(page.getByText(EMPTY_TEXT)).toBeVisible();
      // The picker keeps its default book even though no picks could be read.
      await expect(page.getByTestId('fantasy-book-picker')).toContainText('PrizePicks');
    });
  }

  test('a malformed pick is dropped and the others stay', async ({ page, api }) => {
    await api.fault(DFS_DATA, 'malformed');
    await page.goto('/tabs/tools/fantasy');
    await expect(toggles(page).first()).toBeVisible();
    expect(await toggles(page).count()).toBeGreaterThan(5);
  });
});
