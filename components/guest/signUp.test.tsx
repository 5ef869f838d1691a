/*
 * Tests the sign-up path at two levels: the pure checks and body builder on plain forms, and the
 * CreateAccount screen from typing to the alert or login that follows. The screen tests keep the
 * real phone validation but replace send, detectState and the session hooks, so an outcome handed
 * to sendMock plays the server's answer. The mocks live at module level, so beforeEach sets up
 * send, detectState and loggedIn afresh. In a test, fill has to finish before press, because the
 * phone field appears late.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { detectState } from '@/api/detectState';
import { send, type SendOutcome } from '@/api/rest';

import { CreateAccount } from './CreateAccount';
import { isValidReportedNumber, reportedNumber } from './phoneNumbers';
import { CONFIRM_EMAIL, signUpBody, signUpProblem, type SignUpForm } from './signUp';

/**
 * jest.mock is hoisted above the imports, so its factories can run before these constants are
 * assigned. They are therefore read inside functions, and their names start with "mock" because
 * the hoisting check asks that of outside variables.
 */
const mockLoggedIn = jest.fn();
const mockLogout = jest.fn(() => Promise.resolve());
const mockRefetch = jest.fn(() => Promise.resolve());
const mockHandleAuthCookie = jest.fn();
jest.mock('@/session/login', () => ({
  useAuth0Login: () => ({ loading: false, login: jest.fn() }),
  useLoggedIn: () => ({ loading: false, loggedIn: mockLoggedIn }),
  handleAuthCookie: (header: string | null) => mockHandleAuthCookie(header),
}));
jest.mock('@/session/user', () => ({ useUser: () => ({ logout: mockLogout, refetch: mockRefetch }) }));
jest.mock('@/lib/router', () => ({ useQXRouter: () => ({ push: jest.fn() }), useWebView: () => jest.fn() }));
jest.mock('@/api/detectState', () => ({ detectState: jest.fn() }));
// The rest of the module stays real; send alone is replaced, so no request leaves the test.
jest.mock('@/api/rest', () => ({ ...jest.requireActual('@/api/rest'), send: jest.fn() }));

const sendMock = jest.mocked(send);
const FULL: SignUpForm = { firstName: 'Jo', lastName: 'Park', email: 'Jo.Park@Example.com' };

describe('signUpProblem', () => {
  // The fourth case breaks both rules at once and so pins their order: the phone message wins over
  // the missing first name.
  test.each<[string, SignUpForm, string | undefined]>([
    ['a complete form without a phone', FULL, undefined],
    ['a valid phone', { ...FULL, phoneNumber: '+1 (201) 555-0123' }, undefined],
    ['an invalid phone', { ...FULL, phoneNumber: '+1 555' }, 'Please enter a valid phone number'],
    ['an invalid phone and no first name', { ...FULL, firstName: '', phoneNumber: '+1 555' }, 'Please enter a valid phone number'],
    ['no last name', { ...FULL, lastName: undefined }, 'Please fill out all required fields'],
    ['no e-mail', { ...FULL, email: '' }, 'Please fill out all required fields'],
  ])('%s: %s', (_case, form, problem) => {
    expect(signUpProblem(form, isValidReportedNumber)).toBe(problem);
  });
});

describe('signUpBody', () => {
  test.each<[SignUpForm, string | undefined, object]>([
    [{ ...FULL, phoneNumber: '+1 (201) 555-0123' }, 'NJ', { email: 'Jo.Park@Example.com', firstName: 'Jo', lastName: 'Park', phoneNumber: '12015550123', state: 'NJ', acceptTerms: true, placement: 'mobile' }],
    [FULL, undefined, { email: 'Jo.Park@Example.com', firstName: 'Jo', lastName: 'Park', acceptTerms: true, placement: 'mobile' }],
  ])('%j in %s', (form, state, body) => {
    const sent = signUpBody(form, state);
    expect(sent).toEqual(body);
    // toEqual ignores key order and keys holding undefined. Comparing the key lists checks the
    // order of the fields and that an absent phone or state leaves no key behind.
    expect(Object.keys(sent)).toEqual(Object.keys(body));
  });

  test('the phone field reports the calling code of its country', () => {
    expect(reportedNumber('US', '(201) 555-0123')).toBe('+1 (201) 555-0123');
    expect(reportedNumber('GB', '+44 20 7946 0958')).toBe('+44 20 7946 0958');
  });
});

