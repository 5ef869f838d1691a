import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { UserRecord } from '@/session/user';

import { OddsFormatDropdown } from './OddsFormatDropdown';
import { Notifications } from './SettingsIndex';

const mockSession = {
  user: undefined as Partial<UserRecord> | undefined,
  update: jest.fn<Promise<void>, [unknown]>(),
  logout: jest.fn<Promise<void>, []>(),
};
jest.mock('@/session/user', () => ({ useUser: () => mockSession }));
jest.mock('expo-router', () => ({ Stack: { Screen: () => null } }));
jest.mock('@/lib/router', () => ({ useQXRouter: () => ({ back: jest.fn() }) }));


beforeEach(() => {
  mockSession.user = { email: 'Sam.Rivera@example.com', oddsFormat: 'AMERICAN' };
  mockSession.update.mockReset().mockResolvedValue(undefined);
  mockSession.logout.mockReset().mockResolvedValue(undefined);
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
    mockSession.user = undefined;
    render(<OddsFormatDropdown />);
    expect(screen.toJSON()).toBeNull();
  });

  test.each([
    ['AMERICAN', 'American'],
    ['PROBABILITY', 'Probability'],
  ])('the closed view reads %s as "%s"', (format, label) => {
    mockSession.user = { ...mockSession.user, oddsFormat: format };
    render(<OddsFormatDropdown />);
    expect(screen.getByTestId('odds-format-dropdown')).toHaveTextContent(label);
  });

  test('a choice sends its format once, ignores taps while it runs, then closes the sheet', async () => {
    const pending = deferred();
    mockSession.update.mockReturnValue(pending.promise);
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

    expect(mockSession.update.mock.calls).toEqual([[{ odds_format: 'PROBABILITY' }]]);
    expect(screen.queryByText('Odds Format')).toBeNull();
  });

  test('a failed update ends the busy state and leaves the sheet open for another try', async () => {
    mockSession.update.mockRejectedValueOnce(new Error('refused'));
    render(<OddsFormatDropdown />);
    fireEvent.press(screen.getByText('American'));
    await act(async () => fireEvent.press(screen.getByTestId('odds-format-DECIMAL')));
    expect(screen.queryByTestId('dropdown-loading')).toBeNull();
    expect(screen.getByText('Odds Format')).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByTestId('odds-format-DECIMAL')));
    expect(mockSession.update).toHaveBeenCalledTimes(2);
  });
});

describe('settings', () => {
  test('shows the signed-in e-mail, and "Log out" logs out without an unhandled rejection', async () => {
    mockSession.logout.mockRejectedValueOnce(new Error('network'));
    render(<Notifications />);
    expect(screen.getByTestId('session-user-email')).toHaveTextContent('Sam.Rivera@example.com');
    await act(async () => fireEvent.press(screen.getByText('Log out')));
    expect(mockSession.logout).toHaveBeenCalledTimes(1);
  });

  test('shows no account rows once the user is gone', () => {
    mockSession.user = undefined;
    render(<Notifications />);
    expect(screen.queryByText('Log out')).toBeNull();
  });
});
