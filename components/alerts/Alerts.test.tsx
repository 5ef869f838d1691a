/*
 * Renders the alert settings route in a router with a test GraphQL client and a separate SWR
 * cache, then checks what is shown and what is sent. The permission status, the push registration,
 * the crash report and the alert dialog are mocked, so a case decides what the device answers.
 * open() mounts the tree and returns the client, whose log of calls the cases read for order and
 * variables. The mocks and routeData outlive a case, so beforeEach puts them back first.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { AppState, Switch, Text } from 'react-native';
import { SWRConfig } from 'swr';

import { routeData } from '@/lib/router';
import { captureException } from '@/lib/vendors/crashReporting';
import { getPermissionStatus } from '@/lib/vendors/pushNotifications';
import { registerForPushNotifications } from '@/session/push';
import { createTestClient, type Answer } from '@/jest/graphqlClient';
import { providers } from '@/jest/render';
import { sampleUser } from '@/jest/session';

import { Alerts } from './Alerts';

jest.mock('@/lib/vendors/pushNotifications', () => ({ hasPushService: () => true, getPermissionStatus: jest.fn() }));
jest.mock('@/lib/vendors/identityProvider', () => ({ useIdentityProvider: () => ({ clearSession: jest.fn() }) }));
jest.mock('@/lib/vendors/crashReporting', () => ({ captureException: jest.fn() }));
// The rest of the module stays real, because the screen also takes registerTokenMutation from it
// and the StoreToken cases send that mutation through the test client.
jest.mock('@/session/push', () => ({ ...jest.requireActual('@/session/push'), registerForPushNotifications: jest.fn() }));
const mockAlert = jest.fn();
jest.mock('@/lib/alert', () => ({ showAlert: (...args: unknown[]) => mockAlert(...args) }));

const permission = jest.mocked(getPermissionStatus);
const register = jest.mocked(registerForPushNotifications);

/**
 * EDGE has one filter on and one off, ARBITRAGE two on, and MIDDLE and HOLD none, so the expected
 * counts are 1, 2, 0 and 0. The FREEBET filter is on, yet no row may count it.
 */
const FILTERS = [
  { id: 501, name: 'a', analysis_type: 'EDGE', notifications: true },
  { id: 502, name: 'b', analysis_type: 'EDGE', notifications: false },
  { id: 503, name: 'c', analysis_type: 'ARBITRAGE', notifications: true },
  { id: 504, name: 'd', analysis_type: 'ARBITRAGE', notifications: true },
  { id: 507, name: 'e', analysis_type: 'FREEBET', notifications: true },
];

/**
 * `answers` is spread after the default answers, so a case replaces an operation by its name.
 * `filters` is the SWR fetcher and stands in for the server's list of saved filters.
 */
function open({ answers = {}, filters = async () => FILTERS as unknown }: { answers?: Record<string, Answer>; filters?: () => Promise<unknown> } = {}) {
  // The test server's own state: the toggle mutation writes it and the settings query reads it, so
  // the screen learns of a change by asking again.
  let pushOn = false;
  const api = createTestClient({
    User: () => ({ user: sampleUser }),
    NotificationSettings: () => ({ notificationSettings: { __typename: 'NotificationSettings', textNotifications: false, pushNotifications: pushOn } }),
    // Answers with a bare true and not the new setting, so the mutation's result gives the switch
    // nothing to move by.
    TogglePushNotifications: ({ input }) => {
      pushOn = (input as { enabled: boolean }).enabled;
      return { togglePushNotifications: true };
    },
    StoreToken: () => ({ storeExpoPushToken: true }),
    ...answers,
  });
  const Providers = providers({ client: api.client });
  // A cache made for this open() keeps one case's list out of the next, and the zero deduping
  // interval lets a quick second read reach the fetcher.
  const WithFilters = ({ children }: { children: ReactNode }) => (
    <SWRConfig value={{ fetcher: filters, provider: () => new Map(), dedupingInterval: 0 }}>{children}</SWRConfig>
  );
  // The tool's alert list is a plain text here: its appearance proves the navigation without
  // drawing the real list.
  renderRouter(
    {
      'settings/alerts': () => (
        <Providers>
          <WithFilters>
            <Alerts />
          </WithFilters>
        </Providers>
      ),
      'settings/tool-alerts': () => <Text>tool alerts</Text>,
    },
    { initialUrl: '/settings/alerts' },
  );
  return api;
}

