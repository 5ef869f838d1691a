import Feather from '@expo/vector-icons/Feather';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setFakeSession } from '@/jest/session';
import type { UserSession } from '@/session/user';

import { OddsFormatDropdown } from './OddsFormatDropdown';
import { Notifications } from './SettingsIndex';

jest.mock('@/session/user', () => jest.requireActual('@/jest/session').fakeUserModule);
jest.mock('expo-router', () => ({ Stack: { Screen: () => null } }));
jest.mock('@/lib/router', () => ({ useQXRouter: () => ({ back: jest.fn() }) }));

beforeAll(() => Feather.loadFont());

let session: UserSession;
beforeEach(() => {
  session = setFakeSession();
});

/** A promise the test settles by hand. */
function deferred() {
  let settle!: { resolve: () => void; reject: (error: Error) => void };
  const promise = new Promise<void>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

describe('OddsFormatDropdown', () => {
  test('renders nothing without a user', () => {
    setFakeSession({ user: null });
    render(<OddsFormatDropdown />);
    expect(screen.toJSON()).toBeNull();
  });

  test.each([
    ['AMERICAN', 'American'],
    ['PROBABILITY', 'Probability'],
  ])('the closed view reads %s as "%s"', (format, label) => {
    setFakeSession({ user: { oddsFormat: format } });
    render(<OddsFormatDropdown />);
    expect(screen.getByTestId('odds-format-dropdown')).toHaveTextContent(label);
  });

  test('a choice sends its format once, ignores taps while it runs, then closes the sheet', async () => {
    const pending = deferred();
    jest.mocked(session.update).mockReturnValue(pending.promise);
    render(<OddsFormatDropdown />);
    fireEvent.press(screen.getByText('American'));
    expect(screen.getByText('Odds Format')).toBeOnTheScreen();
    for (const [value, label] of [['AMERICAN', 'American'], ['DECIMAL', 'Decimal'], ['FRACTIONAL', 'Fractional'], ['PROBABILITY', 'Probability']]) {
      expect(screen.getByTestId(`odds-format-${value}`)).toHaveTextContent(label);
    }

    fireEvent.press(screen.getByTestId('odds-format-PROBABILITY'));
    fireEvent.press(screen.getByTestId('odds-format-DECIMAL'));
    expect(screen.getByTestId('dropdown-loading')).toBeOnTheScreen();
    await act(async () => pending.resolve());

    expect(jest.mocked(session.update).mock.calls).toEqual([[{ odds_format: 'PROBABILITY' }]]);
    expect(screen.queryByText('Odds Format')).toBeNull();
  });

  test('a failed update ends the busy state and leaves the sheet open for another try', async () => {
    jest.mocked(session.update).mockRejectedValueOnce(new Error('refused'));
    render(<OddsFormatDropdown />);
    fireEvent.press(screen.getByText('American'));
    await act(async () => fireEvent.press(screen.getByTestId('odds-format-DECIMAL')));
    expect(screen.queryByTestId('dropdown-loading')).toBeNull();
    expect(screen.getByText('Odds Format')).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByTestId('odds-format-DECIMAL')));
    expect(session.update).toHaveBeenCalledTimes(2);
  });
});

describe('settings', () => {
  test('shows the signed-in e-mail, and "Log out" logs out without an unhandled rejection', async () => {
    jest.mocked(session.logout).mockRejectedValueOnce(new Error('network'));
    render(<Notifications />);
    expect(screen.getByTestId('session-user-email')).toHaveTextContent('Sam.Rivera@example.com');
    await act(async () => fireEvent.press(screen.getByText('Log out')));
    expect(session.logout).toHaveBeenCalledTimes(1);
  });

  test('shows no account rows once the user is gone', () => {
    setFakeSession({ user: null });
    render(<Notifications />);
    expect(screen.queryByText('Log out')).toBeNull();
  });
});
