/*
 * Runs the session hooks against a GraphQL client answered in memory, with the identity provider,
 * push tokens and crash reporting mocked. Most tests start a server whose User answer can change,
 * render a hook, wait for the first read to finish, then act and check the recorded operations,
 * the hook's result and the vendor calls. The order of recorded operations carries much of the
 * proof, so many tests empty the call list after the first read. Mock calls and stored values are
 * cleared before each test, since the module-level mocks are shared.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import Intercom from '@intercom/intercom-react-native';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { recentNotificationsQuery } from '@/api/operations';
import { failureOf } from '@/api/requestErrors';
import { failureAlert, RequestError } from '@/api/rest';
import { segment } from '@/lib/analytics';
import { setCrashReportUser } from '@/lib/vendors/crashReporting';
import { getPushToken } from '@/lib/vendors/pushNotifications';
import { createTestClient } from '@/jest/graphqlClient';
import { providers } from '@/jest/render';
import { sampleUser } from '@/jest/session';
import { useTopLevelUser, useUser } from '@/session/user';

// development builds report through a silent client; watch what reaches it
jest.spyOn(segment, 'identify');
jest.spyOn(segment, 'track');

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this constant, which is read only
 * when the hook is called. Handing out one object each time also keeps the identity dependency of
 * logout stable between renders.
 */
const mockIdentity = { authorize: jest.fn(), clearSession: jest.fn(() => Promise.resolve()) };
jest.mock('@/lib/vendors/identityProvider', () => ({ useIdentityProvider: () => mockIdentity }));
jest.mock('@/lib/vendors/pushNotifications', () => ({ getPushToken: jest.fn() }));
jest.mock('@/lib/vendors/crashReporting', () => ({ captureException: jest.fn(), setCrashReportUser: jest.fn() }));

const alert = jest.spyOn(Alert, 'alert');
const pushToken = getPushToken as jest.Mock;

// clearAllMocks forgets calls but keeps implementations, so the push token is set to reject again
// here; otherwise the token that one logout test resolves would carry over into later tests.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  pushToken.mockRejectedValue(new Error('no push service'));
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

/** A server whose `User` answers `current.user`; Logout signs out. */
function server(user: object | null = sampleUser) {
  // The User answer reads current.user at the time of each request, so a test can change the
  // account between two reads by assigning to this object.
  const current = { user };
  const api = createTestClient({
    User: () => ({ user: current.user }),
    Logout: () => {
      // Makes the User read that follows Logout answer null, as a signed-out server would.
      current.user = null;
      return { logout: true };
    },
    RecentNotifications: () => ({ recentNotifications: [] }),
  });
  return { ...api, current };
}

/**
 * Waits until the first User read is over, because loading follows the validating state of the
 * read. That read is therefore already in api.calls when this returns.
 */
async function renderSession(api: ReturnType<typeof server>, dataCache = new Map()) {
  const hook = renderHook(() => useUser(), { wrapper: providers({ client: api.client, dataCache }) });
  await waitFor(() => expect(hook.result.current.loading).toBe(false));
  return hook;
}

describe('odds in the user format', () => {
  // With no user there is no stored format and American applies: -110 is only turned into text,
  // and '2.5' comes back unchanged because it is taken as American already.
  it('behaves as American without a user', async () => {
    const { result } = await renderSession(server(null));
    expect(result.current.user).toBeUndefined();
    expect(result.current.formatOdd(-110)).toBe('-110');
    expect(result.current.convertAnyOddToAmerican('2.5')).toBe('2.5');
  });

  // American 150 pays 1.5 times the stake, so its decimal price is 1 + 150 / 100 = 2.50; the way
  // back is (2.5 - 1) * 100 = 150.
  it('follows the user format, and a zero or empty price is null', async () => {
    const { result } = await renderSession(server({ ...sampleUser, oddsFormat: 'DECIMAL' }));
    expect(result.current.formatOdd(150)).toBe('2.50');
    expect(result.current.formatOdd(0)).toBeNull();
    expect(result.current.formatOdd('')).toBeNull();
    expect(result.current.convertAnyOddToAmerican(2.5)).toBe(150);
  });
});

