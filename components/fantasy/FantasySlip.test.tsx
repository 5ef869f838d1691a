/*
 * Tests the bet slip screen from opening to the tracker's answer, using the dev API double for
 * picks and prices. Only the tracker's write is replaced: each send is parked in mockCalls until
 * the test answers it, which lets a test act while the write is still under way. The picks are
 * loaded once for the whole run, and a small tab component puts them in the selections before the
 * slip is pushed on top. That tab also shows the selection count, so a test can see what the slip
 * did to state outside its own screen.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderHook, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { slipRequest, useFantasyData, type FantasyPick, type FantasyPickType, type FantasySlipResult } from '@/api/fantasy';
import { postFetcher, type SendOutcome } from '@/api/rest';
import type { SportsbookInfo } from '@/api/sportsbooks';
import { createTestClient } from '@/jest/graphqlClient';
import { providers, stackLayout } from '@/jest/render';
import { sampleUser } from '@/jest/session';
import { startTestDevApi } from '@/jest/testServer';
import { routeData } from '@/lib/router';

import { FantasySlipScreen } from './FantasySlip';
import { useFantasyBetSelections } from './useFantasyBetSelections';

// The env module has to point at the test server before the API code imports it, which Jest
// ensures by lifting the mock above the imports.
jest.mock('@/lib/env', () => jest.requireActual('@/jest/testServer').testEnvModule);
jest.mock('@/lib/vendors/pushNotifications', () => ({ getPushToken: jest.fn() }));
jest.mock('@/lib/vendors/identityProvider', () => ({ useIdentityProvider: () => ({ clearSession: jest.fn() }) }));
/**
 * The "mock" prefix is what lets a lifted Jest factory refer to this variable.
 */
const mockAlert = jest.fn();
// The arrow function reads mockAlert only when an alert is shown; passing it directly would read
// the constant before it is set.
jest.mock('@/lib/alert', () => ({ showAlert: (...args: unknown[]) => mockAlert(...args) }));

// the tracker's write waits for the test to answer it; the figures come from the double
type Call = { path: string; body: { bets: Record<string, unknown>[]; stake: number }; answer: (outcome: SendOutcome<unknown>) => void };
/**
 * Parked writes in the order they were sent; the length tells how many times the slip tried to
 * save.
 */
const mockCalls: Call[] = [];
jest.mock('@/api/rest', () => ({
  ...jest.requireActual('@/api/rest'),
  // The promise's resolve is stored as "answer", so the write stays pending until the test calls
  // it. The rest of the module stays real, which the price and pick requests rely on.
  send: (_method: string, path: string, { body }: { body: Call['body'] }) => new Promise((resolve) => mockCalls.push({ path, body, answer: resolve })),
}));

const api = startTestDevApi();

const BOOK: SportsbookInfo = { name: 'DraftKings (Pick 6)', logo: '', dfs_screen_type: 'visible', dfs_screen_odds: 2.5 };
/**
 * The multiplier of 20 is behind the $2000.00 expected for $100, and the odds of -122 are behind
 * the break-even figure.
 */
const FIVE_LEGS: FantasyPickType = { sports_book: BOOK.name, num_legs: 5, is_flex: false, odds: -122, highest_payout_multiplier: 20, title: '5 Man Non-Insured (-122)' };
const PICK_TYPES = [FIVE_LEGS];
let picks: FantasyPick[];

// Runs once, since the tests only read the picks and don't change them.
beforeAll(async () => {
  // the first picks of the tab's list, as it reads them from the double
  const { result, unmount } = renderHook(() => useFantasyData(BOOK, FIVE_LEGS), { wrapper: providers({ appCache: true }) });
  await waitFor(() => expect(result.current.data).toBeDefined());
  // Five picks are needed to fill the five-leg pick type; with fewer, the slip would price as an
  // incomplete one.
  picks = result.current.data!.slice(0, 5);
  unmount();
});
beforeEach(() => {
  routeData.clear();
  // Empties the array in place, as the mocked send keeps pushing to this same array.
  mockCalls.length = 0;
  mockAlert.mockClear();
});

/** The tab as far as the slip needs it: the selections, and the bar's hand-over. */
function Tab({ legs }: { legs: FantasyPick[] }) {
  const { selected, mutate } = useFantasyBetSelections();
  // Runs again only if legs or mutate change identity, so a slip emptied by a stored parlay isn't
  // filled up again by a later render.
  useEffect(() => mutate(legs), [legs, mutate]);
  return <Text testID="tab">{`${selected.length} selected`}</Text>;
}

/**
 * A guest is asked for with an explicit null, because the default user replaces only undefined.
 */
