/*
 * Drives the fantasy tab through a test router against a local test API, with GraphQL answered by
 * a test client and the clipboard, push and identity modules mocked. The tests press rows and
 * pickers, then read the slip bar, the server's request log and the choice stored under 'book'.
 * Storage and the clipboard mock are cleared before each test, so the tab opens on its default
 * book unless a test stores a choice before rendering. The last test draws a single FantasyItem
 * without the tab.
 */
import { ApolloProvider } from '@apollo/client/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { Alert } from 'react-native';

import { createTestClient } from '@/jest/graphqlClient';
import { providers } from '@/jest/render';
import { sampleUser } from '@/jest/session';
import { startTestDevApi } from '@/jest/testServer';
import { white } from '@/lib/colors';
import { copyText } from '@/lib/vendors/clipboard';

import { Fantasy } from './Fantasy';
import { FantasyItem } from './FantasyItem';

jest.mock('@/lib/env', () => jest.requireActual('@/jest/testServer').testEnvModule);
jest.mock('@/lib/vendors/clipboard', () => ({ copyText: jest.fn() }));
jest.mock('@/lib/vendors/pushNotifications', () => ({ getPushToken: jest.fn() }));
jest.mock('@/lib/vendors/identityProvider', () => ({ useIdentityProvider: () => ({ clearSession: jest.fn() }) }));

const api = startTestDevApi();

function renderTab() {
  const { client } = createTestClient({ User: () => ({ user: sampleUser }) });
  // A new cache for each render keeps picks fetched in one test from answering the next one, which
  // would then send no request to check.
  const cache = new Map();
  const Providers = providers({ client, dataCache: cache, appCache: true });
  return renderRouter(
    {
      'tabs/tools/fantasy': () => (
        <Providers>
          <Fantasy />
        </Providers>
      ),
    },
    { initialUrl: '/tabs/tools/fantasy' },
  );
}

/**
 * Keeps the paths of the picks requests with their query strings, in log order, so a test can
 * check both how many were sent and for which book.
 */
const dfsRequests = async () => (await api.log()).filter((entry) => entry.route === 'oddscreen/game/dfs_data').map((entry) => entry.path);
const toggles = () => screen.getAllByTestId('fantasy-toggle');
// the host view gets the checkbox state as its accessibility state
const isChecked = (toggle: ReturnType<typeof toggles>[number]) => toggle.props.accessibilityState?.checked ?? toggle.props['aria-checked'];
const checked = () => toggles().filter(isChecked).length;
/**
 * Called before renderTab, so that the tab opens on this choice instead of PrizePicks.
 */
const storeChoice = (choice: unknown) => AsyncStorage.setItem('book', JSON.stringify(choice));
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(copyText).mockClear();
});

it('opens on PrizePicks with its recommended pick type and lists its picks', async () => {
  renderTab();
  expect(await screen.findByText('4 Man Power (-128)')).toBeTruthy();
  expect(screen.getByText('PrizePicks')).toBeTruthy();
  // getAllByTestId throws while no row is drawn; waitFor retries on that throw just as on a failed
  // expectation.
  await waitFor(() => expect(toggles().length).toBeGreaterThan(5));
  expect(await dfsRequests()).toEqual(['oddscreen/game/dfs_data?showMiddles=true&sportsbook=PrizePicks&useHalfPoints=true']);
});

it('restores a stored book and swaps its stale pick type for today\'s record', async () => {
  // The stored pick type carries odds of 900, yet the label expected below says -171: the stored
  // record only serves to find today's matching one.
  await storeChoice({ book: { name: 'Underdog' }, betType: { sports_book: 'Underdog', num_legs: 5, is_flex: true, odds: 900, title: '5 Man Insured (+900)' } });
  renderTab();
  expect(await screen.findByText('5 Man Insured (-171)')).toBeTruthy();
  // The expected list has a single entry, so no request for the default book may go out while the
  // stored choice is being read.
  await waitFor(async () => expect(await dfsRequests()).toEqual([expect.stringContaining('sportsbook=Underdog')]));
});

it('caps the slip at the pick type\'s legs, copying the refused pick\'s name', async () => {
  // Leg count and flex flag are enough to find the 5 Man Flex record, and the cap of five follows
  // from it.
  await storeChoice({ book: { name: 'PrizePicks' }, betType: { num_legs: 5, is_flex: true } });
  renderTab();
  expect(await screen.findByText('5 Man Flex (-171)')).toBeTruthy();
  await waitFor(() => expect(toggles().length).toBeGreaterThan(5));
  // Six presses against a cap of five. The name is copied before the cap is applied, so copyText
  // runs six times although only five picks end up checked.
  for (let i = 0; i < 6; i += 1) fireEvent.press(toggles()[i]);
  await waitFor(() => expect(screen.getByTestId('fantasy-slip-count')).toHaveTextContent('5 of 5'));
  expect(checked()).toBe(5);
  expect(copyText).toHaveBeenCalledTimes(6);
  // the sixth is refused; freeing a place lets it in
  fireEvent.press(toggles()[0]);
  // With the first pick gone, four of five places are taken, so the pick refused before now fits
  // and the count is five again.
  fireEvent.press(toggles()[5]);
  await waitFor(() => expect(isChecked(toggles()[5])).toBe(true));
  expect(checked()).toBe(5);
  // the bar shows the double's figures for the five legs
  await waitFor(() => expect(screen.getByTestId('fantasy-slip-edge')).toHaveTextContent(/^-?\d+\.\d\d%$/));
});

