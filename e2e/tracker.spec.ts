/*
 * Drives the bet tracker from a tool's bet to the dev server's stored bets and checks both ends.
 * Most tests open a draft through trackFromList, press "Add to bet tracker", then compare the
 * store with a copy read beforehand and count the logged create requests. Refusals and faults are
 * planted on the server before the press they should affect, and browser dialogs are gathered in
 * an array that must be set up before the action that raises them. The last two tests cover the
 * conflicting-bets screen and what the screens show after a reload.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { signedHeaders } from '../dev-api/signing';
import { expect, test } from './fixtures';

// Seeded tool bets: a positive-EV moneyline side, the nba-1 moneyline arbitrage, and the
// positive-EV bet that conflicts with the sample user's tracked bets.
const POS_EV_BET = 'ev-nba-1-moneyline-boston-celtics';
const ARB_BET = 'arb-nba-1-moneyline-0';
const CONFLICTING_BET = 'ev-nba-1-player_points-jayson-tatum-over-27-5';

/**
 * The JSON answer is taken to have this shape; nothing checks it at run time.
 */
type StoredBet = { id: number; bet_name: string; bet_type: string; market_name: string; odd_price: number; stake: number; status: string };

/**
 * Reads user-1's bets from the dev route, not through the app's screens. Callers find new bets by
 * slicing off the earlier count, so the route has to list added bets last.
 */
async function storedBets(request: APIRequestContext): Promise<StoredBet[]> {
  return (await (await request.get('/api/dev/tracked-bets?userId=user-1')).json()).bets;
}

/**
 * Makes the server refuse creates for the bet of this name, giving detail as the reason; a null
 * detail lifts the refusal. The ok check stops a test whose setup did not take.
 */
async function refuseBet(request: APIRequestContext, betName: string, detail: string | null) {
  expect((await request.post('/api/dev/tracker-refusals', { data: { betName, detail } })).ok()).toBe(true);
}

/** Every browser dialog's text, each accepted. */
function collectDialogs(page: Page): string[] {
  // The listener keeps filling this same array after the return, so callers read or poll it later.
  // With a listener attached the page stays blocked until the dialog is answered, hence the
  // accept.
  const texts: string[] = [];
  page.on('dialog', (dialog) => {
    texts.push(dialog.message());
    void dialog.accept();
  });
  return texts;
}

/**
 * Goes through the list and the bet's own screen because the draft comes with the press on TRACK.
 * The path becomes the end of a regular expression, so special characters in it would need
 * escaping.
 */
async function trackFromList(page: Page, tab: string, id: string, path: string) {
  await page.goto(`/tabs/tools/${tab}`);
  await page.getByTestId(`bet-item-${id}`).click();
  await expect(page).toHaveURL(new RegExp(`${path}$`));
  await page.getByTestId('track-button').click();
  await expect(page).toHaveURL(/\/bet-tracker\/add$/);
  await expect(page.getByText('Add to Bet Tracker').first()).toBeVisible();
}

/**
 * Counts attempts, not stored bets: a refused create is in the log too. The log gives this path
 * without a leading slash, and the match is exact.
 */
const creates = async (api: { log: () => Promise<{ method: string; path: string }[]> }) =>
  (await api.log()).filter((entry) => entry.method === 'POST' && entry.path === 'bets/create');

test.beforeEach(async ({ api }) => {
  await api.signIn('user-1');
});

test('a positive-EV TRACK opens its draft and "Add to bet tracker" stores it and goes back', async ({ page, context, api }) => {
  // Taken before the press, so that whatever follows this length in the later list is the new bet.
  const seeded = await storedBets(context.request);
  await trackFromList(page, 'positive-ev', POS_EV_BET, '/tool/pos-ev');
  const section = page.getByTestId('bet-section-0');
  const betName = await section.getByTestId('bet-name-input').inputValue();
  // An empty name would make the comparison with the stored bet below say little.
  expect(betName).not.toBe('');
  await expect(section.getByTestId('market-input')).toHaveValue('Moneyline');
  await expect(page.getByTestId('bet-section-1')).toHaveCount(0);

  await page.getByText('Add to bet tracker', { exact: true }).click();
  // The return to the bet's screen shows that the save is over, so the store is read only after
  // it.
  await expect(page).toHaveURL(/\/tool\/pos-ev$/);
  const added = (await storedBets(context.request)).slice(seeded.length);
  // The one-element array also proves that exactly one bet was added.
  expect(added).toEqual([expect.objectContaining({ bet_name: betName, bet_type: 'positive_ev', market_name: 'Moneyline', status: 'pending' })]);
  expect(await creates(api)).toHaveLength(1);
});

