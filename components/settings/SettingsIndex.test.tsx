/*
 * Exercises the settings screen and its odds format dropdown against a fake session, with routing,
 * the web view, `send` and the native alert replaced by mocks. A test renders, presses or types,
 * then checks which call went out and what the user was told. Alerts are never drawn: their
 * recorded arguments are read back and their buttons are tapped through `lastAlert`. The fake
 * session does not refetch, so a test that needs the user after an update sets it with `showUser`
 * and rerenders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { failureText, send, type Failure, type SendOutcome } from '@/api/rest';
import { setFakeSession } from '@/jest/session';
import { termsUrl } from '@/lib/settings';
import type { UserRecord, UserSession } from '@/session/user';

import { OddsFormatDropdown } from './OddsFormatDropdown';
import { Notifications } from './SettingsIndex';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` calls above the imports and lets their
 * factories refer to outer variables with such names. Both are read inside functions, so they are
 * set by the time a hook runs.
 */
const mockRouter = { back: jest.fn(), push: jest.fn() };
const mockOpenWebView = jest.fn();
jest.mock('@/session/user', () => jest.requireActual('@/jest/session').fakeUserModule);
jest.mock('expo-router', () => ({ Stack: { Screen: () => null } }));
jest.mock('@/lib/router', () => ({ useQXRouter: () => mockRouter, useWebView: () => mockOpenWebView }));
// `send` alone is replaced; `failureText` stays real, so the expected error messages come from the
// same code the app uses.
jest.mock('@/api/rest', () => ({ ...jest.requireActual('@/api/rest'), send: jest.fn() }));

const sendMock = send as jest.MockedFunction<typeof send>;
// the sample user: Sam.Rivera@example.com in NJ, American odds, a bankroll of 2500
let session: UserSession;
/** The user the screens see from now on, over the sample user; `undefined`: signed out. Mocks stay. */
const showUser = (user?: Partial<UserRecord>) => {
  // The session object is changed in place, so its `update` and `logout` mocks keep their recorded
  // calls. React is not told of the change: a mounted screen shows it after a `rerender`.
  session.user = user && { ...session.user!, ...user };
};


