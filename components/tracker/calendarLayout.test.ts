/*
 * Checks the month grid at its longest and shortest, the weekday order and the kind of cell a
 * profit row produces.
 */
import { calendarWeeks, dayCellKind, daysOfWeek } from './calendarLayout';

const dayNumbers = (week: (Date | null)[]) => week.map((cell) => cell?.getDate() ?? null);

describe('calendarWeeks', () => {
  it('puts five blanks before a Friday 1st and ends March 2024 in a sixth row', () => {
    // Five blanks and 31 days make 36 cells, padded to 42, hence six rows. The 14th is passed to
    // show that any day of the month will do.
    const weeks = calendarWeeks(new Date(2024, 2, 14));
    expect(weeks).toHaveLength(6);
    expect(dayNumbers(weeks[0])).toEqual([null, null, null, null, null, 1, 2]);
    expect(dayNumbers(weeks[5])).toEqual([31, null, null, null, null, null, null]);
  });

  it('fills February 2015 in exactly four rows', () => {
    const weeks = calendarWeeks(new Date(2015, 1, 1));
    // February 2015 starts on a Sunday and has 28 days, so it needs no blanks at either end.
    expect(weeks.map(dayNumbers)).toEqual([0, 1, 2, 3].map((row) => Array.from({ length: 7 }, (_, i) => row * 7 + i + 1)));
  });

  it('names the weekdays from Sunday', () => {
    expect(daysOfWeek.map(({ label }) => label.slice(0, 3))).toEqual(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']);
  });
});

describe('dayCellKind', () => {
  it.each([
    [{ aggregation: '2024-03-05', profit: 1234.5, stake: 100 }, { kind: 'win', amount: 1234.5 }],
    [{ aggregation: '2024-03-05', profit: -80, stake: 80 }, { kind: 'loss', amount: 80 }],
    [{ aggregation: '2024-03-05', profit: 0, stake: 25 }, { kind: 'plain', stake: 25, hasRow: true }],
    [{ aggregation: '2024-03-05', stake: 25 }, { kind: 'plain', stake: 25, hasRow: true }],
    [undefined, { kind: 'plain', stake: undefined, hasRow: false }],
  ])('%j is %j', (row, cell) => {
    // hasRow tells a day without a row from one whose row has no profit.
    expect(dayCellKind(row)).toEqual(cell);
  });
});