test('a price tapped on the game screen is tracked under the market\'s name', async ({ page }) => {
  await page.goto('/tabs/odds');
  await page.getByTestId('spread-away-nba-1').click();
  await page.getByTestId('odds-cell-FanDuel-0').first().click();
  await expect(page).toHaveURL(/\/bet-tracker\/add$/);
  // The cell tapped belongs to a spread, and the form has to show the market's display name rather
  // than a key.
  await expect(page.getByTestId('bet-section-0').getByTestId('market-input')).toHaveValue('Point Spread');
});

test('an arbitrage TRACK gives two forms; a refused bet alone stays and a second press stores it once', async ({ page, context, api }) => {
  const dialogs = collectDialogs(page);
  const seeded = await storedBets(context.request);
  await trackFromList(page, 'arbs', ARB_BET, '/tool/arb');
  const names = [
    await page.getByTestId('bet-section-0').getByTestId('bet-name-input').inputValue(),
    await page.getByTestId('bet-section-1').getByTestId('bet-name-input').inputValue(),
  ];
  // The refusal goes by bet name, so it can only be set once the second form has shown its name.
  await refuseBet(context.request, names[1], 'This sportsbook is not taking bets right now.');
  await page.screenshot({ path: 'test-results/tracker-add-arbitrage.png' });

  await page.getByText('Add to bet tracker', { exact: true }).click();
  // The saved form goes, while the refused one keeps its index 1 instead of moving up to 0.
  await expect(page.getByTestId('bet-section-0')).toHaveCount(0);
  await expect(page.getByTestId('bet-section-1')).toBeVisible();
  // The alert counts bets from 1 in their first order, so the form at index 1 is "Bet 2".
  expect(dialogs).toEqual(['Bet 2\n\nThis sportsbook is not taking bets right now.']);

  await refuseBet(context.request, names[1], null);
  await page.getByText('Add to bet tracker', { exact: true }).click();
  await expect(page).toHaveURL(/\/tool\/arb$/);

  const added = (await storedBets(context.request)).slice(seeded.length);
  // The first name was stored at the first press and the second at the next one; a repeat of the
  // first would show here as a third entry.
  expect(added.map((bet) => [bet.bet_name, bet.bet_type])).toEqual([
    [names[0], 'arbitrage'],
    [names[1], 'arbitrage'],
  ]);
  // two creates at the first press, then only the refused bet's
  expect(await creates(api)).toHaveLength(3);
});

test('a save answered with a 200 page that is not the server\'s (a captive portal) keeps the form and stores nothing', async ({ page, context, api }) => {
  const dialogs = collectDialogs(page);
  const seeded = await storedBets(context.request);
  await trackFromList(page, 'positive-ev', POS_EV_BET, '/tool/pos-ev');
  const betName = await page.getByTestId('bet-name-input').inputValue();
  // Set after the draft is open, so that only the create meets the false answer.
  await api.fault('bets/create', 'portal');
  await page.getByText('Add to bet tracker', { exact: true }).click();
  await expect.poll(() => dialogs).toEqual(["Bet 1\n\nThe server's answer could not be read. Nothing was saved."]);
  await expect(page).toHaveURL(/\/bet-tracker\/add$/);
  await expect(page.getByTestId('bet-name-input')).toHaveValue(betName);
  // The form staying open is not enough: the stored count must be unchanged too.
  expect(await storedBets(context.request)).toHaveLength(seeded.length);

  // once the network lets it through, the same press saves it
  await api.clearFaults();
  await page.getByText('Add to bet tracker', { exact: true }).click();
  await expect(page).toHaveURL(/\/tool\/pos-ev$/);
  expect(await storedBets(context.request)).toHaveLength(seeded.length + 1);
});

