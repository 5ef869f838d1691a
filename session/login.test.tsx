/*
 * Drives the login hooks with the identity provider, the device modules and the server's answer
 * replaced, and checks what the user sees and what is stored. A login runs authorize, then the
 * exchange through the spied fetch, then the user set-up; the failure cases stop that chain at
 * different steps and look at the alert, the identity session and the busy flag. The set-up hook
 * and the cookie parser are also exercised on their own, without an exchange. The mocks and
 * AsyncStorage are shared and cleared before each test, so a case states only how it differs from
 * a good login.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import Intercom from '@intercom/intercom-react-native';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { segment } from '@/lib/analytics';
import { setCrashReportUser } from '@/lib/vendors/crashReporting';
import { isPhysicalDevice } from '@/lib/vendors/pushNotifications';
import { groupDefaults, handleAuthCookie, sessionCookieText, useAuth0Login, useLoggedIn } from '@/session/login';
import { createTestClient } from '@/jest/graphqlClient';
import { providers } from '@/jest/render';
import { sampleUser } from '@/jest/session';

// development builds report through a silent client; watch what reaches it
jest.spyOn(segment, 'identify');
jest.spyOn(segment, 'track');

/**
 * Jest lifts jest.mock calls above the imports and lets a factory use an outer constant like this
 * one only if its name starts with "mock". The object is read when the hook runs, by which time it
 * exists.
 */
const mockIdentity = { authorize: jest.fn(), clearSession: jest.fn() };
jest.mock('@/lib/vendors/identityProvider', () => ({ useIdentityProvider: () => mockIdentity }));
jest.mock('@/lib/vendors/crashReporting', () => ({ captureException: jest.fn(), setCrashReportUser: jest.fn() }));
jest.mock('@/lib/vendors/pushNotifications', () => ({
  hasPushService: jest.fn(() => true),
  isPhysicalDevice: jest.fn(() => false),
  setUpDefaultChannel: jest.fn(() => Promise.resolve()),
  getPushToken: jest.fn(),
}));
jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn() }) }));

const SOMETHING = 'Something went wrong, please try again';
const alert = jest.spyOn(Alert, 'alert');
/**
 * A spy without an implementation calls the real fetch, so a test that gets as far as the exchange
 * has to queue an answer first.
 */
const fetchSpy = jest.spyOn(global, 'fetch');
const log = jest.spyOn(console, 'log');
const warn = jest.spyOn(console, 'warn');

beforeEach(async () => {
  // Clearing forgets recorded calls but keeps implementations, so the results set in the mock
  // factories above survive from test to test.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  log.mockImplementation(() => {});
  warn.mockImplementation(() => {});
  // The default is a successful authorize; a test overrides it with a Once value, which is used up
  // by a single call.
  mockIdentity.authorize.mockResolvedValue({ accessToken: 'dev-idp.user-1' });
  mockIdentity.clearSession.mockResolvedValue(undefined);
});
afterAll(() => fetchSpy.mockRestore());

/**
 * The status is left at 200, so the cases differ in their body alone. A null body is sent as the
 * JSON text "null", not as an empty response.
 */
const exchangeAnswers = (body: unknown, headers: Record<string, string> = {}) =>
  fetchSpy.mockResolvedValueOnce(new Response(JSON.stringify(body), { headers }));

function renderLogin() {
  const api = createTestClient({ User: () => ({ user: null }) });
  const hook = renderHook(() => useAuth0Login(), { wrapper: providers({ client: api.client }) });
  return { api, hook };
}

/**
 * Awaiting login inside act lets its state updates land before the test reads the hook's result.
 */
async function runLogin() {
  const run = renderLogin();
  await act(() => run.hook.result.current.login());
  return run;
}

describe('login failures', () => {
  // Without credentials login returns before the exchange, and that path leaves the identity
  // session alone.
  it('no credentials: the error alert, no exchange, not busy', async () => {
    mockIdentity.authorize.mockResolvedValueOnce(undefined);
    const { hook } = await runLogin();
    expect(alert.mock.calls).toEqual([['Error', SOMETHING]]);
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(mockIdentity.clearSession).not.toHaveBeenCalled();
    expect(hook.result.current.loading).toBe(false);
  });

  // A body with detail counts as a refusal even with status 200, and its text is the alert's only
  // argument. The other answers get the title "Error" with the answer's own error text, or the
  // generic message when there is none. By then the provider has signed the user in, so its
  // session has to be ended, or it would outlive the failed login.
  it.each([
    ['a refusal shows its detail as the title', { detail: 'Account disabled.' }, ['Account disabled.']],
    ['no user and no error', {}, ['Error', SOMETHING]],
    ['no user with an error text', { error: 'Login unavailable.' }, ['Error', 'Login unavailable.']],
    ['an empty answer', null, ['Error', SOMETHING]],
  ])('%s, clears the identity session and ends busy', async (_label, answer, shown) => {
    exchangeAnswers(answer);
    const { hook } = await runLogin();
    expect(alert.mock.calls).toEqual([shown]);
    expect(mockIdentity.clearSession).toHaveBeenCalledTimes(1);
    expect(hook.result.current.loading).toBe(false);
  });

  // A failed request ends the same way whether it comes back as a failure outcome or is thrown
  // into login's catch block.
  it('an exception shows the error alert and clears the identity session', async () => {
    fetchSpy.mockRejectedValueOnce(new TypeError('Network request failed'));
    const { hook } = await runLogin();
    expect(alert.mock.calls).toEqual([['Error', SOMETHING]]);
    expect(mockIdentity.clearSession).toHaveBeenCalledTimes(1);
    expect(hook.result.current.loading).toBe(false);
  });
});

