/*
 * Renders the calendar under the app's SWR settings with the clock frozen and the REST fetcher
 * replaced, then checks the cells, the month title, the total and the request made. Answers are
 * keyed by month in a map that is refilled before each test, and the fake fetcher picks one by the
 * start date in the request path. The render helper also advances the fake timers, so the
 * assertions see the loaded month and not the loading state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SWRConfig } from 'swr';

import { dataCacheConfig } from '@/api/DataCacheProvider';

import { SweatStationCalendar } from './SweatStationCalendar';

/**
 * The "mock" prefix matters: Jest lifts jest.mock above the imports and lets its factory refer to
 * outer variables only when they are named this way.
 */
const mockAnswers = new Map<string, unknown>();
const mockFetched: string[] = [];
jest.mock('@/api/rest', () => ({
  ...jest.requireActual('@/api/rest'),
  fetcher: async (path: string) => {
    mockFetched.push(path);
    // A path with start=2024-03-01 looks up "2024-03"; a month without an entry answers undefined.
    return mockAnswers.get(new URLSearchParams(path.split('?')[1]).get('start')!.slice(0, 7));
  },
}));

const NOW = new Date(2024, 2, 14, 12);

async function renderCalendar(selectedDay = new Date(2024, 2, 10), onDay = jest.fn()) {
  render(
    <SWRConfig value={dataCacheConfig}>
      <SweatStationCalendar selectedDay={selectedDay} onDay={onDay} />
    </SWRConfig>,
  );
  await act(() => jest.advanceTimersByTimeAsync(10));
  return onDay;
}

const cellText = (day: number) => screen.getByTestId(`calendar-day-${day}`);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  mockFetched.length = 0;
  mockAnswers.clear();
  mockAnswers.set('2024-03', {
    total_profit: -20,
    data: [
      { aggregation: '2024-03-05', profit: 1234.5, stake: 200 },
      { aggregation: '2024-03-06', profit: -80, stake: 80 },
      { aggregation: '2024-03-07', profit: 0, stake: 40 },
    ],
    pending_data: [
      { aggregation: '2024-03-07', profit: 0, stake: 15 },
      { aggregation: '2024-03-08', stake: 25 },
    ],
  });
});
afterEach(() => jest.useRealTimers());

describe('SweatStationCalendar', () => {
  it('colours the days of the month by their rows and shows the total', async () => {
    await renderCalendar();
    expect(screen.getByTestId('calendar-month')).toHaveTextContent('Mar 2024');
    expect(screen.getByTestId('calendar-total')).toHaveTextContent('-$20');
    expect(screen.getByTestId('calendar-total')).toHaveStyle({ color: '#bf3825' });
    expect(screen.getAllByTestId('calendar-week')).toHaveLength(6);
    // The number and the amount are separate texts read together: "5" then "1.2k", and below "6"
    // then "$80", the loss of -80 shown without its sign.
    expect(cellText(5)).toHaveTextContent('51.2k');
    expect(cellText(6)).toHaveTextContent('6$80');
    // the graded row that broke even comes before the pending one
    expect(cellText(7)).toHaveTextContent('7$40');
    expect(cellText(8)).toHaveTextContent('8$25');
    // Anchored at both ends, so a day without a row must show its number alone, not a "$0".
    expect(cellText(9)).toHaveTextContent(/^9$/);
  });

  it('moves between months without moving the selection, and reports a tapped day', async () => {
    const onDay = await renderCalendar();
    fireEvent.press(cellText(12));
    expect(onDay).toHaveBeenCalledWith(new Date(2024, 2, 12));

    fireEvent.press(screen.getByTestId('calendar-next'));
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(screen.getByTestId('calendar-month')).toHaveTextContent('Apr 2024');
    expect(mockFetched.at(-1)).toMatch(/start=2024-04-01/);
    // April has no rows: plain cells and a total of $0 in green
    expect(screen.getByTestId('calendar-total')).toHaveTextContent('$0');
    expect(screen.getByTestId('calendar-total')).toHaveStyle({ color: '#7cc245' });
    expect(cellText(5)).toHaveTextContent(/^5$/);
  });
});
