/*
 * Follows a slip from the picks list through pricing and the bet tracker, along with the pick
 * detail, the filters and the guest's view. The helpers build on each other: one opens the tab and
 * keeps the rows the double sent, the next fills four legs, and the last opens the slip screen.
 * Expected figures are computed from the captured answers rather than written down. Stored bets
 * and logged requests may hold earlier entries, so tests take a count first and compare against
 * it.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { collectDialogs, expect, test } from './fixtures';

// The slip screen, the pick detail and the fantasy filters over the double's PrizePicks picks
// (ten of them, basketball and football; the recommended pick type is "4 Man Power (-128)").
const DFS_DATA = 'oddscreen/game/dfs_data';
const SLIP = 'fantasy-parlay-bet-slip';
/**
 * Compared as a whole string, so the order of the parameters counts as much as their values.
 */
const DEFAULT_QUERY = `${DFS_DATA}?showMiddles=true&sportsbook=PrizePicks&useHalfPoints=true`;

/**
 * The pick has a `bet_name` of its own and so does each book's entry in `odds`; the tracker form
 * is checked against the book's.
 */
type PickRow = { bet_name: string; market_name: string; odds: { book: string; price: number; bet_name: string }[] };
type StoredLeg = { bet_name: string; odd_price: number; stake: number; sports_book: string; league: string | null; sport: string | null };
type StoredBet = { id: number; bet_type: string; stake: number; bets?: StoredLeg[] };
type Api = { log: () => Promise<{ method: string; path: string }[]> };

const toggles = (page: Page) => page.getByTestId('fantasy-toggle');
/**
 * Matches by prefix, so a path counts with or without a query string. Pluses are turned into
 * spaces before decoding, which keeps an encoded plus intact. Callers take the last entry as the
 * latest request.
 */
const requests = async (api: Api, path: string) =>
  (await api.log()).filter((entry) => entry.path.startsWith(path)).map((entry) => decodeURIComponent(entry.path.replace(/\+/g, ' ')));

/**
 * Reads the double's store directly, bypassing the app. The user id has to be the one passed to
 * `signIn`, or the parlay added through the page would not be found here.
 */
async function storedBets(request: APIRequestContext): Promise<StoredBet[]> {
  return (await (await request.get('/api/dev/tracked-bets?userId=user-1')).json()).bets;
}

/** Opens the tab and gives the picks the double answered with, in the list's order. */
async function openTab(page: Page): Promise<PickRow[]> {
  // Listening starts before the navigation, since the picks may be answered while the page is
  // still loading.
  const answer = page.waitForResponse((response) => response.url().includes(`/${DFS_DATA}?`));
  await page.goto('/tabs/tools/fantasy');
  const rows = (await (await answer).json()) as PickRow[];
  await expect(page.getByText('4 Man Power (-128)')).toBeVisible();
  await expect(toggles(page).first()).toBeVisible();
  return rows;
}

/** Selects the first four picks; resolves to the double's figures for that slip. */
async function fillSlip(page: Page) {
  // Each tap may price the slip anew, so the request body is checked for four legs; answers for a
  // shorter slip are passed over. The listener is set before the first tap.
  const fourth = page.waitForResponse(
    (response) => response.url().endsWith(`/${SLIP}`) && JSON.parse(response.request().postData() ?? '{}').legs?.length === 4,
  );
  for (let i = 0; i < 4; i += 1) await toggles(page).nth(i).click();
  await expect(page.getByTestId('fantasy-slip-count')).toHaveText('4 of 4');
  return (await (await fourth).json()) as { ev_edge: number; odds_to_hit_parlay: number };
}

/**
 * Needs a signed-in user, because `openTab` goes to the signed-in route. The rows and the answer
 * are returned together so that tests can derive legs and figures from them.
 */
async function openFullSlip(page: Page) {
  const rows = await openTab(page);
  const answer = await fillSlip(page);
  await page.getByTestId('fantasy-slip-bar').click();
  await expect(page).toHaveURL(/\/tool\/fantasy-slip$/);
  return { rows, answer };
}

