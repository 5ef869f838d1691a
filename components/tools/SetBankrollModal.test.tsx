import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { SetBankrollModal } from './SetBankrollModal';

const mockSession = {
  user: { id: 'user-1', kellyBankroll: 0 } as object | undefined,
  update: jest.fn(),
};
jest.mock('@/session/user', () => ({
  SOMETHING_WENT_WRONG: 'Something went wrong, please try again',
  useUser: () => ({ user: mockSession.user, loading: false, update: mockSession.update }),
}));

const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
beforeEach(() => {
  alert.mockClear();
  mockSession.update.mockReset().mockResolvedValue(undefined);
  mockSession.user = { id: 'user-1', kellyBankroll: 0 };
});

const prompt = 'How much money do you have set aside to invest?';

it.each([
  ['no user yet', undefined, false],
  ['a bankroll of 0', { kellyBankroll: 0 }, true],
  ['no bankroll', { kellyBankroll: null }, true],
  ['a bankroll', { kellyBankroll: 1000 }, false],
])('with %s the prompt shows: %p', (_case, user, shown) => {
  mockSession.user = user;
  render(<SetBankrollModal />);
  expect(screen.queryByText(prompt) !== null).toBe(shown);
});

it('sends only a positive amount', async () => {
  render(<SetBankrollModal />);
  const input = screen.getByTestId('bankroll-input');
  for (const text of ['', '0', '-5', 'abc']) {
    fireEvent.changeText(input, text);
    fireEvent.press(screen.getByText('Continue'));
  }
  expect(mockSession.update).not.toHaveBeenCalled();
  fireEvent.changeText(input, ' 1200 ');
  fireEvent.press(screen.getByText('Continue'));
  await waitFor(() => expect(mockSession.update).toHaveBeenCalledWith({ kelly_bankroll: '1200' }));
});

it('reports an update that never reached the server', async () => {
  mockSession.update.mockRejectedValue(new TypeError('Network request failed'));
  render(<SetBankrollModal />);
  fireEvent.changeText(screen.getByTestId('bankroll-input'), '1000');
  fireEvent.press(screen.getByText('Continue'));
  await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', 'Something went wrong, please try again'));
});
