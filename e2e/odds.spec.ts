/*
 * These tests cover the Odds tab and the game screen reached from it: paging, the remembered
 * sport, polling, and how much of a very long market list is drawn and requested. Slow answers,
 * enlarged games and replaced responses are set up before the page loads, because the first read
 * must already meet them. The page is then driven by clicks and scrolling, and the outcome is
 * judged both by the elements present and by the paths in the double's log.
 */
import { signedHeaders } from '../dev-api/signing';

import { countAtFirstSight, expect, scrollUntilVisible, test } from './fixtures';

test.beforeEach(async ({ api }) => {
  await api.signIn('user-1');
});

// The games draw before the sportsbook list when it is slow, and a slow `User` answer meets the
// list's own first read: neither may stop the next pages or send the first page twice.
for (const [slow, delayMs] of [[null, 0], ['sportsbooks', 1500], ['User', 900]] as const) {
  test(`the Odds tab lists NBA games and loads the next page on scroll${slow ? `, with ${slow} slow` : ''}`, async ({ page, api }) => {
    // The fault has to be in place before navigation. The `null` case sets none and gives the
    // plain run.
    if (slow) await api.fault(slow, 'slow', { delayMs });
    await page.goto('/tabs/odds');
    await expect(page.getByTestId('sport-league-dropdown')).toContainText('NBA');
    await expect(page.getByTestId('game-item-nba-2')).toBeVisible();

    const list = page.getByTestId('upcoming-games');
    const lastGame = page.getByText('Brooklyn & Queens+');
    await scrollUntilVisible(page, list, lastGame, { by: 800, turns: 20, pauseMs: 200 });
    await expect(lastGame).toBeVisible();

    const pages = (await api.log()).map((entry) => entry.path).filter((path) => path.startsWith('sport/basketball/events'));
    // `arrayContaining` ignores order and extra entries, so pages 2 and 3 may appear as well;
    // reaching page 4 shows that paging went on past the second page.
    expect(pages).toEqual(
      expect.arrayContaining(['sport/basketball/events?state=NJ&page=1&league=nba', 'sport/basketball/events?state=NJ&page=4&league=nba']),
    );
    // Each next page is asked for alone: the first page went out once.
    expect(pages.filter((path) => path.includes('&page=1&'))).toHaveLength(1);
  });
}

test('another sport is remembered across a reload', async ({ page, api }) => {
  await page.goto('/tabs/odds');
  await page.getByTestId('sport-league-dropdown').click();
  // The middle of a sport's cell is one of its leagues: tap the sport's own name.
  await page.getByTestId('sport-hockey').getByText('Hockey', { exact: true }).click();
  await expect(page.getByTestId('sport-league-dropdown')).toContainText('Hockey');

  await page.reload();
  await expect(page.getByTestId('sport-league-dropdown')).toContainText('Hockey');
  await expect(page.getByTestId('game-item-nhl-1')).toBeVisible();
  // On an array `toContain` needs a whole entry to be equal, so this also fixes that hockey is
  // asked for without a league parameter.
  expect((await api.log()).map((entry) => entry.path)).toContain('sport/hockey/events?state=NJ&page=1');
});

test('a spread price opens Markets on that market, and its table asks again every 10 s', async ({ page, api }) => {
  await page.goto('/tabs/odds');
  await page.getByTestId('spread-away-nba-1').click();

  await expect(page).toHaveURL(/\/game/);
  await expect(page.getByText('Markets', { exact: true })).toBeVisible();
  await expect(page.getByTestId('market-dropdown')).toContainText('Point Spread');
  // One table per line of the market, each with its FanDuel row.
  await expect(page.getByTestId('odds-cell-FanDuel-0').first()).toBeVisible();

  const oddsRequests = async () =>
    (await api.log()).filter((entry) => entry.path.startsWith('game/nba-1/odds?state=NJ&market_name=point_spread&is_main=1')).length;
  // Exact equality keeps the longer `game/nba-1/odds?...` paths out of the header count.
  const headerRequests = async () => (await api.log()).filter((entry) => entry.path === 'game/nba-1').length;
  // The baseline is taken once a row is visible, so the first odds read is already in it and later
  // growth comes from polling.
  const before = { odds: await oddsRequests(), header: await headerRequests() };
  expect(before.odds).toBeGreaterThanOrEqual(1);

  // Each period is awaited separately, so the two polls are seen one by one. Together they make 20
  // s, short of the header's 30 s.
  await page.clock.runFor(10_000);
  await expect.poll(oddsRequests).toBe(before.odds + 1);
  await page.clock.runFor(10_000);
  await expect.poll(oddsRequests).toBe(before.odds + 2);
  // The header keeps its own 30 s rhythm.
  expect(await headerRequests()).toBe(before.header);
});

