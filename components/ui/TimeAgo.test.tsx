/*
 * Checks the relative-time text against a faked clock pinned to noon UTC, so each expected phrase
 * can be worked out by hand. The first tests cover how date strings are read and which give no
 * output. The later ones move the clock inside act, which lets the redraws settle before the
 * screen is read.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { TimeAgo } from './TimeAgo';

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2024-05-01T12:00:00Z'));
});
afterEach(() => jest.useRealTimers());

// The first five rows name the same moment: a missing zone counts as UTC, and 13:55 at +02:00 is
// 11:55 UTC.
test.each([
  ['2024-05-01T11:55:00Z', '5 minutes ago'],
  ['2024-05-01T11:55:00', '5 minutes ago'],
  ['2024-05-01T11:55:00.123456', '5 minutes ago'],
  ['2024-05-01T11:55:00+00:00', '5 minutes ago'],
  ['2024-05-01T13:55:00+02:00', '5 minutes ago'],
  ['2024-05-01T11:59:59Z', '1 second ago'],
  ['2024-04-28T12:00:00Z', '3 days ago'],
])('%s reads as %j', (date, text) => {
  render(<TimeAgo date={date} />);
  expect(screen.getByText(text)).toBeOnTheScreen();
});

test.each(['not a date', '', null])('shows nothing for %j', (date) => {
  render(<TimeAgo date={date} />);
  expect(screen.toJSON()).toBeNull();
});

test('moves on by itself and starts over for a new date', () => {
  const { rerender } = render(<TimeAgo date="2024-05-01T11:59:00Z" />);
  expect(screen.getByText('1 minute ago')).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(60_000));
  expect(screen.getByText('2 minutes ago')).toBeOnTheScreen();
  // The clock now stands at 12:01, so 10:01 is exactly two hours back.
  rerender(<TimeAgo date="2024-05-01T10:01:00Z" />);
  expect(screen.getByText('2 hours ago')).toBeOnTheScreen();
});

test('every time shown shares one timer, and a time redraws only when its words change', () => {
  const drawn: string[] = [];
  const dates = ['2024-05-01T11:55:00Z', '2024-05-01T11:00:00Z', '2024-05-01T11:59:58Z'];
  const { unmount } = render(
    <>
      {dates.map((date) => (
        <Profiler key={date} id={date} onRender={(id) => drawn.push(id)}>
          <TimeAgo date={date} />
        </Profiler>
      ))}
    </>,
  );
  expect(jest.getTimerCount()).toBe(1);
  // Drops the draws made while mounting, leaving only those the ticks cause.
  drawn.length = 0;
  // the minutes and the hour read the same for 20 s; only the seconds move, once a second
  for (let second = 0; second < 20; second += 1) act(() => jest.advanceTimersByTime(1000));
  expect(drawn).toEqual(Array(20).fill('2024-05-01T11:59:58Z'));
  expect(screen.getByText('22 seconds ago')).toBeOnTheScreen();
  expect(screen.getByText('5 minutes ago')).toBeOnTheScreen();
  unmount();
  // Once no time is on screen the shared timer must stop too.
  expect(jest.getTimerCount()).toBe(0);
});