describe('logout', () => {
  it('clears the identity session, sends Logout with an empty input, empties both caches, then refetches', async () => {
    const api = server();
    // Seeds the data cache with a list of the account that is leaving, so the check after logout
    // has something to find gone.
    const dataCache = new Map<string, { data?: unknown }>([['bets/sweat_station_bets', { data: ['previous account'] }]]);
    const { result } = await renderSession(api, dataCache);
    // Puts a result into the Apollo cache first; without it the null from readQuery at the end
    // would prove nothing.
    await api.client.query({ query: recentNotificationsQuery });
    api.calls.length = 0;

    await act(() => result.current.logout());

    expect(mockIdentity.clearSession).toHaveBeenCalledTimes(1);
    // The input is empty because getPushToken rejects by default here. Logout must come before
    // User, since a read sent earlier would still answer the old account.
    expect(api.calls).toEqual([
      { operationName: 'Logout', variables: { input: {} } },
      { operationName: 'User', variables: {} },
    ]);
    // The optional chaining accepts both an entry that was removed and one that stays without
    // data.
    expect(dataCache.get('bets/sweat_station_bets')?.data).toBeUndefined();
    expect(api.client.cache.readQuery({ query: recentNotificationsQuery })).toBeNull();
    expect(result.current.user).toBeUndefined();
    expect(result.current.loggingOut).toBe(false);
    expect(Intercom.logout).toHaveBeenCalled();
  });

  it('takes the user away from the root as well', async () => {
    const api = server();
    // Both hooks are rendered under one provider and share the User read, so the two requests
    // counted below are the first read and the single refetch of logout, not one per hook.
    const { result } = renderHook(() => ({ session: useUser(), root: useTopLevelUser() }), { wrapper: providers({ client: api.client }) });
    await waitFor(() => expect(result.current.root.user).toBeDefined());
    await act(() => result.current.session.logout());
    await waitFor(() => expect(result.current.root.user).toBeUndefined());
    expect(api.names().filter((name) => name === 'User')).toHaveLength(2);
  });

  it('sends the push token when the phone has one', async () => {
    pushToken.mockResolvedValue('ExponentPushToken[abc]');
    const api = server();
    const { result } = await renderSession(api);
    await act(() => result.current.logout());
    expect(api.calls.find((call) => call.operationName === 'Logout')?.variables).toEqual({
      input: { token: 'ExponentPushToken[abc]' },
    });
  });

  it('changes nothing when the identity session cannot be cleared', async () => {
    // clearSession is awaited before the loggingOut flag is set and before the try block, so its
    // rejection leaves logout at once: no request goes out and the user stays.
    mockIdentity.clearSession.mockRejectedValueOnce(new Error('cancelled'));
    const api = server();
    const { result } = await renderSession(api);
    api.calls.length = 0;
    // The rejection is awaited inside act, so the state changes that logout causes are applied
    // before the checks below.
    await act(() => expect(result.current.logout()).rejects.toThrow('cancelled'));
    expect(api.calls).toEqual([]);
    expect(result.current.user).toEqual(sampleUser);
    expect(result.current.loggingOut).toBe(false);
  });

  // A TypeError is reported as an unreachable server and a plain Error with the general text. The
  // User row fails the read after a successful Logout, which has to end in the same alert.
  it.each([
    ['Logout', 'an error', new Error('offline'), 'Something went wrong, please try again'],
    ['Logout', 'no network', new TypeError('offline'), 'Could not reach the server. Check your connection and try again.'],
    ['User', 'an error', new Error('offline'), 'Something went wrong, please try again'],
  ])('a failing %s (%s) ends logging out with the error alert and skips the rest', async (failing, _why, thrown, message) => {
    // The first User read must succeed or there would be no session to leave. The counter is 0 at
    // that read, so nothing is thrown; at the refetch it is 1 and the answer throws.
    let userAnswers = 0;
    const api = createTestClient({
      User: () => {
        if (failing === 'User' && userAnswers++ > 0) throw thrown;
        return { user: sampleUser };
      },
      Logout: () => {
        if (failing === 'Logout') throw thrown;
        return { logout: true };
      },
    });
    const { result } = await renderSession({ ...api, current: { user: sampleUser } });
    await act(() => expect(result.current.logout()).rejects.toThrow('offline'));
    expect(alert).toHaveBeenCalledWith('Error', message);
    // A failed Logout stops before the refetch. A failed refetch happens after Logout went
    // through, so all three operations are recorded.
    expect(api.names()).toEqual(failing === 'Logout' ? ['User', 'Logout'] : ['User', 'Logout', 'User']);
    expect(Intercom.logout).not.toHaveBeenCalled();
    expect(result.current.loggingOut).toBe(false);
  });
});

