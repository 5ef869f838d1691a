import type { AlertButton } from 'react-native';

import { showAlert } from './alert.web';

const alert = jest.fn();
const confirm = jest.fn();
Object.assign(globalThis, { alert, confirm });

beforeEach(() => {
  alert.mockClear();
  confirm.mockReset();
});

test('a plain alert shows the title and the message', () => {
  showAlert('Error', 'Something went wrong');
  expect(alert).toHaveBeenCalledWith('Error\n\nSomething went wrong');
  showAlert('Only a title');
  expect(alert).toHaveBeenLastCalledWith('Only a title');
  expect(confirm).not.toHaveBeenCalled();
});

test('a lone button runs once the alert is closed', () => {
  const onPress = jest.fn();
  showAlert('Saved', undefined, [{ text: 'OK', onPress }]);
  expect(alert).toHaveBeenCalledWith('Saved');
  expect(onPress).toHaveBeenCalledTimes(1);
});

describe.each([
  { order: 'cancel first', cancelFirst: true },
  { order: 'cancel last', cancelFirst: false },
])('two buttons, $order', ({ cancelFirst }) => {
  const buttonsWith = (cancel: jest.Mock, accept: jest.Mock): AlertButton[] => {
    const buttons: AlertButton[] = [
      { text: 'Cancel', style: 'cancel', onPress: cancel },
      { text: 'Skip', style: 'destructive', onPress: accept },
    ];
    return cancelFirst ? buttons : buttons.reverse();
  };

  test.each([
    { answer: true, runs: 'accept' },
    { answer: false, runs: 'cancel' },
  ])('confirm answering $answer runs the $runs button', ({ answer, runs }) => {
    const cancel = jest.fn();
    const accept = jest.fn();
    confirm.mockReturnValue(answer);
    showAlert('Are you sure?', 'You can come back later.', buttonsWith(cancel, accept));
    expect(confirm).toHaveBeenCalledWith('Are you sure?\n\nYou can come back later.');
    expect(alert).not.toHaveBeenCalled();
    expect(accept).toHaveBeenCalledTimes(runs === 'accept' ? 1 : 0);
    expect(cancel).toHaveBeenCalledTimes(runs === 'cancel' ? 1 : 0);
  });
});

test('without a cancel style the first of two buttons is the cancel', () => {
  const first = jest.fn();
  const second = jest.fn();
  confirm.mockReturnValue(false);
  showAlert('Pick', undefined, [{ text: 'No', onPress: first }, { text: 'Yes', onPress: second }]);
  expect(first).toHaveBeenCalledTimes(1);
  expect(second).not.toHaveBeenCalled();
});
