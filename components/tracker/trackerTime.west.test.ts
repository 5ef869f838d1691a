/**
 * @jest-environment-options {"timeZone": "Etc/GMT+5"}
 */
import { dailyDates, instantText, monthlyDates, weeklyDates } from '@/lib/trackerDates';

import { findDayRow } from './calendarLayout';
import { useAccumulator, useSweatStationBets, useSweatStationCalendarBets } from '@/api/tracker';
import { pathsAskedBy } from '@/jest/render';


// The sign in "Etc/GMT+5" is inverted by convention, so the zone lies behind UTC. It has no
// daylight saving, which keeps the offset at -05:00 in each expected value, including 31 March and
// 1 April.
describe('tracker times on a device five hours behind UTC', () => {
  it('writes instants with the offset', () => {
    expect(instantText(new Date(2024, 2, 5))).toBe('2024-03-05T00:00:00-05:00');
    expect(instantText(new Date(2024, 2, 5, 23, 59, 59, 999))).toBe('2024-03-05T23:59:59-05:00');
  });

  it.each([
    [
      'the day',
      () => useSweatStationBets(new Date(2024, 2, 5), false),
      'bets/sweat_station_bets?start=2024-03-05T00%3A00%3A00-05%3A00&end=2024-03-05T23%3A59%3A59-05%3A00&current=2024-03-05T00%3A00%3A00-05%3A00',
    ],
    ['the month', () => useSweatStationCalendarBets(new Date(2024, 1, 1)), 'bets/graph/total_profit?aggregation=daily&start=2024-02-01T00%3A00%3A00-05%3A00&end=2024-02-29T23%3A59%3A59-05%3A00'],
    ['the accumulator', () => useAccumulator(new Date(2024, 2, 31), false), 'bets/accumulator?start=2024-03-31T00%3A00%3A00-05%3A00&end=2024-04-01T00%3A00%3A00-05%3A00'],
  ])('asks for %s', async (_, read, path) => {
    expect(await pathsAskedBy(read)).toEqual([path]);
  });

  // Local midnight is 05:00 UTC, so a local day ends at 04:59:59.999 UTC on the next date. 22:00
  // on 29 February is already 1 March in UTC, yet the period must be that of the 29th.
  it.each([
    ['day', dailyDates(new Date(2024, 1, 29, 22)), '2024-02-29T05:00:00.000Z', '2024-03-01T04:59:59.999Z'],
    ['week across a month', weeklyDates(new Date(2024, 2, 1, 12)), '2024-02-25T05:00:00.000Z', '2024-03-03T04:59:59.999Z'],
    ['month of February 2024', monthlyDates(new Date(2024, 1, 10)), '2024-02-01T05:00:00.000Z', '2024-03-01T04:59:59.999Z'],
  ])('bounds the statistics %s', (_, period, start, end) => {
    expect([period.start.toISOString(), period.end.toISOString()]).toEqual([start, end]);
  });

  it('colours the 5th for a row at UTC midnight of the 5th, and no other month', () => {
    // UTC midnight of the 5th is 19:00 on the 4th here. Turning the row into local time would
    // colour the 4th, so its written date has to decide.
    const rows = [
      { aggregation: '2024-03-05T00:00:00Z', profit: -80, stake: 80 },
      { aggregation: '2024-02-29', profit: 50, stake: 10 },
    ];
    expect(findDayRow(rows, new Date(2024, 2, 5))).toBe(rows[0]);
    expect(findDayRow(rows, new Date(2024, 2, 4))).toBeUndefined();
    expect(findDayRow(rows, new Date(2024, 1, 29))).toBe(rows[1]);
    expect(findDayRow(rows, new Date(2024, 2, 29))).toBeUndefined();
  });
});