describe('CreateAccount', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // mockReset also drops the behaviour a test gave the mock, so defaults are set again below;
    // mockClear, used for logout and refetch, forgets the calls but keeps their resolved promises.
    sendMock.mockReset();
    jest.mocked(detectState).mockReset().mockResolvedValue('NJ');
    // Rejects when it is called without a user, the situation that the unconfirmed e-mail case
    // sets up with an answer holding just a message.
    mockLoggedIn.mockReset().mockImplementation(async ({ user }) => {
      if (!user) throw new Error('no user');
    });
    mockLogout.mockClear();
    mockRefetch.mockClear();
  });
  afterEach(() => alert.mockRestore());

  // the phone field draws once its tables have loaded
  const fill = async (form: SignUpForm) => {
    // An empty or missing field is left untouched, so its input gets no change event at all.
    if (form.firstName) fireEvent.changeText(screen.getByTestId('sign-up-first-name'), form.firstName);
    if (form.lastName) fireEvent.changeText(screen.getByTestId('sign-up-last-name'), form.lastName);
    if (form.email) fireEvent.changeText(screen.getByTestId('sign-up-email'), form.email);
    // Waited for even when the form has no number, so a press never comes before the phone field
    // is there.
    const phone = await screen.findByTestId('phone-input');
    if (form.phoneNumber) fireEvent.changeText(phone, form.phoneNumber);
  };
  // the button's spinner replaces its label while busy, so it is found by its box
  const press = () => act(async () => fireEvent.press(screen.getByTestId('sign-up-button').children[0] as ReactTestInstance));
  const headers = new Headers({ 'set-cookie': 'dev_access_token=abc; Path=/' });

  // The form lacks both names as well, so it has two problems. Comparing the whole list of alert
  // calls proves that just one was shown, and neither detectState nor send may run before the
  // checks pass.
  test('an invalid phone is reported before the missing names, and nothing is sent', async () => {
    render(<CreateAccount />);
    await fill({ email: 'jo@example.com', phoneNumber: '555' });
    await press();
    expect(alert.mock.calls).toEqual([['Please enter a valid phone number']]);
    expect(sendMock).not.toHaveBeenCalled();
    expect(detectState).not.toHaveBeenCalled();
  });

  // The columns are the case name, what send resolves to, the expected alert arguments (undefined
  // for a successful sign-up) and whether the user gets logged out. A refusal shows the server's
  // detail as the sole argument; the other failures use the title "Error" with a message.
  test.each<[string, SendOutcome<unknown>, (typeof alert)['mock']['calls'][number] | undefined, boolean]>([
    ['a new user', { ok: true, status: 200, data: { user: { id: 'u', email: 'jo.park@example.com' } }, headers }, undefined, false],
    ['a taken e-mail', { ok: false, failure: { kind: 'refused', status: 400, detail: 'An account with this e-mail already exists.' } }, ['An account with this e-mail already exists.'], false],
    ['an unconfirmed e-mail', { ok: true, status: 200, data: { message: 'Confirm it.' }, headers }, ['Error', CONFIRM_EMAIL], true],
    ['no network', { ok: false, failure: { kind: 'network' } }, ['Error', 'Could not reach the server. Check your connection and try again.'], false],
    ['an unreadable answer', { ok: false, failure: { kind: 'unreadable', status: 200 } }, ['Error', "The server's answer could not be read. Nothing was saved."], false],
  ])('%s', async (_case, outcome, shown, loggedOut) => {
    sendMock.mockResolvedValue(outcome);
    render(<CreateAccount />);
    await fill({ ...FULL, phoneNumber: '(201) 555-0123' });
    await press();
    // The number is typed without "+", so the field reports "+1 (201) 555-0123" and the body
    // carries 12015550123. The state comes from the mocked detectState.
    expect(sendMock.mock.calls).toEqual([
      ['POST', 'auth/signup-no-auth', { body: { email: 'Jo.Park@Example.com', firstName: 'Jo', lastName: 'Park', phoneNumber: '12015550123', state: 'NJ', acceptTerms: true, placement: 'mobile' } }],
    ]);
    if (shown) expect(alert.mock.calls).toEqual([shown]);
    else {
      expect(alert).not.toHaveBeenCalled();
      expect(mockHandleAuthCookie).toHaveBeenCalledWith('dev_access_token=abc; Path=/');
      // The user is taken from the answer, while the name is joined from the typed first and last
      // names.
      expect(mockLoggedIn).toHaveBeenCalledWith({ user: { id: 'u', email: 'jo.park@example.com' }, name: 'Jo Park' });
      expect(mockRefetch).toHaveBeenCalled();
    }
    expect(mockLogout).toHaveBeenCalledTimes(loggedOut ? 1 : 0);
    // the form keeps what was typed
    expect(screen.getByTestId('sign-up-email').props.value).toBe('Jo.Park@Example.com');
  });

  test('presses while a sign-up runs are ignored', async () => {
    // The promise executor runs at once and stores its resolver here, which keeps the request
    // pending until the test settles it.
    let settle!: (outcome: SendOutcome<unknown>) => void;
    sendMock.mockReturnValue(new Promise((resolve) => (settle = resolve)));
    render(<CreateAccount />);
    await fill(FULL);
    await press();
    // This press arrives while the first request is still pending. It has to stop before
    // detectState too, hence the count of one for both mocks.
    await press();
    await act(async () => settle({ ok: false, failure: { kind: 'refused', status: 400, detail: 'Refused.' } }));
    expect(sendMock).toHaveBeenCalledTimes(1);
    expect(jest.mocked(detectState).mock.calls).toHaveLength(1);
  });
});
