/*
 * Tests the screens that a notification opens, from the payload stored as route data to what is
 * drawn. open stores the payload, starts the router at the path and supplies the GraphQL answers.
 * The bet screens should draw the payload first and replace it when an answer holds the bet, so
 * the tests give payload and answer different prices and look for which one shows. The picks
 * screen has just its payload to go by. Route data and the recorded crash reports are shared, so
 * both are cleared before each test.
 */
import { act, renderRouter, screen } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { posEvBet, twoSidedBet } from '@/jest/bets';
import { routeData } from '@/lib/router';
import { captureException } from '@/lib/vendors/crashReporting';
import { createTestClient, type Answer } from '@/jest/graphqlClient';
import { providers } from '@/jest/render';
import { sampleUser } from '@/jest/session';

import { NOTIFIED_BET_POLL_MS } from './notifiedBet';
import { ArbNotification, MiddleNotification, Picks, PosEvNotification } from './PushScreens';

jest.mock('@/lib/vendors/pushNotifications', () => ({ getPushToken: jest.fn() }));
jest.mock('@/lib/vendors/identityProvider', () => ({ useIdentityProvider: () => ({ clearSession: jest.fn() }) }));
jest.mock('@/lib/vendors/crashReporting', () => ({ captureException: jest.fn() }));
// The odds view and the bet controls are drawn as nothing, which keeps their texts from matching
// the price lookups below.
jest.mock('@/components/odds/TwoBetView', () => ({ TwoBetView: () => null }));
jest.mock('@/components/tools/OneClickBetButton', () => ({ OneClickBetButton: () => null }));
jest.mock('@/components/tools/ConflictingBetIcons', () => ({ ConflictingBetIcons: () => null }));

/**
 * The bet is spread last, so a __typename it already has would win.
 */
const typed = <T extends object>(bet: T, typename: string) => ({ __typename: typename, ...bet });
/**
 * A GraphQL answer spells an absent value as null instead of leaving the field out. The nulls
 * stand before the spread, so values the side does have replace them.
 */
const sideOf = (side: ReturnType<typeof twoSidedBet>['home']) => ({
  __typename: 'BetSide',
  noVigPrice: null,
  deepLinks: null,
  ...side,
  sportsbooks: side.sportsbooks.map((b) => ({ __typename: 'SportsbookRef', logo: null, ...b })),
});
const gameOf = (game: ReturnType<typeof twoSidedBet>['game']) => ({
  __typename: 'GameType',
  ...game,
  league: game.league ?? null,
  home: { __typename: 'TeamType', logo: null, ...game.home },
  away: { __typename: 'TeamType', logo: null, ...game.away },
});
/** A bet as the GraphQL answer holds it. */
function answerOf(bet: ReturnType<typeof twoSidedBet>, extra: Record<string, unknown> = {}) {
  // extra is spread last and can override any field. The presence of edge also decides which of
  // the two type names the answer gets.
  return typed(
    { ...bet, conflicts: typed(bet.conflicts ?? { bet: false, game: false, market: false }, 'BetConflicts'), home: sideOf(bet.home), away: sideOf(bet.away), game: gameOf(bet.game), ...extra },
    extra.edge ? 'PositiveEvBet' : 'BettingToolBet',
  );
}

const emptyOdds = () => ({ odds: { __typename: 'OddsResult', conflicting: null, odds: [] } });

function open(path: string, Screen: ComponentType, notification: unknown, answers: Record<string, Answer> = {}) {
  // With undefined nothing is stored, which is how a screen opened without a notification looks.
  // Given answers are merged over the defaults below.
  if (notification !== undefined) routeData.set(path, { notification });
  const api = createTestClient({ User: () => ({ user: sampleUser }), Odds: emptyOdds, ...answers });
  const Providers = providers({ client: api.client });
  renderRouter(
    {
      // Route keys have no leading slash: "/push/arb" becomes "push/arb".
      [path.slice(1)]: () => (
        <Providers>
          <Screen />
        </Providers>
      ),
      // The text "home" reveals that a screen has sent the user back to the start.
      index: () => <Text>home</Text>,
    },
    { initialUrl: path },
  );
  return api;
}

/**
 * Lets pending promise chains run through ten microtask turns inside act, without moving any
 * timer.
 */
const answered = () =>
  act(async () => {
    for (let tick = 0; tick < 10; tick += 1) await Promise.resolve();
  });
beforeEach(() => {
  routeData.clear();
  jest.mocked(captureException).mockClear();
});

const arb = twoSidedBet({ id: 'arb-1' });

