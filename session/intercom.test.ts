/*
 * Checks that signing a user in to the support chat logs out first, survives a failing logout, and
 * stores its flag only after the chat accepted the user. The flag lives in AsyncStorage, so that
 * is emptied along with the mocks' recorded calls before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import Intercom from '@intercom/intercom-react-native';
import { intercomSet, loginIntercom } from '@/session/intercom';

const login = Intercom.loginUserWithUserAttributes as jest.Mock;
const logout = Intercom.logout as jest.Mock;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('support-chat identity', () => {
  it('gives nothing on a fresh install', async () => {
    expect(await intercomSet()).toBeUndefined();
  });

  // The trimmed, lowercased email serves as both email and userId, and name is left out altogether
  // when none was given.
  it.each([
    [{ email: '  Pat@Example.COM ' }, { email: 'pat@example.com', userId: 'pat@example.com' }],
    [{ email: 'pat@example.com', name: 'Pat Lee' }, { email: 'pat@example.com', userId: 'pat@example.com', name: 'Pat Lee' }],
  ])('logs out first, then logs %j in as %j and sets the flag', async (input, attributes) => {
    await loginIntercom(input);
    expect(login).toHaveBeenCalledWith(attributes);
    // Jest numbers calls across all mocks, so these two numbers can be compared.
    expect(logout.mock.invocationCallOrder[0]).toBeLessThan(login.mock.invocationCallOrder[0]);
    expect(await intercomSet()).toBe('true');
  });

  it('ignores a failing logout', async () => {
    logout.mockRejectedValueOnce(new Error('offline'));
    await loginIntercom({ email: 'pat@example.com' });
    expect(login).toHaveBeenCalled();
  });

  it('leaves the flag unset when the chat login fails', async () => {
    // The rejection reaches the caller before the flag is written.
    login.mockRejectedValueOnce(new Error('refused'));
    await expect(loginIntercom({ email: 'pat@example.com' })).rejects.toThrow('refused');
    expect(await intercomSet()).toBeUndefined();
  });
});