test('a long market draws about a screen of rows and scrolls to its last line', async ({ page }) => {
  const books = Array.from({ length: 40 }, (_, i) => `Book ${String(i + 1).padStart(2, '0')}`);
  // The lines run from 0.5 to 29.5. Thirty lines, forty books and two sides give 2,400 prices, and
  // the last line's away heading reads "Away -29.5".
  const rows = Array.from({ length: 30 }, (_, line) => line + 0.5).flatMap((points) =>
    books.flatMap((book) => [
      { name: `Away -${points}`, price: -110, bet_points: -points, home_or_away: 'AWAY', sports_book: { name: book } },
      { name: `Home +${points}`, price: -110, bet_points: points, home_or_away: 'HOME', sports_book: { name: book } },
    ]),
  );
  // Only the point spread odds of this game are replaced; other requests still go to the double.
  await page.route(/\/api\/game\/nba-1\/odds\?.*market_name=point_spread/, (route) => route.fulfill({ json: { data: rows } }));
  await page.goto('/tabs/odds');
  await page.getByTestId('spread-away-nba-1').click();
  // Fewer than forty rows means that not even one line's table of forty books was drawn whole.
  expect(await countAtFirstSight(page, '[data-testid^="odds-row-"]')).toBeLessThan(books.length);
  await expect(page.getByTestId('odds-cell-Book 01-0').first()).toBeVisible();

  const lastHeads = page.getByText('Away -29.5', { exact: true });
  const list = page.getByTestId('market-list');
  await scrollUntilVisible(page, list, lastHeads, { by: 2000, turns: 200, pauseMs: 50 });
  await expect(lastHeads).toBeVisible();
  // Every line has a Book 40 row, and `last()` picks among those currently drawn. Scrolling to the
  // last line's heading first makes it that line's row rather than an earlier one's.
  const lastRow = page.getByTestId('odds-row-Book 40').last();
  await scrollUntilVisible(page, list, lastRow, { by: 2000, turns: 20, pauseMs: 50 });
  await expect(lastRow).toBeVisible();
});

test('a game of 3000 main markets draws a screen of them first and asks only for those in view', async ({ page, api, request }) => {
  expect((await request.post('/api/dev/game-markets', { data: { gameId: 'nba-1', count: 3000 } })).ok()).toBe(true);
  // The answer's order is kept, so `markets[12]` below names a market some way down the list.
  const { main_markets: markets } = await (await request.get('/api/game/nba-1/markets?state=NJ', { headers: signedHeaders() })).json();
  await page.goto('/tabs/odds');
  // the team name: the card's price cells open one market
  await page.getByTestId('game-item-nba-1').getByText('Boston Celtics', { exact: true }).click();
  expect(await countAtFirstSight(page, '[data-testid^="odds-row-"]')).toBeLessThan(40);
  await expect(page.getByTestId('odds-row-FanDuel').first()).toBeVisible();
  const titles = page.getByTestId('market-list').getByText(/^(MONEYLINE|POINT SPREAD|TOTAL POINTS)( ALT \d+)?$/);
  // The set holds distinct paths, so a market polled repeatedly counts once and the limits below
  // measure how many markets were asked for, not how often.
  const asked = async () => new Set((await api.log()).filter((entry) => entry.path.startsWith('game/nba-1/odds?')).map((entry) => entry.path));
  // An upper bound could pass too early, so late requests get a second to arrive.
  await page.waitForTimeout(1000);
  expect((await asked()).size).toBeLessThan(20);

  // a dozen markets down, the markets in view are drawn with their rows and asked for, and still few
  const title = page.getByText(markets[12].label.toUpperCase(), { exact: true });
  await scrollUntilVisible(page, page.getByTestId('market-list'), title, { by: 400, turns: 80, pauseMs: 50, inView: true });
  await page.waitForTimeout(500);
  // Titles are drawn in capitals while requests carry the market's id, so this map leads from one
  // to the other.
  const labels = new Map<string, string>(markets.map((market: { id: string; label: string }) => [market.label.toUpperCase(), market.id]));
  // A title counts when any part of it lies within the window's height. In a window 860 pixels
  // high, one starting at 850 counts and one at 870 does not, even if it is drawn.
  const inView = await titles.evaluateAll((nodes) =>
    nodes.filter((node) => node.getBoundingClientRect().top < window.innerHeight && node.getBoundingClientRect().bottom > 0).map((node) => node.textContent ?? ''),
  );
  // An empty list would satisfy `arrayContaining` whatever had been requested, so at least one
  // title must be in view.
  expect(inView.length).toBeGreaterThan(0);
  const askedFor = async () => [...(await asked())].map((path) => new URLSearchParams(path.split('?')[1]).get('market_name'));
  await expect.poll(askedFor).toEqual(expect.arrayContaining(inView.map((label) => labels.get(label))));
  expect((await asked()).size).toBeLessThan(50);
});

test('the market picker of a 3000-market game draws only its first rows, and its search finds the last market', async ({ page, request }) => {
  expect((await request.post('/api/dev/game-markets', { data: { gameId: 'nba-1', count: 3000 } })).ok()).toBe(true);
  const { data: markets } = await (await request.get('/api/game/nba-1/markets?state=NJ', { headers: signedHeaders() })).json();
  // This market is far beyond the rows drawn at first, so it can be clicked only if the search
  // covers the full list.
  const last = markets.at(-1) as { id: string; label: string };
  await page.goto('/tabs/odds');
  await page.getByTestId('game-item-nba-1').getByText('Boston Celtics', { exact: true }).click();
  await page.getByTestId('market-dropdown').click();
  await expect(page.getByTestId('market-search')).toBeFocused();
  expect(await countAtFirstSight(page, '[data-testid^="market-option-"]')).toBeLessThan(100);

  await page.getByTestId('market-search').fill(last.label);
  // The id picks out the exact option, even if the search text matches several labels.
  await page.getByTestId(`market-option-${last.id}`).click();
  await expect(page.getByTestId('market-dropdown')).toContainText(last.label);
  await expect(page.getByTestId('market-search')).toHaveCount(0);
});