describe('successful login', () => {
  it('sends the signed exchange, sets up the user and refetches User while staying busy', async () => {
    // No set-cookie header is given, so this login also goes through the "cookie error" warning
    // and must still succeed.
    exchangeAnswers({ user: sampleUser });
    const { api, hook } = await runLogin();

    const [url, init] = fetchSpy.mock.calls[0] as [string, RequestInit];
    expect(url).toMatch(/\/auth\/auth0-login$/);
    expect(JSON.parse(init.body as string)).toEqual({ placement: 'mobile', access_token: 'dev-idp.user-1' });
    // The signature and timestamp change with each request, so only their presence as text is
    // checked.
    expect(init.headers).toEqual(expect.objectContaining({ 'Content-Type': 'application/json', Signature: expect.any(String), Timestamp: expect.any(String) }));
    expect(init.credentials).toBe('include');

    expect(setCrashReportUser).toHaveBeenCalledWith(sampleUser);
    expect(segment.identify).toHaveBeenCalledWith('sam.rivera@example.com', sampleUser);
    // The set-up starts the chat login without awaiting it, so the call may come after login has
    // resolved. The user is passed on without a name, hence no name attribute here.
    await waitFor(() => expect(Intercom.loginUserWithUserAttributes).toHaveBeenCalledWith({ email: 'sam.rivera@example.com', userId: 'sam.rivera@example.com' }));
    expect(await AsyncStorage.getItem('hasClosedOnboarding')).toBe('true');
    // One User query comes from mounting the hook and the second from the refetch after login,
    // which is not awaited either.
    await waitFor(() => expect(api.names().filter((name) => name === 'User').length).toBeGreaterThanOrEqual(2));
    expect(alert).not.toHaveBeenCalledWith('Error', SOMETHING);
    // Success never resets busy: the guest screens stay blocked until they are replaced.
    expect(hook.result.current.loading).toBe(true);
    // never the cookie or the token
    expect(JSON.stringify([...log.mock.calls, ...warn.mock.calls])).not.toMatch(/dev-idp|access_token=/);
  });
});

describe('loggedIn', () => {
  // Only a stored 'false' is kept, so a user who has dismissed this is not shown it again; a
  // missing value becomes 'true'.
  it.each([
    [null, 'true'],
    ['true', 'true'],
    ['false', 'false'],
  ])('"show-ev-onboard" %p becomes %p', async (stored, expected) => {
    if (stored) await AsyncStorage.setItem('show-ev-onboard', stored);
    const api = createTestClient({ User: () => ({ user: null }) });
    const { result } = renderHook(() => useLoggedIn(), { wrapper: providers({ client: api.client }) });
    await act(() => result.current.loggedIn({ user: sampleUser }));
    expect(await AsyncStorage.getItem('show-ev-onboard')).toBe(expected);
  });

  // The user is checked first, so a missing one leaves no half-finished set-up: no registration,
  // no identification and no stored flags.
  it('fails for a missing user before touching anything', async () => {
    const api = createTestClient({ User: () => ({ user: null }) });
    const { result } = renderHook(() => useLoggedIn(), { wrapper: providers({ client: api.client }) });
    await act(() => expect(result.current.loggedIn({ user: undefined })).rejects.toThrow());
    expect(isPhysicalDevice).not.toHaveBeenCalled();
    expect(setCrashReportUser).not.toHaveBeenCalled();
    expect(segment.identify).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('hasClosedOnboarding')).toBeNull();
    expect(await AsyncStorage.getItem('show-ev-onboard')).toBeNull();
  });
});

describe('session cookie', () => {
  // In the third row the search for access_token passes over dev_access_token=dev1, because an
  // underscore stands before the name there, and matches after the comma, giving prod1. A cookie
  // with an empty value still counts as found and gives "access_token=;", unlike a missing cookie
  // or header, which gives undefined.
  it.each([
    ['dev_access_token=abc123; Path=/; HttpOnly', 'dev_access_token', 'dev_access_token=abc123;'],
    ['dev_access_token=abc123; Path=/', 'access_token', undefined],
    ['dev_access_token=dev1; Path=/, access_token=prod1; Path=/', 'access_token', 'access_token=prod1;'],
    ['csrftoken=x; Path=/;access_token=tok', 'access_token', 'access_token=tok;'],
    ['access_token=; Max-Age=0', 'access_token', 'access_token=;'],
    ['', 'access_token', undefined],
    [null, 'access_token', undefined],
  ])('%p with the name %p gives %p', (header, name, text) => {
    expect(sessionCookieText(header, name)).toBe(text);
  });

  it('stores nothing where the platform has no shared store, and logs only "cookie error"', () => {
    expect(groupDefaults.set).toBeUndefined();
    handleAuthCookie('csrftoken=secret-value; Path=/');
    // Comparing the whole list of calls proves that neither the header nor its value was logged
    // next to the fixed text.
    expect(warn.mock.calls).toEqual([['cookie error']]);
    expect(log).not.toHaveBeenCalled();
  });
});
