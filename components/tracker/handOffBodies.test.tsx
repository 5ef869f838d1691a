// From a bet on a caller's screen to the bytes the tracker's write receives: each caller hands its
// bets over, the add (or edit) screen is saved untouched, and the bodies are compared as sent.
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { ArbItemExpanded, FreeBetItemExpanded, LowHoldItemExpanded, MiddleItemExpanded } from '@/components/expanded/TwoSidedScreens';
import { PosEvItemExpanded } from '@/components/expanded/PosEvScreen';
import { FantasyBetScreen } from '@/components/fantasy/FantasyBet';
import { TwoBetViewBase } from '@/components/odds/TwoBetViewBase';
import { fantasyPick, posEvBet, storedBet, twoSidedBet } from '@/jest/bets';
import { createTestClient } from '@/jest/graphqlClient';
import { providers } from '@/jest/render';
import { sampleUser } from '@/jest/session';
import { jsonReply, startStubServer } from '@/jest/testServer';
import { routeData } from '@/lib/router';
import { formatOddAs } from '@/session/oddsFormat';

import { AddToBetTracker } from './AddToBetTracker';
import { EditBet } from './EditBet';

// The module is required inside the factory because Jest runs jest.mock ahead of the imports, when
// an imported binding would not be ready.
jest.mock('@/lib/env', () => jest.requireActual('@/jest/testServer').testEnvModule);
jest.mock('@/lib/vendors/pushNotifications', () => ({ getPushToken: jest.fn() }));
jest.mock('@/lib/vendors/identityProvider', () => ({ useIdentityProvider: () => ({ clearSession: jest.fn() }) }));
// the expanded screens' other parts ask servers of their own
jest.mock('@/components/odds/TwoBetView', () => ({ TwoBetView: () => null }));
jest.mock('@/components/tools/OneClickBetButton', () => ({ OneClickBetButton: () => null }));
jest.mock('@/components/tools/ConflictingBetIcons', () => ({ ConflictingBetIcons: () => null }));

/**
 * Every write is answered with a 201 and an id, so each case follows the path of a successful
 * save.
 */
const stub = startStubServer(jsonReply(201, { id: 1 }));

const PICK = fantasyPick();

/**
 * The null fields and the grading are there to be left out: the expected update body has no
 * free-bet flag, closing price or grade, and keeps the status "won".
 */
const STORED = storedBet({
  status: 'won',
  game_id: 'nba-1',
  is_free_bet: null,
  closing_odd_price: null,
  grade_info: { status: 'Completed', bet_result: 'Won' },
});

/**
 * Renders TwoBetViewBase directly, which the TwoBetView mock above does not touch. Only "Home
 * +3.5" has a price, so a single odds button can be pressed and the body must carry that side.
 */
function OddsTable() {
  return (
    <TwoBetViewBase
      market="Point Spread"
      gameId="g1"
      betNames={['Away -3.5', 'Home +3.5']}
      data={{ odds: { odds: [{ name: 'Home +3.5', price: -102, book: { name: 'Caesars', logo: '' } }] } }}
      betTracker={{ startDate: '2030-01-01T00:00:00Z', homeTeam: 'Home', awayTeam: 'Away' }}
      lastFetched="2030-01-01T00:00:00Z"
    />
  );
}

/**
 * One starting point of a case: the route to open, the screen registered there and the data placed
 * for it beforehand.
 */
type Caller = {
  path: string;
  Screen: ComponentType;
  params: object;
  /** The press that hands the bet over; none where the screen already holds it. */
  track?: () => void;
};

const pressTrack = () => fireEvent.press(screen.getByTestId('track-button'));
const expanded = (path: string, Screen: ComponentType, bet: unknown): Caller => ({ path, Screen, params: { bet }, track: pressTrack });

// the two sides' bodies differ in the side and, on the home side only, the free-bet flag
const sideBody = (betName: string, sportsBook: string, oddPrice: number, betType: string, isFreeBet?: boolean) => ({
  betName,
  ...(isFreeBet === undefined ? {} : { isFreeBet }),
  betType,
  eventName: 'Boston Celtics vs Miami Heat',
  gameId: 'nba-1',
  gameStartDate: '2030-01-01T19:30:00+00:00',
  marketName: 'Moneyline',
  sportsBook,
  oddPrice,
  percentage: 2.5,
  stake: 100,
  status: 'pending',
});
/**
 * The order is part of the expectation, as the writes are compared in the order the server
 * received them: the Miami side first, then Boston, which never carries the free-bet flag.
 */
const sides = (betType: string, isFreeBet?: boolean) => [
  sideBody('Miami Heat', 'bet365', -110, betType, isFreeBet),
  sideBody('Boston Celtics', 'DraftKings', 105, betType),
];

/**
 * Each case holds its label, the caller, the API path without "/api/" and one body per expected
 * write. The recommended size of 7.4 in the first case must come out as the stake, while the other
 * created bets expect 100. The free-bet converter is stored with the type "normal", and the price
 * from the odds screen has neither a type nor a percentage.
 */