function open({ legs = picks, user = sampleUser as typeof sampleUser | null } = {}) {
  const { client } = createTestClient({ User: () => ({ user }) });
  const app = renderRouter(
    {
      _layout: stackLayout({ client, appCache: true }),
      index: () => <Tab legs={legs} />,
      'tool/fantasy-slip': FantasySlipScreen,
    },
    { initialUrl: '/' },
  );
  // Takes the place of the tab's bar, which hands over the book and pick types; without this data
  // the screen shows its "no slip" text.
  routeData.set('/tool/fantasy-slip', { data: { book: BOOK, betType: FIVE_LEGS, betTypes: PICK_TYPES } });
  act(() => router.push('/tool/fantasy-slip'));
  // Returned for the tests that check the current path.
  return app;
}

/**
 * Counts price requests, so comparing two counts shows whether the slip asked again.
 */
const slipAsks = async () => (await api.log()).filter((entry) => entry.route === 'fantasy-parlay-bet-slip').length;
const addButton = () => screen.getByText('Add parlay to bet tracker');
const saved: SendOutcome<unknown> = { ok: true, status: 201, data: {}, headers: new Headers() };

it('shows the double\'s figures for $100 and reprices a new wager without asking again', async () => {
  // Asks the double for the same slip directly, so the expected figures come from its answer and
  // not from fixed numbers.
  const answer = await postFetcher<FantasySlipResult>('fantasy-parlay-bet-slip', slipRequest(picks, BOOK, FIVE_LEGS));
  open();
  // The starting wager of 100 times the multiplier of 20.
  expect(await screen.findByTestId('fantasy-slip-to-win')).toHaveTextContent('$2000.00');
  expect(screen.getByTestId('fantasy-slip-screen-edge')).toHaveTextContent(`${(answer.ev_edge * 100).toFixed(2)}%`);
  expect(screen.getByTestId('fantasy-slip-screen-payout')).toHaveTextContent(`$${(100 * answer.ev_edge).toFixed(2)}`);
  expect(screen.getByTestId('fantasy-slip-chance')).toHaveTextContent(`${(answer.odds_to_hit_parlay * 100).toFixed(2)}%`);
  // At -122 a leg must hit 1 / (1 + 100 / 122) = 0.5496 of the time to break even, and five legs
  // together 0.5496 to the fifth power, about 5.01%.
  expect(screen.getByTestId('fantasy-slip-break-even')).toHaveTextContent(`${((100 / (1 + 100 / 122) / 100) ** 5 * 100).toFixed(2)}%`);
  expect(screen.getByText('DraftKings (Pick 6) 5 Man Non-Insured')).toBeTruthy();
  expect(screen.getByText('Implied odds: -122')).toBeTruthy();
  expect(screen.getAllByTestId('fantasy-slip-leg')).toHaveLength(5);
  // Taken once the first figures are shown, so a request made for a new wager would raise the
  // count checked at the end.
  const asked = await slipAsks();

  fireEvent.changeText(screen.getByTestId('fantasy-slip-wager'), '25');
  expect(screen.getByTestId('fantasy-slip-to-win')).toHaveTextContent('$500.00');
  expect(screen.getByTestId('fantasy-slip-screen-payout')).toHaveTextContent(`$${(25 * answer.ev_edge).toFixed(2)}`);
  // a fifth character is refused
  fireEvent.changeText(screen.getByTestId('fantasy-slip-wager'), '25000');
  // A refused text leaves the wager as it was and isn't cut to "2500".
  expect(screen.getByTestId('fantasy-slip-wager').props.value).toBe('25');
  // An emptied field counts as a wager of zero and reads "$0", not the "-" of a missing figure.
  fireEvent.changeText(screen.getByTestId('fantasy-slip-wager'), '');
  expect(screen.getByTestId('fantasy-slip-to-win')).toHaveTextContent('$0');
  expect(await slipAsks()).toBe(asked);
});

it('adds one parlay however often it is pressed, then empties the slip and goes back', async () => {
  open();
  await screen.findByTestId('fantasy-slip-to-win');
  fireEvent.changeText(screen.getByTestId('fantasy-slip-wager'), '25');
  fireEvent.press(addButton());
  // busy: the spinner stands in the label's place and the button still takes the press
  fireEvent.press(screen.getByTestId('button-spinner'));
  // One write despite two presses; the count is checked again at the end, after the answer has
  // gone through.
  await waitFor(() => expect(mockCalls).toHaveLength(1));
  const [call] = mockCalls;
  expect(call.path).toBe('bets/parlay');
  expect(call.body.stake).toBe(25);
  // The tracker is sent the pick's originalPrice and the first odds' book, and each leg carries
  // the full stake of 25 and not a fifth of it.
  expect(call.body.bets.map((leg) => [leg.bet_name, leg.odd_price, leg.stake, leg.sports_book])).toEqual(
    picks.map((pick) => [pick.bet_name, pick.odds[0].originalPrice, 25, pick.odds[0].book]),
  );
  // Counted before the answer, so exactly one more request afterwards is the refresh that follows
  // a stored parlay.
  const picksAsked = (await api.log()).filter((entry) => entry.route === 'oddscreen/game/dfs_data').length;
  await act(async () => call.answer(saved));
  // The count is visible because the slip closed, and it is 0 because the selections were emptied.
  expect(await screen.findByText('0 selected')).toBeTruthy();
  await waitFor(async () => expect((await api.log()).filter((entry) => entry.route === 'oddscreen/game/dfs_data').length).toBe(picksAsked + 1));
  expect(mockCalls).toHaveLength(1);
});