test('a missing market gives its alert and sends nothing', async ({ page, api }) => {
  const dialogs = collectDialogs(page);
  await trackFromList(page, 'positive-ev', POS_EV_BET, '/tool/pos-ev');
  await page.getByTestId('market-input').fill('');
  await page.getByText('Add to bet tracker', { exact: true }).click();
  // Waiting for the alert first makes sure the press was handled before the log is searched for
  // creates.
  await expect.poll(() => dialogs).toEqual(['Missing a value for Market Name']);
  await expect(page).toHaveURL(/\/bet-tracker\/add$/);
  expect(await creates(api)).toEqual([]);
});

test('the conflict icon of the conflicting positive-EV bet lists the tracked bets on its game', async ({ page, context }) => {
  // the game's other tracked bets, as the double answers them
  const query = new URLSearchParams({ gameId: 'nba-1', market: 'Player Points' });
  // This request is made outside the app, so it has to carry the signed headers itself. Its list
  // gives the number of short rows expected below, which keeps the test right when the seed
  // changes.
  const others: unknown[] = (await (await context.request.get(`/api/conflicting-bets?${query}`, { headers: signedHeaders() })).json()).ss_bets;
  // With an empty list the row count below would compare 0 with 0 and prove nothing.
  expect(others.length).toBeGreaterThan(0);
  await page.goto('/tabs/tools/positive-ev');
  await page.getByTestId(`bet-item-${CONFLICTING_BET}`).getByTestId('conflicting-bet-icon').click();
  await expect(page).toHaveURL(/\/tool\/conflicting-bets$/);
  await expect(page.getByText('You have already placed this bet. You may not want to place this bet if it conflicts with your other bets.')).toBeVisible();
  const single = page.getByTestId('conflict-bet');
  await expect(single).toHaveCount(1);
  await expect(single.getByText('Jayson Tatum Over 27.5')).toBeVisible();
  await expect(single.getByTestId('conflict-odds')).toHaveText('+120');
  // In decimal odds -110 is 1.9091 and +150 is 2.5; their product 4.7727 less the stake of 1 gives
  // +377.27, drawn without its decimals.
  await expect(page.getByTestId('conflict-parlay').getByText('2 leg parlay')).toBeVisible();
  // the seeded parlay: -110 and +150, stored as +377.27
  await expect(page.getByTestId('conflict-parlay').getByTestId('conflict-odds')).toHaveText('+377');
  await expect(page.getByTestId('conflict-short')).toHaveCount(others.length);
  await page.screenshot({ path: 'test-results/conflicting-bets.png' });
});

test('reloading the add, edit and conflicting-bets screens leaves the app standing', async ({ page, api }) => {
  const errors: string[] = [];
  // Attached before the first page load, so an uncaught error on any of the screens below is
  // caught and fails the last check.
  page.on('pageerror', (error) => errors.push(error.message));

  await trackFromList(page, 'positive-ev', POS_EV_BET, '/tool/pos-ev');
  // The draft does not outlive a reload, so the add screen has to offer a way out instead of a
  // form.
  await page.reload();
  await expect(page.getByText(/There is no bet to add/)).toBeVisible();
  await page.getByText('Go back').click();
  await expect(page).not.toHaveURL(/\/bet-tracker\/add$/);

  await page.goto('/bet-tracker/edit');
  await expect(page.getByText(/There is no bet to edit/)).toBeVisible();

  await page.goto('/tabs/tools/positive-ev');
  await page.getByTestId(`bet-item-${CONFLICTING_BET}`).getByTestId('conflicting-bet-icon').click();
  await expect(page.getByTestId('conflict-bet')).toHaveCount(1);
  // Counted before the reload, since opening the screen may already have asked; the reloaded
  // screen must add no request to this number.
  const before = (await api.log()).filter((entry) => entry.path.startsWith('conflicting-bets')).length;
  await page.reload();
  // Seeing the title first shows that the screen has been drawn; on a still blank page the count
  // of 0 below would pass by itself.
  await expect(page.getByText('Conflicting Bets', { exact: true })).toBeVisible();
  await expect(page.getByTestId('conflict-bet')).toHaveCount(0);
  expect((await api.log()).filter((entry) => entry.path.startsWith('conflicting-bets'))).toHaveLength(before);
  expect(errors).toEqual([]);
});