describe('update', () => {
  // The spy is shared by the tests of this block. Its calls are cleared before each test, so
  // calls[0] is the request of the running test, and the real fetch is put back at the end.
  const fetchSpy = jest.spyOn(global, 'fetch');
  afterAll(() => fetchSpy.mockRestore());

  it('posts the fields unsigned, then refetches the user once', async () => {
    fetchSpy.mockResolvedValueOnce(new Response(JSON.stringify({ user: sampleUser })));
    const api = server();
    const { result } = await renderSession(api);
    // Drops the first read, so the one User left at the end is the refetch made by update.
    api.calls.length = 0;
    await act(() => result.current.update({ odds_format: 'DECIMAL' }));
    const [url, init] = fetchSpy.mock.calls[0];
    expect(url).toMatch(/\/profile$/);
    expect(init).toMatchObject({ method: 'POST', body: '{"odds_format":"DECIMAL"}' });
    // the one header: no Signature, no Timestamp
    expect(init?.headers).toEqual({ 'Content-Type': 'application/json' });
    expect(api.names()).toEqual(['User']);
  });

  // the settings then show what the server holds, unless it cannot be reached
  it.each([
    ['a refusal', JSON.stringify({ detail: 'Choose a valid state.' }), 400, ['Choose a valid state.'], ['User']],
    ['an HTML error page', '<html>Bad gateway</html>', 502, ['Error', 'The server failed. Nothing was saved, please try again.'], ['User']],
    ['a 200 with HTML', '<html>Sign in to the Wi-Fi</html>', 200, ['Error', "The server's answer could not be read. Nothing was saved."], ['User']],
    ['an unreachable server', null, 0, ['Error', 'Could not reach the server. Check your connection and try again.'], []],
  ])('rejects %s with what the screen tells, and reads the user again', async (_case, body, status, alertArgs, reads) => {
    // A null body stands for a server that gives no response at all: fetch itself rejects, and
    // update then skips the refetch, hence the empty list of reads. The other rows get a response
    // and read the user once more.
    if (body === null) fetchSpy.mockRejectedValueOnce(new TypeError('Network request failed'));
    else fetchSpy.mockResolvedValueOnce(new Response(body, { status }));
    const api = server();
    const { result } = await renderSession(api);
    api.calls.length = 0;
    let rejection: unknown;
    // The rejection is caught and kept, so that its type and the alert made from it can be checked
    // after act has settled.
    await act(() => result.current.update({ state: 'XX' }).catch((error: unknown) => void (rejection = error)));
    expect(rejection).toBeInstanceOf(RequestError);
    // A refusal gives the server's own text as the single alert argument; the other cases give a
    // title and a message.
    expect(failureAlert(failureOf(rejection))).toEqual(alertArgs);
    // the screen that asked alerts, and only while it is shown
    expect(alert).not.toHaveBeenCalled();
    expect(api.names()).toEqual(reads);
  });
});

