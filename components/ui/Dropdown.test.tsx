/*
 * Exercises the sheet through what a user can see: a test opens it by pressing the closed view,
 * acts on it, then judges it by whether the title "Market" is on screen. A choice, the cross, the
 * strip above, "Clear" and a long enough downward swipe close it, while the system's close request
 * leaves it open. Renders are not shared between tests, so open state does not carry over.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';
import { DropdownWithIcon } from './Dropdown';
import { PressableOpacity } from './PressableOpacity';

/**
 * Leaves the sheet open and returns the spy behind its one row. The row calls `close` itself,
 * because the dropdown does not notice a choice made in its content.
 */
function renderSheet(onChange?: (value: undefined) => void) {
  const onChoose = jest.fn();
  render(
    <DropdownWithIcon unopened={<Text>Pick one</Text>} title="Market" onChange={onChange}>
      {(close, scrollViewProps) => (
        <ScrollView {...scrollViewProps} testID="sheet-list">
          <PressableOpacity
            onPress={() => {
              onChoose('Moneyline');
              close();
            }}
          >
            <Text>Moneyline</Text>
          </PressableOpacity>
        </ScrollView>
      )}
    </DropdownWithIcon>,
  );
  fireEvent.press(screen.getByText('Pick one'));
  return onChoose;
}

const isOpen = () => screen.queryByText('Market') !== null;

test('a choice runs and closes the sheet', () => {
  const onChoose = renderSheet();
  expect(isOpen()).toBe(true);
  fireEvent.press(screen.getByText('Moneyline'));
  expect(onChoose).toHaveBeenCalledWith('Moneyline');
  expect(isOpen()).toBe(false);
});

test.each([
  ['the cross', () => fireEvent.press(screen.getByLabelText('Close'))],
  ['the strip above the sheet', () => fireEvent.press(screen.getByTestId('dropdown-backdrop'))],
])('%s closes the sheet', (_, tap) => {
  renderSheet();
  tap();
  expect(isOpen()).toBe(false);
});

test('"Clear" is offered only with onChange, and clears and closes', () => {
  renderSheet();
  expect(screen.queryByText('Clear')).toBeNull();

  const onChange = jest.fn();
  screen.unmount();
  renderSheet(onChange);
  fireEvent.press(screen.getByText('Clear'));
  expect(onChange).toHaveBeenCalledWith(undefined);
  expect(isOpen()).toBe(false);
});

test.each([
  { swipe: 30, scrolled: 0, closes: true },
  { swipe: 15, scrolled: 0, closes: false },
  { swipe: 30, scrolled: 40, closes: false },
  { swipe: -30, scrolled: 0, closes: false },
])('a swipe of $swipe points with the list $scrolled points down: closes $closes', ({ swipe, scrolled, closes }) => {
  // The scroll comes first because the sheet reads the stored offset when the touch ends. A swipe
  // of 30 runs from 300 to 330 and passes the 20 point threshold, 15 falls short, -30 goes upward,
  // and a list scrolled 40 points down blocks the close.
  renderSheet();
  fireEvent.scroll(screen.getByTestId('sheet-list'), { nativeEvent: { contentOffset: { y: scrolled } } });
  const sheet = screen.getByTestId('dropdown-sheet');
  fireEvent(sheet, 'touchStart', { nativeEvent: { pageY: 300 } });
  fireEvent(sheet, 'touchEnd', { nativeEvent: { pageY: 300 + swipe } });
  expect(isOpen()).toBe(!closes);
});

test('the system back button does not close the sheet', () => {
  renderSheet();
  fireEvent(screen.getByTestId('dropdown-sheet'), 'requestClose');
  expect(isOpen()).toBe(true);
});
