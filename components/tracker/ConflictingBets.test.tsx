/*
 * Tests the conflict texts and request paths on their own, then the whole screen against a stub
 * server. The screen tests put parameters in the route store, render the route with the app's
 * providers and compare the cards and the requests that the server saw. They cover a full answer,
 * a reopened screen with a cached answer, malformed bets and a visit without a game.
 */
import { renderRouter, screen, waitFor, within } from 'expo-router/testing-library';

import { useConflictingBets } from '@/api/tracker';

import { jsonReply, startStubServer } from '@/jest/testServer';
import { routeData } from '@/lib/router';
import { createTestClient } from '@/jest/graphqlClient';
import { pathsAskedBy, providers } from '@/jest/render';
import { sampleUser } from '@/jest/session';

import { ConflictingBets } from './ConflictingBets';
import { conflictCards, conflictSentence, statusLabel, unsignedUSD } from './conflictTexts';

// The factory loads its module through requireActual because Jest runs jest.mock ahead of the
// imports, when imported names are not ready for use.
jest.mock('@/lib/env', () => jest.requireActual('@/jest/testServer').testEnvModule);
// The push and identity modules are replaced so that the providers can mount without them.
jest.mock('@/lib/vendors/pushNotifications', () => ({ getPushToken: jest.fn() }));
jest.mock('@/lib/vendors/identityProvider', () => ({ useIdentityProvider: () => ({ clearSession: jest.fn() }) }));

/**
 * The stake of 0 checks that zero is printed as "$0" and not left blank, and the closing price
 * differs from the price so that the two cannot be confused.
 */
const single = { id: 1, event_name: 'Boston Celtics vs Miami Heat', status: 'half_won', sports_book: 'FanDuel', odd_price: 120, market_name: 'Player Points', bet_name: 'Jayson Tatum Over 27.5', bet_type: 'positive_ev', percentage: 3.12, stake: 0, closing_odd_price: 115, amount_to_pay: 110, game_start_date: '2024-06-10T23:30:00.000Z' };
/**
 * The fractional odds of 264.6 are there to test rounding, and the two legs give the "2 leg
 * parlay" title.
 */
const parlay = { id: 2, status: 'pending', sports_book: 'FanDuel', odd_price: 264.6, stake: 20, amount_to_pay: 72.92, bets: [{ id: 'l1', market_name: 'Player Points', bet_name: 'Over 27.5' }, { id: 'l2', market_name: 'Moneyline', bet_name: 'Knicks' }] };
/**
 * Has no status, stake or payout, as this kind of card shows none of them.
 */
const short = { id: 3, sports_book: 'bet365', odd_price: -105, market_name: 'Point Spread', bet_name: 'Miami Heat +3.5', bet_type: 'middle' };

/**
 * The groups are listed in the reverse of the order on screen, so a screen that merely kept the
 * answer's order would fail.
 */
const stub = startStubServer(jsonReply(200, { ss_bets: [short], parlays: [parlay], bets: [single] }));

describe('conflicting-bets texts', () => {
  it.each([
    ['this bet', 'You have already placed this bet. You may not want to place this bet if it conflicts with your other bets.'],
    ['bets on this game', 'You have already placed bets on this game. You may not want to place this bet if it conflicts with your other bets.'],
    [undefined, 'You have already placed bets on this game. You may not want to place this bet if it conflicts with your other bets.'],
  ])('words %p', (wording, sentence) => {
    expect(conflictSentence(wording)).toBe(sentence);
  });

  it.each([
    ['123', 'Total Points', ['conflicting-bets?gameId=123&market=Total+Points']],
    ['a&b', 'x=y', ['conflicting-bets?gameId=a%26b&market=x%3Dy']],
    [undefined, 'Total Points', []],
    ['', 'Total Points', []],
  ])('asks for game %p and market %p as %p', async (gameId, market, paths) => {
    // Game and market are encoded as form values: a space becomes "+", "&" becomes "%26" and "="
    // becomes "%3D". An undefined or empty game must lead to no request at all.
    expect(await pathsAskedBy(() => useConflictingBets(gameId, market))).toEqual(paths);
  });

  it('orders bets, parlays, then short cards, and gives none without an answer', () => {
    // Compares kinds alone, since the order of the groups is the point here.
    expect(conflictCards({ ss_bets: [short], parlays: [parlay], bets: [single] }).map((card) => card.kind)).toEqual(['bet', 'parlay', 'short']);
    expect(conflictCards({ bets: [single], parlays: [], ss_bets: [] }).map((card) => card.kind)).toEqual(['bet']);
    expect(conflictCards(undefined)).toEqual([]);
  });

  // Words are split at spaces and not at underscores, so "half_won" gets a single capital while
  // "cash out" gets two.
  it.each([
    ['half_won', 'Half_won'],
    ['cash out', 'Cash Out'],
    [undefined, ''],
  ])('shows the status %p as %p', (status, label) => {
    expect(statusLabel(status)).toBe(label);
  });

  // Whole amounts drop the cents, others keep two digits, the minus sign is removed and a missing
  // amount counts as zero.
  it.each([
    [0, '$0'],
    [undefined, '$0'],
    [1234.5, '$1,234.50'],
    [-20, '$20'],
  ])('shows %p dollars as %p', (amount, text) => {
    expect(unsignedUSD(amount)).toBe(text);
  });
});