it('a refused parlay keeps the slip open, and a second press sends again', async () => {
  open();
  await screen.findByTestId('fantasy-slip-to-win');
  fireEvent.press(addButton());
  await waitFor(() => expect(mockCalls).toHaveLength(1));
  // A refusal from the server: its detail text is what the alert must show.
  await act(async () => mockCalls[0].answer({ ok: false, failure: { kind: 'refused', status: 400, detail: 'Stake too high.' } }));
  expect(mockAlert).toHaveBeenCalledWith('Parlay Error', 'Stake too high.');
  expect(screen.getAllByTestId('fantasy-slip-leg')).toHaveLength(5);
  // Waits for the label to come back, which happens once the button is no longer busy.
  fireEvent.press(await screen.findByText('Add parlay to bet tracker'));
  await waitFor(() => expect(mockCalls).toHaveLength(2));
});

// The user closes the slip while the write is still pending. A stored parlay must still empty the
// selections, but going back and alerting belong to the slip and must not happen any more.
describe('a parlay answered after the slip was closed', () => {
  it.each<[string, SendOutcome<unknown>, string]>([
    ['stored: the tab\'s slip empties', saved, '0 selected'],
    ['refused: the tab keeps its picks', { ok: false, failure: { kind: 'refused', status: 400, detail: 'Stake too high.' } }, '5 selected'],
  ])('%s, and nothing moves or alerts the user', async (_what, outcome, tab) => {
    const app = open();
    await screen.findByTestId('fantasy-slip-to-win');
    fireEvent.press(addButton());
    await waitFor(() => expect(mockCalls).toHaveLength(1));
    fireEvent.press(screen.getByTestId('fantasy-slip-close'));
    // Closing alone doesn't touch the selections, so a change seen after the answer comes from the
    // answer.
    expect(await screen.findByTestId('tab')).toHaveTextContent('5 selected');
    await act(async () => mockCalls[0].answer(outcome));
    expect(screen.getByTestId('tab')).toHaveTextContent(tab);
    // Still on the tab, so the late answer caused no further navigation.
    expect(app.getPathname()).toBe('/');
    expect(mockAlert).not.toHaveBeenCalled();
  });
});

it('a slip whose price fails shows "-" for each figure, never a bare unit', async () => {
  // The fault makes the price request fail while the picks are already loaded, so the legs are
  // there but their figures are not.
  await api.fault('fantasy-parlay-bet-slip', 'html');
  open();
  // Anchored at both ends, so "$-" or "-%" would fail.
  expect(await screen.findByTestId('fantasy-slip-to-win')).toHaveTextContent(/^-$/);
  for (const figure of ['fantasy-slip-screen-edge', 'fantasy-slip-screen-payout', 'fantasy-slip-break-even']) {
    expect(screen.getByTestId(figure)).toHaveTextContent(/^-$/);
  }
});

it('a guest sees the figures without the add button', async () => {
  // Only the add button depends on the user; the price is still asked for.
  open({ user: null });
  await screen.findByTestId('fantasy-slip-to-win');
  expect(screen.queryByText('Add parlay to bet tracker')).toBeNull();
});

it('three legs of a five-leg pick type take the book\'s payout: no implied odds, break-even 100', async () => {
  // Three legs don't match the pick type's five, so the slip is priced without a chosen type.
  open({ legs: picks.slice(0, 3) });
  // The wager of 100 times the book's dfs_screen_odds of 2.5, not the five-leg multiplier of 20.
  expect(await screen.findByTestId('fantasy-slip-to-win')).toHaveTextContent('$250.00');
  expect(screen.getByTestId('fantasy-slip-break-even')).toHaveTextContent('100.00%');
  expect(screen.getByText('No Implied Odds')).toBeTruthy();
  // The leg count still uses the pick type handed over by the tab, even though the price doesn't.
  expect(screen.getByText('3 of 5')).toBeTruthy();
});
