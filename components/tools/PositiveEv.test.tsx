/*
 * Runs the positive-EV tab in a small router with a test GraphQL client, and checks what it asks
 * the server for, when it vibrates and which bet it opens. A case builds a server, mounts the tab
 * beside stub screens and then reads the client's recorded calls or the route data. Storage, route
 * data and the vibration count are shared between cases, so they are cleared before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text, Vibration } from 'react-native';

import { savedFilterItem } from '@/api/deviceStorage';
import { routeData } from '@/lib/router';
import { createTestClient } from '@/jest/graphqlClient';
import { providers } from '@/jest/render';
import { sampleUser } from '@/jest/session';

import { openedBetIds } from './inboundBet';
import { PositiveEv } from './PositiveEv';
import { graphqlBet, pricedPosEvBet } from '@/jest/bets';

jest.mock('@/lib/vendors/pushNotifications', () => ({ getPushToken: jest.fn() }));
jest.mock('@/lib/vendors/identityProvider', () => ({ useIdentityProvider: () => ({ clearSession: jest.fn() }) }));

const vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
const answerBet = (id: string, price: number) => graphqlBet(pricedPosEvBet(id, price));

/**
 * The answer object is read at each request, so a case can replace answer.bets after mounting and
 * the next request gets the new list.
 */
function server(answer: { bets: ReturnType<typeof answerBet>[] }) {
  return createTestClient({
    User: () => ({ user: sampleUser }),
    PositiveEvTool: () => ({ positiveEvBets: { __typename: 'PositiveEvBets', bets: answer.bets } }),
  });
}

/**
 * The other routes are stubs with one word each, so finding "expanded" shows that a push arrived
 * there.
 */
function renderScreen(api: ReturnType<typeof server>, initialUrl = '/tabs/tools/positive-ev') {
  const Providers = providers({ client: api.client });
  return renderRouter(
    {
      'tabs/tools/positive-ev': () => (
        <Providers>
          <PositiveEv />
        </Providers>
      ),
      'tool/pos-ev': () => <Text>expanded</Text>,
      'tool/ev-filters/all': () => <Text>filters</Text>,
    },
    { initialUrl },
  );
}

const listCalls = (api: ReturnType<typeof server>) => api.calls.filter((call) => call.operationName === 'PositiveEvTool');

beforeEach(async () => {
  // mockClear forgets the counted calls but keeps the empty implementation.
  vibrate.mockClear();
  routeData.clear();
  await AsyncStorage.clear();
});

// Missing storage and a missing flag differ: with nothing stored the request carries true, with a
// stored object that lacks the flag it carries false.
it.each([
  ['nothing stored: the recommended filters', undefined, true],
  ['a stored filter without the flag', { filter: {} }, false],
])('asks once, after the stored state is in, with its flag: %s', async (_, stored, recommendedFilters) => {
  // Written before mounting, so the stored state is there when the screen reads it.
  if (stored) await AsyncStorage.setItem(savedFilterItem('positiveEv').key, JSON.stringify(stored));
  const api = server({ bets: [answerBet('ev-1', 120)] });
  renderScreen(api);
  expect(await screen.findByText('Miami Heat')).toBeTruthy();
  // Comparing the whole list also checks the count: an early request without the flag would show
  // up as an extra entry.
  expect(listCalls(api).map((call) => call.variables)).toEqual([{ input: { filters: {}, isLive: false, recommendedFilters } }]);
});

it('switches to live through the sheet', async () => {
  const api = server({ bets: [] });
  renderScreen(api);
  expect(await screen.findByText('No bets found, try pulling to refresh.')).toBeTruthy();
  fireEvent.press(screen.getByTestId('mode-label'));
  fireEvent.press(screen.getByTestId('mode-option-live'));
  // Only the last call is compared, because a prematch request came before it.
  await waitFor(() => expect(listCalls(api).at(-1)?.variables).toMatchObject({ input: { isLive: true } }));
  expect(screen.getByText('Live (in-play)')).toBeTruthy();
});

it('asks again every 5 s while live refresh is on, vibrating only for a changed list', async () => {
  jest.useFakeTimers();
  try {
    const answer = { bets: [answerBet('ev-1', 120)] };
    const api = server(answer);
    renderScreen(api);
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByText('Miami Heat')).toBeTruthy();
    // Later counts are relative to this one, so the requests made while mounting do not matter.
    const before = listCalls(api).length;

    fireEvent.press(screen.getByTestId('live-refresh'));
    // Turning live refresh on buzzes at once, before a new answer is in.
    expect(vibrate).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(listCalls(api).length).toBe(before + 1);
    // The second answer equals the first, so the list keeps its identity and the vibrating effect
    // does not run again.
    expect(vibrate).toHaveBeenCalledTimes(1);

    // The id stays and only the price moves from 120 to 125, which is enough for a new list and a
    // second buzz.
    answer.bets = [answerBet('ev-1', 125)];
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(listCalls(api).length).toBe(before + 2);
    expect(vibrate).toHaveBeenCalledTimes(2);

    fireEvent.press(screen.getByTestId('live-refresh'));
    // 15 s would hold three more requests if the 5 s refresh were still running.
    await act(() => jest.advanceTimersByTimeAsync(15000));
    expect(listCalls(api).length).toBe(before + 2);
  } finally {
    // Done in finally, so a failed expectation does not leave later cases on fake time.
    jest.useRealTimers();
  }
});

it('opens the bet named by the inbound link once', async () => {
  // The set lives at module level; ev-2 must not be in it yet, or the last check would prove
  // nothing.
  openedBetIds.clear();
  const api = server({ bets: [answerBet('ev-1', 120), answerBet('ev-2', 130)] });
  const app = renderScreen(api, '/tabs/tools/positive-ev?id=ev-2');
  expect(await screen.findByText('expanded')).toBeTruthy();
  expect(app.getPathname()).toBe('/tool/pos-ev');
  // The pushed params are read back from routeData under the screen's path. The linked bet is
  // second in the answer, so opening simply the first one would fail here.
  expect((routeData.get('/tool/pos-ev') as { bet: { id: string } }).bet.id).toBe('ev-2');
  expect(openedBetIds.has('ev-2')).toBe(true);
});

it('opens a tapped bet in the expanded screen with the record', async () => {
  const api = server({ bets: [answerBet('ev-1', 120)] });
  renderScreen(api);
  fireEvent.press(await screen.findByText('Boston Celtics vs Miami Heat'));
  expect(await screen.findByText('expanded')).toBeTruthy();
  expect((routeData.get('/tool/pos-ev') as { bet: { id: string } }).bet.id).toBe('ev-1');
});
