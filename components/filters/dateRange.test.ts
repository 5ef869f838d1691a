/*
 * Pins the clock with fake timers and checks which start and end the date options give through
 * `effectiveFilter`, then how those dates merge with a stored filter. The options read `new
 * Date()` at each call, so the clock has to be set before the call. Real timers come back after
 * each test.
 */
import { BETTING_TOOLS_RADIO_OPTIONS, effectiveFilter } from './dateRange';

// Local wall-clock times, so the cases hold in any time zone.
const at = (day: number, hours: number, minutes = 0, seconds = 0, ms = 0) => new Date(2024, 5, day, hours, minutes, seconds, ms);

afterEach(() => jest.useRealTimers());

describe('date ranges under a fixed clock', () => {
  // Bounds snap to the nearest 10 minutes, halves upward: 14:34:59 falls back to 14:30, and
  // 14:35:00 goes on to 14:40. 23:55 a day later becomes midnight of the 14th. An end of day,
  // 23:59:59.999, becomes the next midnight, so seven days from the 1st end at 00:00 on the 9th.
  it.each`
    now                       | value         | start        | end
    ${at(12, 14, 34, 59)}     | ${'next_24h'} | ${at(12, 0)} | ${at(13, 14, 30)}
    ${at(12, 14, 35, 0)}      | ${'next_24h'} | ${at(12, 0)} | ${at(13, 14, 40)}
    ${at(12, 23, 55)}         | ${'next_24h'} | ${at(12, 0)} | ${at(14, 0)}
    ${at(12, 0, 0)}           | ${'today'}    | ${at(12, 0)} | ${at(13, 0)}
    ${at(12, 23, 59, 59, 999)} | ${'today'}   | ${at(12, 0)} | ${at(13, 0)}
    ${at(1, 10, 0)}           | ${'next_7d'}  | ${at(1, 0)}  | ${at(9, 0)}
  `('$value at $now', ({ now, value, start, end }) => {
    jest.useFakeTimers({ now });
    expect(effectiveFilter(undefined, value)).toEqual({ start: start.toISOString(), end: end.toISOString() });
  });

  it('lists the three options in order with their labels', () => {
    expect(BETTING_TOOLS_RADIO_OPTIONS().map(({ label, value }) => [label, value])).toEqual([
      ['Today', 'today'],
      ['Next 24 hours', 'next_24h'],
      ['Next 7 days', 'next_7d'],
    ]);
  });

  // The empty text, null and undefined hand back the stored filter, here undefined, while
  // 'tomorrow' gives an empty object; `?.` lets one check cover both.
  it.each(['', 'tomorrow', null, undefined])('gives no range for %p', (value) => {
    expect(effectiveFilter(undefined, value)?.start).toBeUndefined();
  });
});

describe('effectiveFilter', () => {
  const stored = { name: 'mine', id: 4, start: '2020-01-01T00:00:00Z', sport: ['soccer'] };
  beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 5, 12, 14, 34, 59) }));
  afterEach(() => jest.useRealTimers());

  it('lays the date option over the stored filter as UTC text with milliseconds', () => {
    const filter = effectiveFilter(stored, 'today');
    expect(filter).toMatchObject({ name: 'mine', sport: ['soccer'] });
    expect(filter?.start).toBe(new Date(2024, 5, 12).toISOString());
    expect(filter?.end).toBe(new Date(2024, 5, 13).toISOString());
    expect(filter?.start).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });

  it.each`
    stored       | option        | expected
    ${undefined} | ${''}         | ${undefined}
    ${undefined} | ${undefined}  | ${undefined}
    ${stored}    | ${''}         | ${stored}
    ${undefined} | ${'someday'}  | ${{}}
    ${stored}    | ${'someday'}  | ${stored}
  `('gives $expected for the option $option', ({ stored: s, option, expected }) => {
    // An unknown option still yields a filter, so `{}` rather than undefined comes back with
    // nothing stored.
    expect(effectiveFilter(s, option)).toEqual(expected);
  });

  it('holds only the dates when nothing is stored', () => {
    expect(Object.keys(effectiveFilter(undefined, 'next_7d') ?? {})).toEqual(['start', 'end']);
  });
});
