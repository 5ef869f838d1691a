/*
 * Tests the text fields through what a user can do: type, tap the row, focus and leave. MoneyInput
 * is driven both by a small stateful parent and without one, since it must work controlled and
 * uncontrolled. Focus by tapping is observed with a spy on the TextInput prototype, because the
 * components keep their refs to themselves.
 */
import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { Input, MoneyInput, SearchField } from './inputs';

/**
 * Feeds each change straight back as the value, so any reformatting by MoneyInput would show up in
 * the field.
 */
function ControlledMoney({ initial = '' }: { initial?: string }) {
  const [text, setText] = useState(initial);
  return <MoneyInput label="Stake" placeholder="0" input={{ value: text, onChangeText: setText }} />;
}

describe('MoneyInput', () => {
  // Includes separators, letters and an emoji: the field passes text on unparsed, and making a
  // number of it is left to the caller.
  test.each(['', '12.50', '1,000', '$5', 'abc', '💵'])(
    'keeps what the user typed: %j',
    (typed) => {
      // Starts from "99", so each typed text, even the empty one, is a real change.
      render(<ControlledMoney initial="99" />);
      fireEvent.changeText(screen.getByPlaceholderText('0'), typed);
      expect(screen.getByPlaceholderText('0').props.value).toBe(typed);
    },
  );

  test('typing into a field the caller does not control does not throw', () => {
    render(<MoneyInput label="Bankroll" placeholder="Amount" />);
    expect(() => fireEvent.changeText(screen.getByPlaceholderText('Amount'), '12.5x')).not.toThrow();
  });

  test('a tap on the row (the "$") focuses the field', () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    render(<ControlledMoney />);
    fireEvent.press(screen.getByText('$'));
    expect(focus).toHaveBeenCalled();
    focus.mockRestore();
  });

  test("the caller's input settings win over the defaults", () => {
    // Both settings clash with a default: the placeholder prop and the decimal-pad keyboard.
    render(<MoneyInput label="Stake" placeholder="0" input={{ placeholder: 'Stake amount', keyboardType: 'numeric' }} />);
    expect(screen.getByPlaceholderText('Stake amount').props.keyboardType).toBe('numeric');
  });
});

test('Input shows its label only when given', () => {
  const { rerender } = render(<Input placeholder="Name" />);
  expect(screen.queryByText('Bet name')).toBeNull();
  rerender(<Input label="Bet name" placeholder="Name" />);
  expect(screen.getByText('Bet name')).toBeOnTheScreen();
});

test('SearchField outlines its whole row while focused, and a tap on the row focuses the field', () => {
  const onFocus = jest.fn();
  const focus = jest.spyOn(TextInput.prototype, 'focus');
  render(<SearchField rowTestID="row" placeholder="Search" onFocus={onFocus} />);
  // A function, so each check looks the row up afresh after the focus state has changed it.
  const row = () => screen.getByTestId('row');
  expect(row()).toHaveStyle({ borderColor: '#374a5c' });
  fireEvent(screen.getByPlaceholderText('Search'), 'focus');
  expect(row()).toHaveStyle({ borderColor: '#52bae1' });
  // The field uses onFocus for its own outline, so this guards that the caller's handler still
  // runs.
  expect(onFocus).toHaveBeenCalledTimes(1);
  // the field draws no outline of its own inside the row
  expect(screen.getByPlaceholderText('Search')).toHaveStyle({ outlineWidth: 0 });
  fireEvent(screen.getByPlaceholderText('Search'), 'blur');
  expect(row()).toHaveStyle({ borderColor: '#374a5c' });
  // Presses the row after the blur, so the focus call comes from the tap.
  fireEvent.press(row());
  expect(focus).toHaveBeenCalled();
  focus.mockRestore();
});