test.describe('signed in', () => {
  test.beforeEach(async ({ api }) => {
    await api.signIn('user-1');
  });

  test('the slip prices the wager, adds one parlay with its legs and returns to an empty slip', async ({ page, api, request }) => {
    // Collecting starts before the tab opens, so the empty list expected later covers the whole
    // flow.
    const dialogs = collectDialogs(page);
    const { rows, answer } = await openFullSlip(page);
    const edge = answer.ev_edge;
    // The edge is a fraction and the wager starts at 100: an edge of 0.12 reads 12.00% here and
    // $12.00 as the payout.
    await expect(page.getByTestId('fantasy-slip-screen-edge')).toHaveText(`${(edge * 100).toFixed(2)}%`);
    await expect(page.getByTestId('fantasy-slip-screen-payout')).toHaveText(`$${(100 * edge).toFixed(2)}`);
    // The amount to win is ten times the wager: 100 gives 1000, 1000 gives 10000 and 25 gives 250.
    await expect(page.getByTestId('fantasy-slip-to-win')).toHaveText('$1000.00');
    await expect(page.getByTestId('fantasy-slip-chance')).toHaveText(`${(answer.odds_to_hit_parlay * 100).toFixed(2)}%`);
    await expect(page.getByText('Implied odds: -128')).toBeVisible();
    await expect(page.getByTestId('fantasy-slip-leg')).toHaveCount(4);
    // Baseline for the check further down that editing the wager sends no new pricing request: the
    // screen scales the edge it already has.
    const asked = (await requests(api, SLIP)).length;

    // a thousands separator is read, not cut to "1,00"; a sign is refused and the text stays
    const wager = page.getByTestId('fantasy-slip-wager');
    await wager.fill('1,000');
    await expect(wager).toHaveValue('1000');
    await expect(page.getByTestId('fantasy-slip-to-win')).toHaveText('$10000.00');
    await wager.fill('-500');
    await expect(wager).toHaveValue('1000');
    await wager.fill('25');
    // With an edge of 0.12 a wager of 25 pays 25 × 0.12, shown as $3.00.
    await expect(page.getByTestId('fantasy-slip-screen-payout')).toHaveText(`$${(25 * edge).toFixed(2)}`);
    await expect(page.getByTestId('fantasy-slip-to-win')).toHaveText('$250.00');
    expect((await requests(api, SLIP)).length).toBe(asked);
    await page.screenshot({ path: 'test-results/fantasy-slip-screen.png' });

    const before = (await storedBets(request)).length;
    // Taken before the tap, because adding the parlay triggers the new fetch that is counted at
    // the end.
    const picksAsked = (await requests(api, DFS_DATA)).length;
    // a double tap sends once
    await page.getByText('Add parlay to bet tracker').dblclick();
    await expect(page).toHaveURL(/\/tabs\/tools\/fantasy$/);
    await expect(page.getByTestId('fantasy-slip-bar')).toHaveCount(0);
    await expect(page.locator('[data-testid="fantasy-toggle"][aria-checked="true"]')).toHaveCount(0);
    expect((await api.log()).filter((entry) => entry.method === 'POST' && entry.path === 'bets/parlay')).toHaveLength(1);
    expect(dialogs).toEqual([]);

    const stored = await storedBets(request);
    // Checked before taking the last entry, so that `at(-1)` is the new parlay and not a bet
    // stored earlier.
    expect(stored).toHaveLength(before + 1);
    const parlay = stored.at(-1)!;
    expect(parlay).toMatchObject({ bet_type: 'parlay', stake: 25 });
    // each leg at PrizePicks' own listed price for the pick, staked with the wager
    expect(parlay.bets!.map((leg) => [leg.bet_name, leg.odd_price, leg.stake, leg.sports_book])).toEqual(
      rows.slice(0, 4).map((row) => [row.bet_name, row.odds.find((entry) => entry.book === 'PrizePicks')!.price, 25, 'PrizePicks']),
    );
    // Both fields may be null in a stored leg; a null or an empty text fails here.
    expect(parlay.bets!.every((leg) => leg.league && leg.sport)).toBe(true);
    // the list is fetched again: the slip's picks now carry the conflict mark
    await expect.poll(async () => (await requests(api, DFS_DATA)).length).toBe(picksAsked + 1);
    await expect(page.locator('[data-testid^="fantasy-item-"] [data-testid="fantasy-conflict"]')).toHaveCount(4);
  });

  test('a parlay answered after the slip was closed is stored and moves no one', async ({ page, api, request }) => {
    const dialogs = collectDialogs(page);
    const errors: string[] = [];
    // Registered before the first navigation, so errors thrown while the tab loads are caught too.
    page.on('pageerror', (error) => errors.push(error.message));
    await openFullSlip(page);
    const before = (await storedBets(request)).length;
    // Set once the slip is open, so that just the parlay request is held back. The 1.5 seconds
    // leave time to close the screen before the answer arrives.
    await api.fault('bets/parlay', 'slow', { delayMs: 1500 });
    const answered = page.waitForResponse((response) => response.url().endsWith('/bets/parlay'));
    await page.getByText('Add parlay to bet tracker').click();
    await page.getByTestId('fantasy-slip-close').click();
    await expect(page).toHaveURL(/\/tabs\/tools\/fantasy$/);
    // Waiting for the delayed answer makes the checks below describe the state after it, not the
    // moment in between.
    expect((await answered).ok()).toBe(true);
    // the tab's slip empties once the parlay is in, and the tab stays where the user is
    await expect(page.getByTestId('fantasy-slip-bar')).toHaveCount(0);
    await expect(page).toHaveURL(/\/tabs\/tools\/fantasy$/);
    expect((await storedBets(request)).length).toBe(before + 1);
    expect(dialogs).toEqual([]);
    expect(errors).toEqual([]);
  });

  // the slip's games start within hours, and the sweat station shows the user's day
  test.describe('on a day with hours left', () => {
    // Applies to this block alone; the other tests keep the fixture's default.
    test.use({ hoursLeftToday: 6 });

    test('the Bet Tracker tab lists the slip\'s parlay with its legs', async ({ page, context }) => {
      const { rows } = await openFullSlip(page);
      const before = (await storedBets(context.request)).length;
      await page.getByText('Add parlay to bet tracker').click();
      await expect(page).toHaveURL(/\/tabs\/tools\/fantasy$/);
      // The earlier count serves as an index: with three bets stored before, `slice(3)[0]` is the
      // fourth, the one just added. This read is not retried, so it comes after the return to the
      // tab.
      const parlay = (await storedBets(context.request)).slice(before)[0];
      expect(parlay).toBeDefined();
      await page.goto('/tabs/bet-tracker/sweat-station');
      // a parlay row unfolds its legs on a tap
      const parlayRow = page.getByTestId('sweat-row-parlays').filter({ has: page.getByTestId(`sweat-bet-${parlay.id}`) });
      await parlayRow.getByTestId(`sweat-bet-${parlay.id}`).click();
      // A name may occur more than once in the row, and `first()` keeps Playwright's strict mode
      // from rejecting that.
      for (const row of rows.slice(0, 4)) await expect(parlayRow.getByText(row.bet_name).first()).toBeVisible();
    });
  });

  test('a pick\'s detail lists every book and hands the tapped one to "Add to Bet Tracker"', async ({ page }) => {
    const rows = await openTab(page);
    const pick = rows[0];
    // The tap lands on the market's name, not on the toggle, and so opens the detail instead of
    // selecting the pick.
    await page.getByTestId(`fantasy-item-${pick.bet_name}`).getByText(pick.market_name).click();
    await expect(page).toHaveURL(/\/tool\/fantasy-bet$/);
    // Whole numbers with an optional minus: -128 matches, while +128 and 1.78 do not.
    await expect(page.getByTestId('fantasy-bet-algo-odds')).toHaveText(/^-?\d+$/);
    await expect(page.locator('[data-testid^="fantasy-bet-book-"]')).toHaveCount(pick.odds.length);
    // PrizePicks has to lead the list, wherever it stands in the pick's own `odds`.
    await expect(page.locator('[data-testid^="fantasy-bet-book-"]').first()).toHaveAttribute('data-testid', 'fantasy-bet-book-PrizePicks');
    await expect(page.getByTestId('fantasy-bet-start')).toHaveText(/^Event starts .+ at \d{1,2}:\d\d [AP]M$/);
    await page.screenshot({ path: 'test-results/fantasy-bet.png' });

    // Requires the double's first pick to carry a FanDuel price; without one the test stops when
    // the entry is read below.
    const fanDuel = pick.odds.find((entry) => entry.book === 'FanDuel')!;
    await page.getByTestId('fantasy-bet-book-FanDuel').getByTestId('fantasy-bet-odds').click();
    await expect(page).toHaveURL(/\/bet-tracker\/add$/);
    await expect(page.getByText('Add to Bet Tracker').first()).toBeVisible();
    await expect(page.locator(`input[value="${fanDuel.bet_name}"]`)).toBeVisible();
    await expect(page.locator(`input[value="${fanDuel.price}"]`)).toBeVisible();
    await expect(page.locator('input[value="100"]')).toBeVisible();
  });

  test('one sport and "Under" re-request the picks with exactly those; "Reset All" survives a reload', async ({ page, api }) => {
    await openTab(page);
    await page.getByTestId('fantasy-filters-button').click();
    await expect(page).toHaveURL(/\/tool\/fantasy-filters\/all$/);
    await page.getByText('Sport', { exact: true }).click();
    await expect(page).toHaveURL(/\/tool\/fantasy-filters\/sport$/);
    // A tap on a sport removes it from the selection, so taking out Football leaves Basketball,
    // the one named in the query below.
    await page.getByRole('checkbox', { name: 'Football' }).click();
    await expect(page.getByRole('checkbox', { name: 'Football' })).toHaveAttribute('aria-checked', 'false');
    await page.getByTestId('filters-back').click();
    await expect(page.getByText('Basketball', { exact: true })).toBeVisible();
    await page.getByText('Over / Under').click();
    // This choice works the other way round: tapping "Under" selects it and clears "Over".
    await page.getByRole('checkbox', { name: 'Under' }).click();
    await expect(page.getByRole('checkbox', { name: 'Over' })).toHaveAttribute('aria-checked', 'false');
    await page.getByTestId('filters-close').click();
    await expect(page).toHaveURL(/\/tabs\/tools\/fantasy$/);
    await expect(page.getByTestId('fantasy-filters-dot')).toBeVisible();

    const filtered = `${DFS_DATA}?showMiddles=true&sportsbook=PrizePicks&sport=Basketball&overUnder=Under&useHalfPoints=true`;
    // Only the newest request is compared, so one sent with just part of the filters on the way
    // does not matter.
    await expect.poll(async () => (await requests(api, DFS_DATA)).at(-1)).toBe(filtered);
    const shown = page.locator('[data-testid^="fantasy-item-"]');
    await expect(shown.first()).toBeVisible();
    // The test ids carry the bet's name, so "Under" in each id shows that the list itself was
    // filtered. An item without an id would fail too.
    expect((await shown.evaluateAll((items) => items.map((item) => item.getAttribute('data-testid')))).every((id) => id?.includes('Under'))).toBe(true);

    await page.getByTestId('fantasy-filters-button').click();
    await page.getByText('Reset All').click();
    await expect(page).toHaveURL(/\/tabs\/tools\/fantasy$/);
    await expect(page.getByTestId('fantasy-filters-dot')).toHaveCount(0);
    // The reload shows that the reset was kept, and the last request must equal the default query
    // again.
    await page.reload();
    await expect(toggles(page).first()).toBeVisible();
    await expect(page.getByTestId('fantasy-filters-dot')).toHaveCount(0);
    expect((await requests(api, DFS_DATA)).at(-1)).toBe(DEFAULT_QUERY);
  });
});

test('a guest\'s slip shows its figures without the add button', async ({ page }) => {
  // Runs before the page's own scripts on each load, so the flag is already in storage when the
  // app starts.
  await page.addInitScript(() => window.localStorage.setItem('hasClosedOnboarding', 'true'));
  await page.goto('/');
  await expect(page).toHaveURL(/\/logged-out\/tabs/);
  await page.getByRole('tab', { name: /Betting Tools/ }).click();
  await page.getByTestId('tool-row-Fantasy Optimizer').click();
  await expect(page).toHaveURL(/\/logged-out\/tabs\/fantasy$/);
  await expect(toggles(page).first()).toBeVisible();
  // Works for a guest as well, since it needs nothing but a visible list; `openTab` would go to
  // the signed-in route.
  await fillSlip(page);
  await page.getByTestId('fantasy-slip-bar').click();
  // Seeing the figure first proves the screen is open; otherwise the missing button below could
  // pass before anything was drawn.
  await expect(page.getByTestId('fantasy-slip-to-win')).toHaveText('$1000.00');
  await expect(page.getByText('Add parlay to bet tracker')).toHaveCount(0);
});