it('a new pick type empties the slip', async () => {
  renderTab();
  expect(await screen.findByText('4 Man Power (-128)')).toBeTruthy();
  await waitFor(() => expect(toggles().length).toBeGreaterThan(2));
  fireEvent.press(toggles()[0]);
  // The slip must hold a pick at this point, or finding it empty later would prove nothing.
  await waitFor(() => expect(screen.getByTestId('fantasy-slip-count')).toHaveTextContent('1 of 4'));
  fireEvent.press(screen.getByTestId('fantasy-book-picker'));
  fireEvent.press(await screen.findByTestId('fantasy-book-expand-PrizePicks'));
  fireEvent.press(screen.getByTestId('fantasy-pick-type-2 Man Power'));
  expect(await screen.findByText('2 Man Power (-137)')).toBeTruthy();
  await waitFor(() => expect(screen.queryByTestId('fantasy-slip-bar')).toBeNull());
  expect(checked()).toBe(0);
  // The new pick type must also reach storage, here as two legs without flex.
  expect(JSON.parse((await AsyncStorage.getItem('book'))!).betType).toMatchObject({ num_legs: 2, is_flex: false });
});

it('"Clear Bet Slip" asks first and empties the slip on "Yes"', async () => {
  // Replacing Alert.alert keeps a dialog from opening and records the buttons, so the test can
  // press one itself.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  renderTab();
  await waitFor(() => expect(toggles().length).toBeGreaterThan(2));
  fireEvent.press(toggles()[0]);
  fireEvent.press(await screen.findByTestId('fantasy-slip-clear'));
  expect(alert).toHaveBeenCalledWith('Clear Bet Slip', 'Are you sure?', [
    expect.objectContaining({ text: 'No' }),
    expect.objectContaining({ text: 'Yes', style: 'destructive' }),
  ]);
  // Asking alone must not empty the slip: the pick is still there until "Yes" is pressed.
  expect(screen.getByTestId('fantasy-slip-count')).toHaveTextContent('1 of 4');
  // Reads the button list from the first call's third argument and runs the second button's
  // handler, which is "Yes". It changes state, hence the act.
  act(() => alert.mock.calls[0][2]![1].onPress!());
  await waitFor(() => expect(screen.queryByTestId('fantasy-slip-bar')).toBeNull());
  alert.mockRestore();
});

it('a failed refresh keeps the last good picks', async () => {
  renderTab();
  await waitFor(() => expect(toggles().length).toBeGreaterThan(2));
  const shown = toggles().length;
  // Set after the first load has finished, so the picks on screen are good ones and only the
  // refresh fails.
  await api.fault('oddscreen/game/dfs_data', '500');
  const list = screen.getByTestId('fantasy-screen');
  await act(async () => {
    // Stands for the pull gesture: the element with the white tint is found and its onRefresh
    // called directly.
    within(list).UNSAFE_getByProps({ tintColor: white }).props.onRefresh();
  });
  // Waits for the second request to be logged, since an unchanged row count would also be seen if
  // no refresh had been sent.
  await waitFor(async () => expect((await dfsRequests()).length).toBe(2));
  expect(toggles().length).toBe(shown);
  expect(screen.queryByText('No bets at this time, pull to refresh.')).toBeNull();
});

it('a pick without a chance value shows "–"', async () => {
  // Has no ev_percent, the value the chance label is made from, so the label falls back to the
  // dash.
  const pick = {
    id: 'p', event_name: 'A vs B', bet_name: 'Over 5.5', bet_name_points_only: ' Over 5.5', market_name: 'Total Goals', game_id: 'g',
    odds: [{ book: 'Underdog', price: -120 }],
  };
  const book = { name: 'Underdog', logo: '', dfs_screen_type: 'visible', dfs_screen_odds: 3 };
  const { client } = createTestClient({ User: () => ({ user: sampleUser }) });
  renderRouter({
    index: () => (
      <ApolloProvider client={client}>
        <FantasyItem item={pick} book={book} selected={false} onToggle={jest.fn()} onOpen={jest.fn()} />
      </ApolloProvider>
    ),
  });
  expect(await screen.findByText('–')).toBeTruthy();
});
