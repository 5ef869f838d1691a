/*
 * Checks the expanded bet screen in a browser against the API double. A test reads a seeded bet
 * over GraphQL to learn its names and prices, opens the same bet from its list, then changes the
 * odds in the double behind the page's back and waits for the screen to notice. The bet read at
 * the start stays the yardstick, since the calculator links are expected to carry its prices. The
 * last tests cover a reload and broken answers to the `Odds` query.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { signedHeaders } from '../dev-api/signing';
import { expect, test } from './fixtures';

// Seeded bets: a positive-EV moneyline side and the nba-1 moneyline arbitrage.
const POS_EV_BET = 'ev-nba-1-moneyline-boston-celtics';
const ARB_BET = 'arb-nba-1-moneyline-0';
const CHANGED = 'The odds for this bet have changed';
/**
 * Longer than Playwright's default of five seconds, because a warning shows up only after the
 * screen next asks for odds.
 */
const POLL_AND_MARGIN_MS = 12_000;

type Side = { name: string; price: number };
/**
 * `edge` is optional because the positive-EV query alone asks for it.
 */
type Bet = { id: string; market: string; home: Side; away: Side; game: { id: string }; edge?: { homeOrAway: string; recBetSize: number | null; winPercentage: number } };

const SIDE = 'name price';
const QUERIES = {
  positiveEv: `query { positiveEvBets(input: { filters: {} }) { bets { id market home { ${SIDE} } away { ${SIDE} } game { id } edge { homeOrAway recBetSize winPercentage } } } }`,
  arbitrage: `query { arbitrageBets(input: { filters: {} }) { bets { id market home { ${SIDE} } away { ${SIDE} } game { id } } } }`,
};

/** The seeded bet as the signed-in user's list answers it. */
async function seededBet(request: APIRequestContext, tool: keyof typeof QUERIES, id: string): Promise<Bet> {
  const response = await request.post('/graphql', { headers: signedHeaders(), data: { query: QUERIES[tool] } });
  const answer = await response.json();
  const bets: Bet[] = answer.data[tool === 'positiveEv' ? 'positiveEvBets' : 'arbitrageBets'].bets;
  const bet = bets.find((b) => b.id === id);
  // Stops a test at once with the GraphQL errors, where a missing bet would otherwise surface as a
  // timeout on the list item.
  if (!bet) throw new Error(`seed has no ${id}: ${JSON.stringify(answer.errors ?? '')}`);
  return bet;
}

/**
 * `gameId` and `market` pick the odds; `name` with `price` moves one side, while `reason` sets a
 * conflict text and leaves prices alone. The status check keeps a refused change from looking like
 * a screen that failed to update.
 */
async function changeOdds(request: APIRequestContext, change: Record<string, unknown>) {
  const response = await request.post('/api/dev/odds', { data: change });
  expect(response.ok()).toBe(true);
}

/**
 * Rounds to whole units below 10, to fives below 100 and to tens above, with halves going up: 7.5
 * gives 8, 42.5 gives 45 and 124 gives 120. It must agree with the app's own rounding, because the
 * result goes into the expected calculator address.
 */
const roundRecBetSize = (size: number) =>
  size < 10 ? Math.floor(size + 0.5) : size < 100 ? Math.floor(size / 5 + 0.5) * 5 : Math.floor(size / 10 + 0.5) * 10;

/**
 * The bet has to be reached by a click: as the reload test shows, the address alone does not bring
 * it back.
 */
async function openFromList(page: Page, tab: string, id: string, path: string) {
  await page.goto(`/tabs/tools/${tab}`);
  await page.getByTestId(`bet-item-${id}`).click();
  await expect(page).toHaveURL(new RegExp(`${path}$`));
  await expect(page.getByTestId('expanded-card')).toBeVisible();
}

test.beforeEach(async ({ api }) => {
  await api.signIn('user-1');
});

test('a positive-EV bet: the price moves within a poll, CALCULATOR and TRACK open their screens', async ({ page, context, baseURL }) => {
  const bet = await seededBet(context.request, 'positiveEv', POS_EV_BET);
  const edge = bet.edge!.homeOrAway === 'home' ? bet.home : bet.away;
  await openFromList(page, 'positive-ev', POS_EV_BET, '/tool/pos-ev');
  await expect(page.getByTestId('bet-name')).toHaveText(edge.name);
  await expect(page.getByText(CHANGED)).toHaveCount(0);

  // every book's price of the side moves, so no book still offers the bet's price
  await changeOdds(context.request, { gameId: bet.game.id, market: bet.market, name: edge.name, price: edge.price + 7 });
  await expect(page.getByText(CHANGED)).toBeVisible({ timeout: POLL_AND_MARGIN_MS });
  await page.screenshot({ path: 'test-results/expanded-pos-ev.png' });

  await page.getByTestId('calculator-button').click();
  await expect(page).toHaveURL(/\/push\/url$/);
  const size = bet.edge!.recBetSize;
  // A size of null or 0 falls back to a wager of 100. The odds in the query below are the price
  // before the change, not the one raised by 7.
  const wager = size ? roundRecBetSize(size) : 100;
  const query = `app=true&wager=${wager}&odds=${edge.price}&winPercentage=${bet.edge!.winPercentage}`;
  await expect(page.getByTestId('in-app-web-view')).toHaveAttribute('src', `${baseURL}/api/site/betting-calculators/expected-value?${query}`);
  await expect(page.frameLocator('[data-testid="in-app-web-view"]').getByText(`odds = ${edge.price}`)).toBeVisible();

  await page.goBack();
  await page.getByTestId('track-button').click();
  await expect(page).toHaveURL(/\/bet-tracker\/add$/);
});