describe('useTopLevelUser', () => {
  it('identifies each newly seen user once', async () => {
    const api = server();
    const { result } = renderHook(() => useTopLevelUser(), { wrapper: providers({ client: api.client }) });
    await waitFor(() => expect(result.current.user).toBeDefined());
    // Reads the same account again. The hook remembers the id it last identified, so the count of
    // crash reporting calls stays at 1.
    await act(() => result.current.refetch());
    // The support chat login comes after a storage read and a logout, both asynchronous, so it
    // needs its own wait; crash reporting is set directly in the effect.
    await waitFor(() => expect(Intercom.loginUserWithUserAttributes).toHaveBeenCalled());
    expect(setCrashReportUser).toHaveBeenCalledTimes(1);
    expect(segment.identify).toHaveBeenCalledWith('sam.rivera@example.com', sampleUser);
    expect(Intercom.loginUserWithUserAttributes).toHaveBeenCalledWith({ userId: 'sam.rivera@example.com' });

    // A different id is what makes the hook identify again.
    api.current.user = { ...sampleUser, id: 'user-2', email: 'alex@example.com' };
    await act(() => result.current.refetch());
    await waitFor(() => expect(setCrashReportUser).toHaveBeenCalledTimes(2));
  });

  it('leaves the support chat alone when it was logged in at login', async () => {
    await AsyncStorage.setItem('intercom-correct-at-login', 'true');
    const { result } = renderHook(() => useTopLevelUser(), { wrapper: providers({ client: server().client }) });
    await waitFor(() => expect(result.current.user).toBeDefined());
    await waitFor(() => expect(setCrashReportUser).toHaveBeenCalled());
    // Lets pending promises run, so a support chat login that was still on its way would show up
    // before the check that there is none.
    await act(async () => {});
    expect(Intercom.loginUserWithUserAttributes).not.toHaveBeenCalled();
  });
});

describe('a received User record', () => {
  it.each([
    ['an email that is not a text', { email: 404 }, { email: '' }],
    ['an odds format that is not a text', { oddsFormat: 7 }, { oddsFormat: null }],
  ])('with %s keeps the user, the field at its default, and identifies nothing by email', async (_what, broken, mended) => {
    // One bad field is replaced by its default instead of discarding the record. A null odds
    // format then falls back to American, so -110 still formats as '-110'.
    const { result } = await renderSession(server({ ...sampleUser, ...broken }));
    expect(result.current.user).toEqual({ ...sampleUser, ...mended });
    expect(result.current.formatOdd(-110)).toBe('-110');
  });

  it('without an id is no user', async () => {
    // Unlike the email or odds format, an id of the wrong type makes the whole record invalid.
    const { result } = await renderSession(server({ ...sampleUser, id: 404 }));
    expect(result.current.user).toBeUndefined();
  });
});

describe('useTopLevelUser after a failed read', () => {
  it.each([
    ['a network failure', () => Promise.reject(new TypeError('Network request failed'))],
    ['a record of the wrong shape', () => ({ user: { ...sampleUser, id: 404 } })],
  ])('keeps the guest side on %s and moves to the user once the read is retried', async (_what, failure) => {
    const answers = [failure, () => ({ user: sampleUser })];
    // Answers are used up until one is left, which then repeats: the first read fails and any
    // later read gets the user.
    const api = createTestClient({ User: () => (answers.length > 1 ? answers.shift()!() : answers[0]()) });
    const { result } = renderHook(() => useTopLevelUser(), { wrapper: providers({ client: api.client }) });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.user).toBeUndefined();
    // the first retry comes after 2 s
    await waitFor(() => expect(result.current.user?.id).toBe('user-1'), { timeout: 4000 });
    expect(api.names().filter((name) => name === 'User')).toHaveLength(2);
  });

  it('an answer that there is no user is signed out, and not asked again', async () => {
    const api = server(null);
    const { result } = renderHook(() => useTopLevelUser(), { wrapper: providers({ client: api.client }) });
    await waitFor(() => expect(result.current.loading).toBe(false));
    // Real time passes here, 2500 ms against a first retry wait of 2000 ms, so a wrongly scheduled
    // retry would appear in the recorded names.
    await act(() => new Promise((resolve) => setTimeout(resolve, 2500)));
    expect(result.current.user).toBeUndefined();
    expect(api.names()).toEqual(['User']);
  });
});