/**
 * Two calls given the same Map share the cached answers, as if the screen had been left and
 * reopened; by default each call starts with an empty one.
 */
function open(params: Record<string, unknown> | undefined, cache = new Map()) {
  // Must be set before rendering, because the screen reads its parameters from this store and not
  // from the URL.
  if (params) routeData.set('/tool/conflicting-bets', params);
  // The user query is answered locally, so the odds can be put in the sample user's format.
  const client = createTestClient({ User: () => ({ user: sampleUser }) });
  const Providers = providers({ client: client.client, dataCache: cache, appCache: true });
  renderRouter(
    {
      'tool/conflicting-bets': () => (
        <Providers>
          <ConflictingBets />
        </Providers>
      ),
    },
    { initialUrl: '/tool/conflicting-bets' },
  );
}
// The store outlives a single test. Without this, the case that opens the screen with no
// parameters would find the game of an earlier one.
beforeEach(() => routeData.clear());

describe('ConflictingBets', () => {
  it('lists the single bet, the parlay and the short card with their odds and money', async () => {
    open({ gameId: 'nba-1', market: 'Player Points', wording: 'this bet' });
    // Waiting for one card is enough: all of them come from the same answer, so the rest can be
    // read without waiting.
    const parlayCard = await screen.findByTestId('conflict-parlay');
    // Filtered because the providers may send requests of their own to the same server. The path
    // also shows that the wording stays on the device.
    expect(stub.seen.map((request) => request.url).filter((url) => url?.includes('conflicting'))).toEqual(['/api/conflicting-bets?gameId=nba-1&market=Player+Points']);
    expect(screen.getByText(conflictSentence('this bet'))).toBeTruthy();
    expect(within(parlayCard).getByText('2 leg parlay')).toBeTruthy();
    // 264.6 is rounded to 265 before it is formatted.
    expect(within(parlayCard).getByTestId('conflict-odds')).toHaveTextContent('+265');

    const singleCard = screen.getByTestId('conflict-bet');
    expect(within(singleCard).getByText('Half_won')).toBeTruthy();
    expect(within(singleCard).getByText('+3.12%')).toBeTruthy();
    expect(within(singleCard).getByText('Positive EV')).toBeTruthy();
    expect(within(singleCard).getByText('$0')).toBeTruthy();
    expect(within(singleCard).getByText('+115')).toBeTruthy();
    expect(within(screen.getByTestId('conflict-short')).getByTestId('conflict-odds')).toHaveTextContent('-105');
  });

  it('shows a cached answer at once when opened again, and fetches it again', async () => {
    // Kept outside both calls, so the second opening finds what the first one stored.
    const cache = new Map();
    const params = { gameId: 'nba-1', market: 'Player Points', wording: 'this bet' };
    open(params, cache);
    await screen.findByTestId('conflict-parlay');
    screen.unmount();
    open(params, cache);
    // Uses getBy and not findBy on purpose: the card must be there in the first render, before any
    // new answer can arrive.
    expect(screen.getByTestId('conflict-parlay')).toBeTruthy();
    // One request for each opening, which shows that the cached answer did not stop the second
    // fetch.
    await waitFor(() => expect(stub.seen.filter((request) => request.url?.includes('conflicting'))).toHaveLength(2));
  });

  it('draws a bet of wrong types without its broken figures, and skips one without an id', async () => {
    // The text helper of the screen would print 404 as it stands, so values of the wrong type have
    // to be dropped before the cards are drawn.
    const broken = { ...single, event_name: 404, bet_name: 404, market_name: 404, percentage: 'not a number', odd_price: 'not a number', stake: 'not a number' };
    // Mixes three faults in one answer: wrong field types, a bet with a null id and a group that
    // is not a list. The short bet must survive all of them.
    stub.reply = jsonReply(200, { bets: [broken, { ...single, id: null }], parlays: 'not a list', ss_bets: [short] });
    open({ gameId: 'nba-1', market: 'Player Points', wording: 'this bet' });
    const card = await screen.findByTestId('conflict-bet');
    // The bet with wrong types stays, and the one without an id is gone.
    expect(screen.getAllByTestId('conflict-bet')).toHaveLength(1);
    expect(screen.queryByText(/not a number|404/)).toBeNull();
    expect(within(card).getByTestId('conflict-odds')).toHaveTextContent('');
    expect(within(card).getByText('Half_won')).toBeTruthy();
    expect(screen.getByTestId('conflict-short')).toBeTruthy();
  });

  it('sends nothing without a game and shows the sentence alone', async () => {
    // Nothing goes into the route store, so the game, market and wording are all undefined.
    open(undefined);
    expect(await screen.findByText('Conflicting Bets')).toBeTruthy();
    // With no request to wait for, the spinner must still go away.
    await waitFor(() => expect(screen.queryByTestId('conflicts-loading')).toBeNull());
    expect(stub.seen.filter((request) => request.url?.includes('conflicting'))).toEqual([]);
    expect(screen.queryByTestId('conflict-bet')).toBeNull();
  });
});
