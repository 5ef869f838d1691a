/**
 * @jest-environment-options {"timeZone": "Asia/Tokyo"}
 */
import { findDayRow } from './calendarLayout';
import { useAccumulator } from '@/api/tracker';
import { pathsAskedBy } from '@/jest/render';


describe('tracker times on a device east of UTC', () => {
  it('sends the "+" of the offset as %2B', async () => {
    // A bare "+" in a form-encoded query is read back as a space, which would spoil the offset.
    expect(await pathsAskedBy(() => useAccumulator(new Date(2024, 2, 5), false))).toEqual([
      'bets/accumulator?start=2024-03-05T00%3A00%3A00%2B09%3A00&end=2024-03-06T00%3A00%3A00%2B09%3A00',
    ]);
  });

  it('never lets a row of 29 February colour 29 March', () => {
    const rows = [{ aggregation: '2024-02-29', profit: 50, stake: 10 }];
    // Both dates are a 29th, so comparing the day number alone would wrongly match; the month has
    // to agree too.
    expect(findDayRow(rows, new Date(2024, 2, 29))).toBeUndefined();
    expect(findDayRow(rows, new Date(2024, 1, 29))).toBe(rows[0]);
  });
});
