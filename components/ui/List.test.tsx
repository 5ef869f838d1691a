import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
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
  act(() => jest.runOnlyPendingTimers());
}

test.each([
  { case: 'empty, refreshing not given', data: [], refreshing: undefined, shown: true },
  { case: 'empty, refreshing', data: [], refreshing: true, shown: false },
  { case: 'with rows', data: [{ id: 'a' }], refreshing: false, shown: false },
])('empty text: $case', ({ data, refreshing, shown }) => {
  renderList({ data, refreshing });
  expect(screen.queryByText('No bets at this time.') !== null).toBe(shown);
});

test('shows its rows and a pull calls onRefresh', () => {
  const onRefresh = jest.fn();
  renderList({ data: [{ id: 'a' }, { id: 'b' }], onRefresh });
  expect(screen.getByText('row b')).toBeOnTheScreen();
  fireEvent(screen.getByTestId('list'), 'refresh');
  expect(onRefresh).toHaveBeenCalledTimes(1);
});

test('without onRefresh or emptyText it has no pull-to-refresh and no empty text', () => {
  render(<List testID="list" data={[] as Row[]} keyExtractor={(row) => row.id} renderItem={({ item }) => <Text>{`row ${item.id}`}</Text>} />);
  act(() => jest.runOnlyPendingTimers());
  expect(screen.getByTestId('list').props.refreshControl).toBeUndefined();
  expect(screen.queryAllByText(/./)).toEqual([]);
});

