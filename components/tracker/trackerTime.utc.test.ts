/**
 * @jest-environment-options {"timeZone": "UTC"}
 */
import { dailyDates, instantText, monthlyDates, weeklyDates } from '@/lib/trackerDates';

import { findDayRow } from './calendarLayout';
import { useAccumulator, useBetTrackerProfit, useSweatStationBets, useSweatStationCalendarBets } from '@/api/tracker';
import { pathsAskedBy } from '@/jest/render';


describe('tracker times on a device at UTC', () => {
  it('writes instants with "Z"', () => {
    expect(instantText(new Date(2024, 2, 5))).toBe('2024-03-05T00:00:00Z');
    // The 999 milliseconds are cut off, not rounded up, so the end of a day stays within that day.
    expect(instantText(new Date(2024, 2, 5, 23, 59, 59, 999))).toBe('2024-03-05T23:59:59Z');
  });

  // The calendar month runs from the 1st to the last second of its last day, the 29th in leap year
  // 2024, whichever day is passed in. The accumulator instead ends at the start of the next day,
  // so 29 February rolls over to 1 March.
  it.each([
    ['the day', () => useSweatStationBets(new Date(2024, 2, 5), false), 'bets/sweat_station_bets?start=2024-03-05T00%3A00%3A00Z&end=2024-03-05T23%3A59%3A59Z&current=2024-03-05T00%3A00%3A00Z'],
    ['the month', () => useSweatStationCalendarBets(new Date(2024, 1, 14)), 'bets/graph/total_profit?aggregation=daily&start=2024-02-01T00%3A00%3A00Z&end=2024-02-29T23%3A59%3A59Z'],
    ['the accumulator', () => useAccumulator(new Date(2024, 1, 29), false), 'bets/accumulator?start=2024-02-29T00%3A00%3A00Z&end=2024-03-01T00%3A00%3A00Z'],
  ])('asks for %s', async (_, read, path) => {
    expect(await pathsAskedBy(read)).toEqual([path]);
  });

  // Weeks run from Sunday to Saturday: Friday 1 March 2024 belongs to the week of 25 February to 2
  // March. These periods keep their last millisecond.
  it.each([
    ['day', dailyDates(new Date(2024, 1, 29, 15)), '2024-02-29T00:00:00.000Z', '2024-02-29T23:59:59.999Z'],
    ['week across a month', weeklyDates(new Date(2024, 2, 1, 12)), '2024-02-25T00:00:00.000Z', '2024-03-02T23:59:59.999Z'],
    ['month of February 2024', monthlyDates(new Date(2024, 1, 10)), '2024-02-01T00:00:00.000Z', '2024-02-29T23:59:59.999Z'],
  ])('bounds the statistics %s', (_, period, start, end) => {
    expect([period.start.toISOString(), period.end.toISOString()]).toEqual([start, end]);
  });

  it('sends the statistics period in UTC with milliseconds', async () => {
    // This key puts `aggregation` last, while the calendar's key for the same path puts it first;
    // the comparison is on the exact text.
    expect(await pathsAskedBy(() => useBetTrackerProfit(() => weeklyDates(new Date(2024, 2, 1)), 'weekly'))).toEqual([
      'bets/graph/total_profit?start=2024-02-25T00%3A00%3A00.000Z&end=2024-03-02T23%3A59%3A59.999Z&aggregation=weekly',
    ]);
  });

  it('finds a row by its full calendar day', () => {
    const rows = [{ aggregation: '2024-02-29', profit: 50, stake: 10 }];
    expect(findDayRow(rows, new Date(2024, 1, 29))).toBe(rows[0]);
    // Same day number, other month: no row may be found.
    expect(findDayRow(rows, new Date(2024, 2, 29))).toBeUndefined();
  });
});
