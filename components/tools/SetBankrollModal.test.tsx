/*
 * Checks when the bankroll prompt appears and what it does with typed amounts and a failed update.
 * The session module is replaced by a fake whose user a case can set and whose update is a mock,
 * so the exact payload can be read back. Alert.alert is silenced and recorded, since both a bad
 * amount and a refused request are told through it.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { RequestError } from '@/api/rest';
import { setFakeSession } from '@/jest/session';
import type { UserSession } from '@/session/user';

import { SetBankrollModal } from './SetBankrollModal';

jest.mock('@/session/user', () => jest.requireActual('@/jest/session').fakeUserModule);

const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
let session: UserSession;
beforeEach(() => {
  alert.mockClear();
  // A bankroll of 0 shows the prompt, so cases that set no user of their own start with it open.
  session = setFakeSession({ user: { kellyBankroll: 0 } });
});

const prompt = 'How much money do you have set aside to invest?';

// 0 and null both count as no bankroll, but a missing user does not, and allowed=false wins over a
// missing bankroll.
it.each([
  ['no user yet', null, true, false],
  ['a bankroll of 0', { kellyBankroll: 0 }, true, true],
  ['no bankroll', { kellyBankroll: null }, true, true],
  ['a bankroll', { kellyBankroll: 1000 }, true, false],
  ['no bankroll while another layer has the user', { kellyBankroll: null }, false, false],
])('with %s the prompt shows: %p', (_case, user, allowed, shown) => {
  // Set before the render, because the component reads the user while drawing.
  setFakeSession({ user });
  render(<SetBankrollModal allowed={allowed} />);
  expect(screen.queryByText(prompt) !== null).toBe(shown);
});

it('sends only a positive amount, and says what one is', async () => {
  render(<SetBankrollModal allowed />);
  const input = screen.getByTestId('bankroll-input');
  for (const text of ['', '0', '-5', 'abc', 'NaN']) {
    fireEvent.changeText(input, text);
    fireEvent.press(screen.getByText('Continue'));
  }
  expect(session.update).not.toHaveBeenCalled();
  expect(alert.mock.calls).toHaveLength(5);
  expect(alert).toHaveBeenLastCalledWith('Invalid value for Bankroll', expect.stringContaining('greater than $0'));
  // what was typed stays for a correction
  expect(input.props.value).toBe('NaN');
  // The outer spaces and the thousands comma are dropped, so ' 1,200 ' is sent as the string
  // '1200'.
  fireEvent.changeText(input, ' 1,200 ');
  fireEvent.press(screen.getByText('Continue'));
  await waitFor(() => expect(session.update).toHaveBeenCalledWith({ kelly_bankroll: '1200' }));
});

it('keeps the prompt after a failed update and says why', async () => {
  // Only the first update rejects; the second press gets the fake's usual answer.
  jest.mocked(session.update).mockRejectedValueOnce(new RequestError({ kind: 'refused', status: 400, detail: 'Bankroll too large.' }));
  render(<SetBankrollModal allowed />);
  fireEvent.changeText(screen.getByTestId('bankroll-input'), '1000');
  fireEvent.press(screen.getByText('Continue'));
  await waitFor(() => expect(alert).toHaveBeenCalledWith('Bankroll too large.'));
  expect(session.update).toHaveBeenCalledTimes(1);
  expect(screen.getByText(prompt)).toBeTruthy();
  // the button answers again for another try
  fireEvent.press(screen.getByText('Continue'));
  // The count stood at one before this press, so two shows that the failed write no longer holds
  // the button.
  await waitFor(() => expect(session.update).toHaveBeenCalledTimes(2));
});
