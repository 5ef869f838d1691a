/*
 * Checks which of the list's extras appear for a given mix of rows and `refreshing`: the empty
 * text, the list's own spinner or the pull control's spinner. The helper renders the list and then
 * runs its pending timers, so assertions see a settled layout. That relies on the fake timers
 * installed before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';
import { List } from './List';

type Row = { id: string };

// FlashList settles its layout on timers after the first render.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderList(props: { data: Row[]; refreshing?: boolean; onRefresh?: () => void }) {
  render(
    <List
      testID="list"
      emptyText="No bets at this time."
      keyExtractor={(row) => row.id}
      renderItem={({ item }) => <Text>{`row ${item.id}`}</Text>}
      {...props}
    />,
  );
  // Wrapped in `act` so that state updates made by the timers are applied before a test looks at
  // the screen.
  act(() => jest.runOnlyPendingTimers());
}

// One spinner at a time: the list's own while it has no rows, the pull's while it shows rows.
test.each([
  { case: 'empty, refreshing not given', data: [], refreshing: undefined, empty: true, spinner: false, pulled: false },
  { case: 'empty, refreshing', data: [], refreshing: true, empty: false, spinner: true, pulled: false },
  { case: 'with rows', data: [{ id: 'a' }], refreshing: false, empty: false, spinner: false, pulled: false },
  { case: 'with rows, refreshing', data: [{ id: 'a' }], refreshing: true, empty: false, spinner: false, pulled: true },
])('$case', ({ data, refreshing, empty, spinner, pulled }) => {
  renderList({ data, refreshing, onRefresh: jest.fn() });
  expect(screen.queryByText('No bets at this time.') !== null).toBe(empty);
  expect(screen.queryByTestId('list-loading') !== null).toBe(spinner);
  // The control is present in each case because `onRefresh` is given; what varies is whether it
  // spins, which takes both rows and a running request.
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(pulled);
});

test('shows its rows and a pull calls onRefresh', () => {
  const onRefresh = jest.fn();
  renderList({ data: [{ id: 'a' }, { id: 'b' }], onRefresh });
  expect(screen.getByText('row b')).toBeOnTheScreen();
  fireEvent(screen.getByTestId('list'), 'refresh');
  expect(onRefresh).toHaveBeenCalledTimes(1);
});

test('without onRefresh or emptyText it has no pull-to-refresh and no empty text', () => {
  // Rendered directly because the helper always supplies `emptyText`.
  render(<List testID="list" data={[] as Row[]} keyExtractor={(row) => row.id} renderItem={({ item }) => <Text>{`row ${item.id}`}</Text>} />);
  act(() => jest.runOnlyPendingTimers());
  expect(screen.getByTestId('list').props.refreshControl).toBeUndefined();
  // The pattern matches any text of at least one character, so this proves that nothing is written
  // at all.
  expect(screen.queryAllByText(/./)).toEqual([]);
});