test('an arbitrage bet: a conflict reason shows in red, CALCULATOR sends both prices', async ({ page, context, baseURL }) => {
  const bet = await seededBet(context.request, 'arbitrage', ARB_BET);
  await openFromList(page, 'arbs', ARB_BET, '/tool/arb');
  await expect(page.getByTestId('leg-BET 1')).toContainText(bet.away.name);
  await expect(page.getByTestId('leg-BET 2')).toContainText(bet.home.name);

  await changeOdds(context.request, { gameId: bet.game.id, market: bet.market, reason: 'This market is suspended.' });
  await expect(page.getByText('This market is suspended.')).toBeVisible({ timeout: POLL_AND_MARGIN_MS });
  await changeOdds(context.request, { gameId: bet.game.id, market: bet.market, name: bet.away.name, price: bet.away.price - 9 });
  await expect(page.getByText(CHANGED)).toBeVisible({ timeout: POLL_AND_MARGIN_MS });
  await page.screenshot({ path: 'test-results/expanded-arb.png' });

  await page.getByTestId('calculator-button').click();
  // Away is BET 1 and home is BET 2. The away price is the one first read, without the 9 taken off
  // above, and the home stake is fixed at 100.
  const query = `app=true&homeOdds=${bet.home.price}&awayOdds=${bet.away.price}&homeStake=100`;
  await expect(page.getByTestId('in-app-web-view')).toHaveAttribute('src', `${baseURL}/api/site/betting-calculators/arbitrage-hedge-bet?${query}`);

  await page.goBack();
  await page.getByTestId('track-button').click();
  await expect(page).toHaveURL(/\/bet-tracker\/add$/);
});

for (const [tab, path, label] of [
  ['middles', '/tool/middle', 'Middle'],
  ['low-hold', '/tool/low-hold', 'Low Hold'],
  ['free-bet-converter', '/tool/free-bet', 'Free Bet'],
] as const) {
  // These tests take whichever bet the list shows first, so they check shape, not values. A leg
  // such as "BET 1 +120 Boston" passes; the sign is required, which fits the American odds of
  // user-1.
  test(`the first ${tab} bet opens with both legs and every book's prices`, async ({ page }) => {
    await page.goto(`/tabs/tools/${tab}`);
    await page.locator('[data-testid^="bet-item-"]').first().click();
    await expect(page).toHaveURL(new RegExp(`${path}$`));
    const card = page.getByTestId('expanded-card');
    await expect(card.getByText(label, { exact: true })).toBeVisible();
    // each leg: its label, a price and the side's name
    for (const leg of ['BET 1', 'BET 2']) await expect(page.getByTestId(`leg-${leg}`)).toHaveText(new RegExp(`^${leg}\\s*[-+]\\d+\\s*\\w`));
    await expect(card.locator('[data-testid^="odds-row-"]').first()).toBeVisible();
  });
}

test('reloading "/tool/arb" leaves the app standing and offers the way back', async ({ page }) => {
  const errors: string[] = [];
  // Listening starts before the screen opens, so uncaught errors during the reload are collected
  // too.
  page.on('pageerror', (error) => errors.push(error.message));
  await openFromList(page, 'arbs', ARB_BET, '/tool/arb');
  await page.reload();
  await expect(page.getByTestId('missing-bet')).toBeVisible();
  await expect(page.getByTestId('expanded-card')).toHaveCount(0);
  await page.getByText('Go back').click();
  await expect(page).not.toHaveURL(/\/tool\/arb$/);
  expect(errors).toEqual([]);
});

test('a bad Odds answer leaves the screen standing with its last warning', async ({ page, context, api }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const bet = await seededBet(context.request, 'arbitrage', ARB_BET);
  const reason = 'This market is suspended.';
  // The reason is set before the first opening, so a good answer carrying it is on screen before
  // the faults begin.
  await changeOdds(context.request, { gameId: bet.game.id, market: bet.market, reason });
  await openFromList(page, 'arbs', ARB_BET, '/tool/arb');
  await expect(page.getByText(reason)).toBeVisible();

  // reopened from the list, the cached answer shows at once while the faulty one comes in
  for (const mode of ['html', '500', 'slow', 'malformed', 'empty'] as const) {
    await page.goBack();
    await api.fault('Odds', mode, { delayMs: 500 });
    // The wait is set up before the click so a quick answer is not missed. GraphQL requests share
    // one address, so the operation name in the body tells `Odds` apart.
    const answered = page.waitForResponse((r) => r.url().endsWith('/graphql') && r.request().postDataJSON()?.operationName === 'Odds');
    await page.getByTestId(`bet-item-${ARB_BET}`).click();
    await answered;
    await expect(page.getByTestId('expanded-card'), mode).toBeVisible();
    await expect(page.getByTestId('leg-BET 1'), mode).toContainText(bet.away.name);
    // an emptied list confirms nothing and warns of nothing, but its reason still stands
    await expect(page.getByText(reason), mode).toBeVisible();
  }
  expect(errors).toEqual([]);
});
