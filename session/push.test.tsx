/*
 * Follows push registration from the permission question to the stored token, with the device, its
 * permissions and its tokens replaced by mocks. The first group calls the function directly and
 * checks the alerts, the prompt and the channel. The second runs the hook against a test GraphQL
 * client, whose record of operations shows whether a token was sent and how often the user was
 * fetched. Most cases first call phone to choose the device's answers.
 */
import Intercom from '@intercom/intercom-react-native';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import * as push from '@/lib/vendors/pushNotifications';
import { registerForPushNotifications, useRegisterNotifications } from '@/session/push';
import { createTestClient } from '@/jest/graphqlClient';
import { providers } from '@/jest/render';
import { sampleUser } from '@/jest/session';

jest.mock('@/lib/vendors/identityProvider', () => ({ useIdentityProvider: () => ({}) }));
jest.mock('@/lib/vendors/pushNotifications', () => ({
  hasPushService: jest.fn(() => true),
  isPhysicalDevice: jest.fn(),
  getPermissionStatus: jest.fn(),
  requestPermission: jest.fn(),
  getPushToken: jest.fn(),
  getDeviceToken: jest.fn(),
  setUpDefaultChannel: jest.fn(),
}));

const mocked = push as jest.Mocked<typeof push>;
const alert = jest.spyOn(Alert, 'alert');
const warn = jest.spyOn(console, 'warn');

/**
 * The default is a real device with permission granted. current is the status before any prompt
 * and answer is what the prompt returns, so 'undetermined' with 'denied' is a refusal.
 */
function phone({ physical = true, current = 'granted', answer = 'granted' } = {}) {
  mocked.isPhysicalDevice.mockReturnValue(physical);
  mocked.getPermissionStatus.mockResolvedValue(current);
  mocked.requestPermission.mockResolvedValue(answer);
  mocked.getPushToken.mockResolvedValue('ExponentPushToken[abc]');
  mocked.getDeviceToken.mockResolvedValue('fcm-device-token');
  mocked.setUpDefaultChannel.mockResolvedValue(null);
}

beforeEach(() => {
  // This forgets calls but keeps return values: hasPushService goes on giving true, and what phone
  // set lasts until its next call.
  jest.clearAllMocks();
  warn.mockImplementation(() => {});
});

describe('registerForPushNotifications', () => {
  it('without a push service (the web build): no alert, no prompt, no token', async () => {
    mocked.hasPushService.mockReturnValueOnce(false);
    await expect(registerForPushNotifications()).resolves.toBeUndefined();
    expect(alert).not.toHaveBeenCalled();
    expect(mocked.requestPermission).not.toHaveBeenCalled();
  });

  it('with permission already granted: no prompt, the token, and the channel', async () => {
    phone();
    await expect(registerForPushNotifications()).resolves.toBe('ExponentPushToken[abc]');
    expect(mocked.requestPermission).not.toHaveBeenCalled();
    expect(mocked.setUpDefaultChannel).toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it('asks once and takes the answer', async () => {
    phone({ current: 'undetermined' });
    await expect(registerForPushNotifications()).resolves.toBe('ExponentPushToken[abc]');
    expect(mocked.requestPermission).toHaveBeenCalledTimes(1);
  });

  it('refused at the prompt: only the alert, no token and no channel', async () => {
    phone({ current: 'undetermined', answer: 'denied' });
    await expect(registerForPushNotifications()).resolves.toBeUndefined();
    // Comparing the whole call list also proves that there was a single alert, with no further
    // arguments.
    expect(alert.mock.calls).toEqual([['Failed to get push token for push notification!']]);
    expect(mocked.getPushToken).not.toHaveBeenCalled();
    expect(mocked.setUpDefaultChannel).not.toHaveBeenCalled();
  });

  it('on an emulator: the alert, no token, and the channel all the same', async () => {
    phone({ physical: false });
    await expect(registerForPushNotifications()).resolves.toBeUndefined();
    expect(alert.mock.calls).toEqual([['Must use physical device for Push Notifications']]);
    expect(mocked.getPermissionStatus).not.toHaveBeenCalled();
    expect(mocked.setUpDefaultChannel).toHaveBeenCalled();
  });
});

describe('useRegisterNotifications', () => {
  function setUp(storeToken: () => unknown = () => ({ storeExpoPushToken: true })) {
    const api = createTestClient({ User: () => ({ user: sampleUser }), StoreToken: storeToken });
    const hook = renderHook(() => useRegisterNotifications(), { wrapper: providers({ client: api.client }) });
    return { api, hook };
  }

  async function registered({ api, hook }: ReturnType<typeof setUp>, userFetches: number) {
    act(() => hook.result.current.register());
    // The fetch count is awaited first because loading is still false until the token step is
    // over; a wait on loading alone could end before then. A count of 2 is the fetch on mount plus
    // one refetch.
    await waitFor(() => expect(api.names().filter((name) => name === 'User')).toHaveLength(userFetches));
    await waitFor(() => expect(hook.result.current.loading).toBe(false));
  }

  it('stores the token, refetches the user and hands the device token to the support chat', async () => {
    phone();
    const run = setUp();
    expect(run.hook.result.current.loading).toBe(false);
    await registered(run, 2);
    expect(run.api.calls.find((call) => call.operationName === 'StoreToken')?.variables).toEqual({
      input: { token: 'ExponentPushToken[abc]' },
    });
    // The hand-off follows setLoading(false), so registered can return before it and this needs a
    // wait of its own.
    await waitFor(() => expect(Intercom.sendTokenToIntercom).toHaveBeenCalledWith('fcm-device-token'));
  });

  it('without permission sends no mutation and still refetches the user', async () => {
    // A status of 'denied' still leads to the prompt, since anything but 'granted' does; the
    // second refusal ends without a token.
    phone({ current: 'denied', answer: 'denied' });
    const run = setUp();
    await registered(run, 2);
    expect(run.api.names()).not.toContain('StoreToken');
    expect(Intercom.sendTokenToIntercom).not.toHaveBeenCalled();
  });

  it('a StoreToken failure stays quiet: logged as "no token", one refetch on the failure path', async () => {
    phone();
    const run = setUp(() => {
      throw new Error('offline');
    });
    // The failed mutation skips the refetch in the try block, so the second fetch comes from the
    // catch block.
    await registered(run, 2);
    expect(warn).toHaveBeenCalledWith('no token', 'Error: offline');
    expect(alert).not.toHaveBeenCalled();
  });
});