let alert: jest.SpyInstance;
beforeEach(() => {
  // A new session for each test undoes what `showUser` changed in the one before.
  session = setFakeSession();
  mockRouter.push.mockReset();
  mockOpenWebView.mockReset();
  // `mockReset` drops the prepared answers as well as the calls, so an answer set with
  // `mockResolvedValue` cannot reach the next test.
  sendMock.mockReset();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

/** The last alert's title, message and buttons; `press` taps one of its buttons by its text. */
function lastAlert() {
  // Throws when no alert was shown, as there is no last call to take apart. An alert without
  // buttons gives an empty list.
  const [title, message, buttons = []] = alert.mock.calls.at(-1) as [string, string, AlertButton[] | undefined];
  // A text that matches no button presses nothing and raises no error, so compare `buttons` first
  // where the press matters. The async `act` lets promises started by the handler settle before
  // the test goes on.
  const press = async (text: string) => act(async () => buttons.find((button) => button.text === text)?.onPress?.());
  return { title, message, buttons: buttons.map((button) => button.text), press };
}

/** A promise the test settles by hand. */
function deferred() {
  // The `!` holds because a promise runs its executor at once, so `settle` is filled before the
  // return spreads it.
  let settle!: { resolve: () => void; reject: (error: Error) => void };
  const promise = new Promise<void>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

describe('OddsFormatDropdown', () => {
  test('renders nothing without a user', () => {
    showUser(undefined);
    render(<OddsFormatDropdown />);
    expect(screen.toJSON()).toBeNull();
  });

  // The last two rows are users without a format, undefined and null; both have to read as
  // American.
  test.each([
    ['AMERICAN', 'American'],
    ['PROBABILITY', 'Probability'],
    [undefined, 'American'],
    [null, 'American'],
  ])('the closed view reads %s as "%s"', (format, label) => {
    showUser({ oddsFormat: format as string });
    render(<OddsFormatDropdown />);
    expect(screen.getByTestId('odds-format-dropdown')).toHaveTextContent(label);
  });

  test('a choice sends its format once, ignores taps while it runs, then closes the sheet', async () => {
    const pending = deferred();
    // The update stays open until the test resolves it, which keeps the dropdown busy for the
    // second tap.
    jest.mocked(session.update).mockReturnValue(pending.promise);
    const { rerender } = render(<OddsFormatDropdown />);
    fireEvent.press(screen.getByText('American'));
    expect(screen.getByText('Odds Format')).toBeOnTheScreen();
    for (const [value, label] of [['AMERICAN', 'American'], ['DECIMAL', 'Decimal'], ['FRACTIONAL', 'Fractional'], ['PROBABILITY', 'Probability']]) {
      expect(screen.getByTestId(`odds-format-${value}`)).toHaveTextContent(label);
    }

    fireEvent.press(screen.getByTestId('odds-format-PROBABILITY'));
    // Pressed with the first update still out; this is the tap that has to be ignored.
    fireEvent.press(screen.getByTestId('odds-format-DECIMAL'));
    expect(screen.getByTestId('dropdown-loading')).toBeOnTheScreen();
    await act(async () => pending.resolve());

    // Comparing the whole call list shows both that PROBABILITY was sent and that DECIMAL was not.
    expect(jest.mocked(session.update).mock.calls).toEqual([[{ odds_format: 'PROBABILITY' }]]);
    expect(screen.queryByText('Odds Format')).toBeNull();
    // the refetched user
    showUser({ oddsFormat: 'PROBABILITY' });
    rerender(<OddsFormatDropdown />);
    expect(screen.getByTestId('odds-format-dropdown')).toHaveTextContent('Probability');
  });

  test('a refused update ends the busy state and leaves the sheet open for another try', async () => {
    // Rejects just the first call, so the second press below meets the fake's usual answer.
    jest.mocked(session.update).mockRejectedValueOnce(new Error('refused'));
    render(<OddsFormatDropdown />);
    fireEvent.press(screen.getByText('American'));
    await act(async () => fireEvent.press(screen.getByTestId('odds-format-DECIMAL')));
    expect(screen.queryByTestId('dropdown-loading')).toBeNull();
    expect(screen.getByText('Odds Format')).toBeOnTheScreen();

    // The count of two shows that the failure released the lock; a dropdown still busy would stay
    // at one.
    await act(async () => fireEvent.press(screen.getByTestId('odds-format-DECIMAL')));
    expect(session.update).toHaveBeenCalledTimes(2);
  });
});

describe('settings index', () => {
  test('shows its rows in order and nothing once the user is gone', () => {
    const { rerender } = render(<Notifications />);
    const texts = ['Location', 'Odds Format', 'Bankroll', 'Alerts & Notifications', 'Log out', 'View Privacy Policy', 'View Terms of Service', 'Delete Account'];
    // Searching for the text with its quotes matches a whole string, not part of a longer one. A
    // missing text gives -1.
    const order = texts.map((text) => JSON.stringify(screen.toJSON()).indexOf(`"${text}"`));
    // Each position must be greater than the one before, and the first greater than -1. Positions
    // 40, 90, -1 fail at the third, so a missing row fails as surely as a misplaced one.
    expect(order.every((at, index) => at > (order[index - 1] ?? -1))).toBe(true);
    expect(screen.getByTestId('state-dropdown')).toHaveTextContent(/NJ$/);
    expect(screen.getByTestId('bankroll-input').props.value).toBe('2500');

    showUser(undefined);
    rerender(<Notifications />);
    expect(screen.queryByText('Log out')).toBeNull();
  });

  // The checks are functions, so their expectations run after the press and not while the table is
  // built.
  test.each([
    ['alerts-row', () => expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/settings/alerts' })],
    ['privacy-policy-row', () => expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/settings/privacy-policy' })],
    ['terms-row', () => expect(mockOpenWebView).toHaveBeenCalledWith({ url: termsUrl, title: 'Terms' })],
  ])('%s opens its page', (row, check) => {
    render(<Notifications />);
    fireEvent.press(screen.getByTestId(row));
    check();
  });

  test('"Save" shows only while the bankroll differs, sends the amount typed as a plain number, and goes once the user is refetched', async () => {
    const { rerender } = render(<Notifications />);
    expect(screen.queryByTestId('bankroll-save')).toBeNull();
    // Typed with a thousands comma, while the update has to carry `3000` without it.
    fireEvent.changeText(screen.getByTestId('bankroll-input'), '3,000');
    await act(async () => fireEvent.press(screen.getByTestId('bankroll-save')));
    expect(jest.mocked(session.update).mock.calls).toEqual([[{ kelly_bankroll: '3000' }]]);

    // Stands for the refetch: the saved amount now equals the text in the field, so "Save" has
    // nothing left to offer.
    showUser({ kellyBankroll: 3000 });
    rerender(<Notifications />);
    expect(screen.getByTestId('bankroll-input').props.value).toBe('3000');
    expect(screen.queryByTestId('bankroll-save')).toBeNull();
  });

  test('"Save" ignores presses while its update is out', async () => {
    const pending = deferred();
    jest.mocked(session.update).mockReturnValue(pending.promise);
    render(<Notifications />);
    fireEvent.changeText(screen.getByTestId('bankroll-input'), '3000');
    // Neither press is awaited, so the second comes while the first update is still pending.
    fireEvent.press(screen.getByTestId('bankroll-save'));
    fireEvent.press(screen.getByTestId('bankroll-save'));
    await act(async () => pending.resolve());
    expect(jest.mocked(session.update).mock.calls).toEqual([[{ kelly_bankroll: '3000' }]]);
  });

  test('a user without a bankroll sees the placeholder and "Save", which asks for an amount instead of sending the empty text', async () => {
    showUser({ kellyBankroll: null });
    render(<Notifications />);
    // The 100 is a hint and not a value: pressing "Save" must not send it.
    expect(screen.getByTestId('bankroll-input').props.placeholder).toBe('100');
    await act(async () => fireEvent.press(screen.getByTestId('bankroll-save')));
    expect(session.update).not.toHaveBeenCalled();
    expect(lastAlert().title).toBe('Invalid value for Bankroll');
  });

  // Each text needs its own kind of refusal. The 400 digits look like a plain whole number, yet
  // `Number` turns them into Infinity, since a double ends near 1.8e308.
  test.each([
    ['NaN', 'NaN'],
    ['script text', '<script>alert(1)</script>'],
    ['a negative amount', '-50'],
    ['three decimals', '12.345'],
    ['400 digits', '1'.repeat(400)],
  ])('"Save" sends nothing for %s and keeps the text', async (_label, typed) => {
    render(<Notifications />);
    fireEvent.changeText(screen.getByTestId('bankroll-input'), typed);
    await act(async () => fireEvent.press(screen.getByTestId('bankroll-save')));
    expect(session.update).not.toHaveBeenCalled();
    expect(lastAlert().message).toMatch(/greater than \$0/);
    // The rejected text stays in the field, so the user can correct it.
    expect(screen.getByTestId('bankroll-input').props.value).toBe(typed);
  });

  test('"Log out" asks first, naming the e-mail without a question mark; only "Yes" logs out', async () => {
    render(<Notifications />);
    fireEvent.press(screen.getByText('Log out'));
    const asked = lastAlert();
    expect([asked.title, asked.message, asked.buttons]).toEqual(['Log out', 'Are you sure you want to log out of Sam.Rivera@example.com', ['Yes', 'No']]);
    // Both buttons of the same recorded alert are pressed in turn: "No" must leave `logout`
    // uncalled before "Yes" calls it once.
    await asked.press('No');
    expect(session.logout).not.toHaveBeenCalled();
    await asked.press('Yes');
    expect(session.logout).toHaveBeenCalledTimes(1);
  });
});

describe('Delete Account', () => {
  // Title, message and buttons in the order in which the test collects them from `lastAlert`.
  const FIRST = ['Permanently Delete Account', 'You may login again at any time, at which point your account will be re-created.', ['Cancel', 'Delete']];
  const SECOND = [
    'Confirm Deletion',
    'Your account will be immediately deleted and you will be logged out, next time you log in, your account will be re-created.',
    ['Cancel', 'Delete now'],
  ];
  // Declared before the table because `test.each` evaluates its rows while the tests are being
  // collected.
  const headers = new Headers();
  const failed = (failure: Failure): SendOutcome<unknown> => ({ ok: false, failure });

  // `steps` are the buttons pressed in turn, and `shown` is the title of the last alert. After a
  // successful deletion that is still "Confirm Deletion", so no further alert came. An unreadable
  // answer counts as a failure even with status 200, and the user stays logged in.
  test.each`
    steps                      | answer                                                       | sent | loggedOut | shown
    ${['Cancel']}              | ${undefined}                                                 | ${0} | ${false}  | ${'Permanently Delete Account'}
    ${['Delete', 'Cancel']}    | ${undefined}                                                 | ${0} | ${false}  | ${'Confirm Deletion'}
    ${['Delete', 'Delete now']} | ${{ ok: true, status: 200, data: { deleted: true }, headers }} | ${1} | ${true}   | ${'Confirm Deletion'}
    ${['Delete', 'Delete now']} | ${failed({ kind: 'refused', status: 403, detail: 'Deletion is paused.' })} | ${1} | ${false} | ${'Error'}
    ${['Delete', 'Delete now']} | ${failed({ kind: 'unreadable', status: 200 })}               | ${1} | ${false}  | ${'Error'}
    ${['Delete', 'Delete now']} | ${failed({ kind: 'network' })}                               | ${1} | ${false}  | ${'Error'}
  `('$steps with $answer sends $sent request(s); logged out: $loggedOut', async ({ steps, answer, sent, loggedOut, shown }) => {
    if (answer) sendMock.mockResolvedValue(answer);
    render(<Notifications />);
    fireEvent.press(screen.getByTestId('delete-account-row'));
    const first = lastAlert();
    expect([first.title, first.message, first.buttons]).toEqual(FIRST);
    await first.press(steps[0]);
    // A single step means the first question was cancelled, so there is no second alert to read.
    if (steps[1]) {
      const second = lastAlert();
      expect([second.title, second.message, second.buttons]).toEqual(SECOND);
      await second.press(steps[1]);
    }
    // With `sent` 0 this expects an empty call list, so a cancelled row also proves that no
    // request went out.
    expect(sendMock.mock.calls).toEqual(Array(sent).fill(['DELETE', 'profile']));
    expect(session.logout).toHaveBeenCalledTimes(loggedOut ? 1 : 0);
    expect(lastAlert().title).toBe(shown);
    if (shown === 'Error') expect(lastAlert().message).toBe(failureText(answer.failure));
  });

  test('a second "Delete Account" while the deletion runs asks nothing', async () => {
    const pending = deferred();
    // The answer arrives when the test resolves `pending`, which holds the screen in its deleting
    // state until then.
    sendMock.mockReturnValue(pending.promise.then(() => ({ ok: true as const, status: 200, data: undefined, headers })));
    render(<Notifications />);
    fireEvent.press(screen.getByTestId('delete-account-row'));
    await lastAlert().press('Delete');
    await lastAlert().press('Delete now');
    expect(screen.getByTestId('deleting-account')).toBeOnTheScreen();
    // The alerts are counted because a repeated question could not be told from an earlier one by
    // its title alone.
    const asked = alert.mock.calls.length;
    fireEvent.press(screen.getByTestId('delete-account-row'));
    expect(alert.mock.calls.length).toBe(asked);
    // Once the answer is in, the user is logged out once and the busy sign goes, although the row
    // was pressed twice.
    await act(async () => pending.resolve());
    expect(session.logout).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('deleting-account')).toBeNull();
  });
});