const CASES: [string, Caller, string, object[]][] = [
  [
    'positive EV',
    expanded('/tool/pos-ev', PosEvItemExpanded, posEvBet({ recBetSize: 7.4 })),
    'bets/create',
    [
      {
        betName: 'Jayson Tatum Over 27.5',
        betType: 'positive_ev',
        eventName: 'Boston Celtics vs Miami Heat',
        gameId: 'nba-1',
        gameStartDate: '2030-01-01T19:30:00+00:00',
        marketName: 'Player Points',
        sportsBook: 'FanDuel',
        oddPrice: 120,
        percentage: 2.5,
        stake: 7.4,
        status: 'pending',
      },
    ],
  ],
  ['arbitrage', expanded('/tool/arb', ArbItemExpanded, twoSidedBet()), 'bets/create', sides('arbitrage')],
  ['free-bet converter', expanded('/tool/free-bet', FreeBetItemExpanded, twoSidedBet()), 'bets/create', sides('normal', true)],
  ['middle', expanded('/tool/middle', MiddleItemExpanded, twoSidedBet()), 'bets/create', sides('middle')],
  ['low hold', expanded('/tool/low-hold', LowHoldItemExpanded, twoSidedBet()), 'bets/create', sides('low_hold')],
  [
    'a price on the odds screen',
    { path: '/odds-table', Screen: OddsTable, params: {}, track: () => fireEvent.press(screen.getByText(formatOddAs('AMERICAN', -102)!)) },
    'bets/create',
    [
      {
        betName: 'Home +3.5',
        eventName: 'Away vs Home',
        gameId: 'g1',
        gameStartDate: '2030-01-01T00:00:00Z',
        marketName: 'Point Spread',
        sportsBook: 'Caesars',
        oddPrice: -102,
        stake: 100,
        status: 'pending',
      },
    ],
  ],
  [
    'a fantasy pick without a chance to hit',
    {
      path: '/tool/fantasy-bet',
      Screen: FantasyBetScreen,
      params: { data: { bet: PICK, book: undefined } },
      // The search is narrowed to the FanDuel row because getByTestId throws when several elements
      // match.
      track: () => fireEvent.press(within(screen.getByTestId('fantasy-bet-book-FanDuel')).getByTestId('fantasy-bet-odds')),
    },
    'bets/create',
    [
      {
        betName: 'Jayson Tatum Over 28.5',
        betType: 'Player Points',
        eventName: 'Boston Celtics vs New York Knicks',
        gameId: 'nba-1',
        gameStartDate: '2026-12-30T23:00:00Z',
        marketName: 'Player Points',
        sportsBook: 'FanDuel',
        oddPrice: -112,
        stake: 100,
        status: 'pending',
      },
    ],
  ],
  [
    'a stored bet saved back unchanged',
    { path: '/bet-tracker/edit', Screen: EditBet, params: { bets: [STORED] } },
    'bets/update/9001',
    [
      {
        betName: 'Jayson Tatum Over 27.5',
        betType: 'positive_ev',
        eventName: 'Boston Celtics vs Miami Heat',
        gameId: 'nba-1',
        gameStartDate: '2024-06-10T23:30:00.000Z',
        marketName: 'Player Points',
        sportsBook: 'FanDuel',
        oddPrice: 120,
        percentage: 3.12,
        stake: 50,
        status: 'won',
      },
    ],
  ],
];

/**
 * Starts the app at home with the caller's route, the add screen and a signed-in user on American
 * odds, then pushes the caller. Returns a function that lists the GraphQL operations asked so far.
 */
function open({ path, Screen, params }: Caller) {
  const { client, names } = createTestClient({ User: () => ({ user: { ...sampleUser, oddsFormat: 'AMERICAN' } }) });
  const Providers = providers({ client });
  // Each route gets its own provider tree, but all of them share the one client, so "names" sees
  // the queries of every screen.
  const inProviders = (Inner: ComponentType) =>
    function Wrapped() {
      return (
        <Providers>
          <Inner />
        </Providers>
      );
    };
  // The data has to be stored before the push, so that it is there when the screen first renders.
  routeData.set(path, params);
  renderRouter(
    {
      // The home route lies under the caller, which gives a closing form a screen to go back to.
      index: () => <Text>home</Text>,
      [path.slice(1)]: inProviders(Screen),
      'bet-tracker/add': inProviders(AddToBetTracker),
    },
    { initialUrl: '/' },
  );
  act(() => router.push(path));
  return names;
}

const writes = () => stub.seen.filter((request) => request.method === 'POST');
// routeData outlives a test. An entry left at "/bet-tracker/add" would satisfy the hand-off check
// below before the current caller had handed over anything.
beforeEach(() => routeData.clear());

it.each(CASES)('%s: the tracker receives these bodies', async (_label, caller, path, bodies) => {
  const names = open(caller);
  // Waits until the user has been asked for, since the odds format used by the price buttons comes
  // with that answer.
  await waitFor(() => expect(names()).toContain('User'));
  if (caller.track) {
    await waitFor(() => {
      // The press sits inside waitFor on purpose: while the button is not yet drawn, or a press
      // hands nothing over, the callback throws and the press is tried again until the data is
      // stored.
      caller.track!();
      expect(routeData.get('/bet-tracker/add')).toBeDefined();
    });
  }
  // A case without "track" is already on the edit screen, whose button reads "Save".
  const save = await screen.findByText(caller.track ? 'Add to bet tracker' : 'Save');
  await act(async () => fireEvent.press(save));
  // Two-sided bets are saved as two requests, so the count is awaited before any URL or body is
  // compared.
  await waitFor(() => expect(writes()).toHaveLength(bodies.length));
  expect(writes().map((request) => request.url)).toEqual(bodies.map(() => `/api/${path}`));
  // The bodies are compared as JSON text, so the order of the keys counts too. Reordering the
  // fields in an expected body above fails the case even when the values are equal.
  expect(writes().map((request) => request.body)).toEqual(bodies.map((body) => JSON.stringify(body)));
  // every write saved: the form closes
  await waitFor(() => expect(screen.queryByText(caller.track ? 'Add to bet tracker' : 'Save')).toBeNull());
});