/**
 * The testID sits on the View around the switch, so the native Switch is looked up beneath it. It
 * is a function because props must be read afresh after a render.
 */
const pushSwitch = () => screen.getByTestId('push-notifications-switch').findByType(Switch);
// mockReset drops the implementation as well as the calls, so 'granted' has to be set again as the
// default. routeData is shared by the whole module and would keep the params of an earlier
// navigation.
beforeEach(() => {
  permission.mockReset().mockResolvedValue('granted');
  register.mockReset();
  mockAlert.mockClear();
  jest.mocked(captureException).mockClear();
  routeData.clear();
});

describe('the permission decides the screen', () => {
  it.each([
    ['denied', 'enable-notifications'],
    ['undetermined', 'logout-and-back-notifications'],
    ['granted', 'push-notifications-switch'],
    // another report leaves the first state
    ['provisional', 'push-notifications-switch'],
  ])('%s shows %s', async (status, testID) => {
    permission.mockResolvedValue(status);
    open();
    expect(await screen.findByTestId(testID)).toBeTruthy();
    // For 'granted' and 'provisional' the switch can already be there as the first state, so
    // finding it once proves little. The screen is checked again after the permission was asked
    // for.
    await waitFor(() => expect(permission).toHaveBeenCalled());
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('shows the logout steps and no switch while undetermined', async () => {
    permission.mockResolvedValue('undetermined');
    open();
    expect(await screen.findByText('Login again, and accept notifications')).toBeTruthy();
    expect(screen.getByText('Press "Logout"')).toBeTruthy();
    expect(screen.queryByTestId('push-notifications-switch')).toBeNull();
  });

  it('reads the permission again when the app returns to the front', async () => {
    // Collects the listeners instead of registering them, so the case can play the app's return to
    // the front itself.
    const listeners: ((state: string) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    permission.mockResolvedValue('denied');
    open();
    expect(await screen.findByText('Open Settings')).toBeTruthy();
    permission.mockResolvedValue('granted');
    // The permission has changed by now, as if the user had just allowed it in the phone's
    // settings. The listeners are not told apart, so every collected one hears 'active'.
    await act(async () => listeners.forEach((listener) => listener('active')));
    expect(await screen.findByTestId('push-notifications-switch')).toBeTruthy();
  });
});

describe('the push switch', () => {
  it('moves only once the refetch after the change answers', async () => {
    const api = open();
    await waitFor(() => expect(pushSwitch().props.value).toBe(false));
    await waitFor(() => expect(api.names()).toContain('NotificationSettings'));
    await act(async () => pushSwitch().props.onValueChange(true));
    await waitFor(() => expect(pushSwitch().props.value).toBe(true));
    // The User query is left out because its timing does not matter here. The last two names must
    // then be the mutation followed by the settings query, which shows that the re-read came after
    // the change.
    const sent = api.names().filter((name) => name !== 'User');
    expect(sent.slice(-2)).toEqual(['TogglePushNotifications', 'NotificationSettings']);
    expect(api.calls.find((call) => call.operationName === 'TogglePushNotifications')?.variables).toEqual({ input: { enabled: true } });
  });

  it('falls back to the server’s value when the change is refused', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const api = open({
      answers: {
        // Replaces the default answer, so pushOn is never written and the re-read still finds
        // false.
        TogglePushNotifications: () => {
          throw new Error('refused');
        },
      },
    });
    // The first read must be on record before the switch is pressed; otherwise a count of two
    // below would not show that the refusal caused another.
    await waitFor(() => expect(api.names()).toContain('NotificationSettings'));
    await act(async () => pushSwitch().props.onValueChange(true));
    await waitFor(() => expect(api.names().filter((name) => name === 'NotificationSettings')).toHaveLength(2));
    expect(pushSwitch().props.value).toBe(false);
  });
});

describe('Sync Push Notifications', () => {
  const token = async () => 'ExponentPushToken[abc]';
  // A TypeError with this message is what React Native's fetch rejects with when there is no
  // connection.
  const offlineStore = {
    StoreToken: () => {
      throw new TypeError('Network request failed');
    },
  };
  // The columns after the answers are the alert's exact arguments, whether StoreToken was sent,
  // and whether the error was reported. Sent does not mean accepted: the last row sends the token
  // and still fails. A missing token is an answer and not an error, so it alerts without a report.
  it.each([
    ['a token: stores it asking for a test push', token, {}, ['Successfully synced with our system'], true, false],
    ['no token', async () => undefined, {}, ['Push notifications could not be enabled, please try again later'], false, false],
    [
      'a failed registration: reports it',
      async () => {
        throw new Error('no service');
      },
      {},
      ['Push notifications could not be enabled, please try again later'],
      false,
      true,
    ],
    ['no network for StoreToken: reports it and says so', token, offlineStore, ['Push notifications could not be enabled, please try again later', 'Could not reach the server. Check your connection and try again.'], true, true],
  ])('with %s', async (_name, registration, answers, alert, stored, reported) => {
    register.mockImplementation(registration);
    const api = open({ answers });
    fireEvent.press(await screen.findByText('Sync Push Notifications'));
    // The arguments are compared as a whole, so a row with one text also proves that no second
    // text was added.
    await waitFor(() => expect(mockAlert).toHaveBeenCalledWith(...alert));
    const store = api.calls.find((call) => call.operationName === 'StoreToken');
    // Without a token no StoreToken call is found, and `store?.variables` is undefined as
    // expected.
    expect(store?.variables).toEqual(stored ? { input: { token: 'ExponentPushToken[abc]', sendTestNotification: true } } : undefined);
    expect(jest.mocked(captureException).mock.calls.length > 0).toBe(reported);
  });
});

describe('the tool rows', () => {
  it('count each tool’s active alerts, a free-bet filter in none', async () => {
    open();
    // Before the list arrives the rows read "No active alerts", so this waits for the EDGE count.
    // The counts below come from the same list and can then be read at once.
    await waitFor(() => expect(screen.getByTestId('tool-alerts-count-EDGE')).toHaveTextContent('1 active alerts'));
    expect(screen.getByTestId('tool-alerts-count-ARBITRAGE')).toHaveTextContent('2 active alerts');
    expect(screen.getByTestId('tool-alerts-count-MIDDLE')).toHaveTextContent('No active alerts');
    expect(screen.getByTestId('tool-alerts-count-HOLD')).toHaveTextContent('No active alerts');
  });

  it('read "No active alerts" while the list loads', async () => {
    // A promise that never settles holds the list in its loading state for the whole case.
    open({ filters: () => new Promise(() => undefined) });
    expect(await screen.findByTestId('tool-alerts-count-EDGE')).toHaveTextContent('No active alerts');
    expect(screen.getByTestId('tool-alerts-count-ARBITRAGE')).toHaveTextContent('No active alerts');
  });

  it('open the tool’s alert list with its title, tool and filter route', async () => {
    open();
    fireEvent.press(await screen.findByTestId('tool-alerts-row-HOLD'));
    expect(await screen.findByText('tool alerts')).toBeTruthy();
    // A pushed route's params are found in routeData under its pathname, which is also where the
    // tool's alert list looks for them.
    expect(routeData.get('/settings/tool-alerts')).toEqual({ title: 'Low-Holds', tool: 'HOLD', addNewPath: '/tool/hold-filters/all' });
  });
});