describe('the arbitrage and middle screens', () => {
  it('show the payload at once, then the answer’s fresher prices at the next poll; a gone bet keeps the payload', async () => {
    jest.useFakeTimers();
    try {
      // Read anew by the handler at each request, so changing it later changes the next poll's
      // answer.
      let answer: unknown = null;
      const api = open('/push/arb', ArbNotification, { type: 'arb', bet: { ...arb, filterId: 7 } }, { ArbBet: () => ({ arbitrageBet: answer }) });
      expect(await screen.findByText('-110')).toBeTruthy();
      await act(() => jest.advanceTimersByTimeAsync(100));
      // One request has gone out so far, well before the first poll interval is over. The
      // payload's numeric filterId 7 is sent as the string "7".
      expect(api.calls.filter((call) => call.operationName === 'ArbBet').map((call) => call.variables)).toEqual([{ bet: { id: 'arb-1', filterId: '7' } }]);
      // the server no longer has it: the payload stays
      expect(screen.getByText('-110')).toBeTruthy();

      answer = answerOf({ ...arb, home: { ...arb.home, price: 135 } });
      // One full interval brings exactly the second request, and its answer replaces -110 with
      // +135.
      await act(() => jest.advanceTimersByTimeAsync(NOTIFIED_BET_POLL_MS));
      expect(api.names().filter((name) => name === 'ArbBet')).toHaveLength(2);
      expect(screen.getByText('+135')).toBeTruthy();
      expect(screen.queryByText('-110')).toBeNull();
    } finally {
      // Restored in finally, so a failed expectation cannot leave fake timers to the tests after
      // it.
      jest.useRealTimers();
    }
  });

  it('keep the payload when the query fails', async () => {
    // Keeps the expected query failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    open('/push/middle', MiddleNotification, { type: 'middle', bet: twoSidedBet({ id: 'middle-1' }) }, {
      MiddlesBet: () => {
        throw new Error('offline');
      },
    });
    expect(await screen.findByText('-110')).toBeTruthy();
    // The first check may pass before the query has failed, so the failure is given time to arrive
    // before looking again.
    await answered();
    expect(screen.getByText('+105')).toBeTruthy();
  });

  // No notification at all leads home without a request. One whose bet is missing or has no game
  // cannot be drawn and gets the unknown text, as the null answer offers no replacement.
  it.each([
    ['no notification', undefined, 'home'],
    ['a notification without a bet', { type: 'arb' }, 'Unknown Notification'],
    ['a bet without a game', { type: 'arb', bet: { ...arb, game: null } }, 'Unknown Notification'],
  ])('with %s show %p', async (_name, notification, text) => {
    const api = open('/push/arb', ArbNotification, notification, { ArbBet: () => ({ arbitrageBet: null }) });
    expect(await screen.findByText(text)).toBeTruthy();
    if (notification === undefined) expect(api.names()).not.toContain('ArbBet');
  });
});

describe('the positive-EV screen', () => {
  it('without a filter id shows the payload and sends no request', async () => {
    const api = open('/push/pos-ev', PosEvNotification, { type: 'pos-ev', bet: posEvBet({}, { filterId: null }) }, { PosEvBet: () => ({ positiveEvBet: null }) });
    expect(await screen.findByText('Jayson Tatum')).toBeTruthy();
    // A request would need a moment to go out, so the check for its absence waits first.
    await answered();
    expect(api.names()).not.toContain('PosEvBet');
  });

  it('with a filter id asks by id and filter id and shows the answer', async () => {
    const bet = posEvBet({}, { filterId: '501' });
    // The answer differs from the payload in its home price, so +133 on the screen can come only
    // from the server.
    const fresher = answerOf({ ...bet, home: { ...bet.home, price: 133 } }, {
      marketWidth: 20,
      filterId: '501',
      edge: { __typename: 'BetEdge', ...bet.edge, recBetSize: 47.5 },
    });
    const api = open('/push/pos-ev', PosEvNotification, { type: 'pos-ev', bet }, { PosEvBet: () => ({ positiveEvBet: fresher }) });
    // The price may be drawn in more than one place, hence the lookup that allows several matches.
    expect((await screen.findAllByText('+133')).length).toBeGreaterThan(0);
    expect(api.calls.find((call) => call.operationName === 'PosEvBet')?.variables).toEqual({ bet: { id: 'ev-1', filterId: '501' } });
  });
});

describe('the picks screen', () => {
  // A missing is_dfs counts as false: the title is "Algorithmic Picks" and no logo is drawn.
  it.each([
    [{ type: 'picks', is_dfs: true, text: 'Tatum Over 27.5\nAdebayo Over 10.5' }, 'Fantasy Picks', true],
    [{ type: 'picks', is_dfs: false, text: 'Celtics -3.5' }, 'Algorithmic Picks', false],
    [{ type: 'picks', text: 'Celtics -3.5' }, 'Algorithmic Picks', false],
  ])('%j is titled %p (logo %p) and shows the whole text', async (notification, title, logo) => {
    open('/push/picks', Picks, notification);
    expect(await screen.findByText(title)).toBeTruthy();
    // The exact match includes the line break, so both lines of the text must be there, unlike in
    // the list's preview.
    expect(screen.getByTestId('picks-text')).toHaveTextContent(notification.text, { exact: true });
    expect(screen.queryByTestId('prizepicks-logo') !== null).toBe(logo);
  });

  // Unlike the arbitrage screen, this one does not go home: it stays with the default title and an
  // empty text, and the failure is reported once the payload cannot be read.
  it('without a notification shows an empty box and reports the parse failure', async () => {
    open('/push/picks', Picks, undefined);
    expect(await screen.findByText('Algorithmic Picks')).toBeTruthy();
    expect(screen.getByTestId('picks-text')).toHaveTextContent('', { exact: true });
    expect(captureException).toHaveBeenCalledWith(expect.any(Error), expect.objectContaining({ message: 'unable to parse incoming notification' }));
  });
});
