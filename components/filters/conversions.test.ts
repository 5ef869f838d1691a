/*
 * Checks the pure conversions between saved records, device filters and the REST form, along with
 * the step that lays a date option over a stored filter. Two records feed most cases: one with its
 * fields filled and one whose values all count as empty, so the tests show both where a value goes
 * and when it is dropped. Only the effectiveFilter cases depend on time, and they fix the clock
 * themselves.
 */
import {
  effectiveFilter,
  holdFilterToFreeBetFilter,
  rawFiltersToFreeBetFilters,
  rawFiltersToToolFilters,
} from './conversions';
import { filterToBettingToolParams } from '@/api/filterRecords';
import type { SavedFilterRecord } from '@/api/filterRecords';

/**
 * The record names no analysis type; the caller's second argument decides which fields are read
 * and what they are called.
 */
const record: SavedFilterRecord = {
  id: 7,
  name: 'NBA props',
  percentage: 2.5,
  sportsbooks: ['FanDuel', 'DraftKings'],
  sports: ['basketball'],
  leagues: ['NBA'],
  markets: ['Player Props'],
  start: '2024-06-01T00:00:00Z',
  end: '2024-06-08T00:00:00Z',
  game: 'Celtics',
  min_odds: -200,
  max_odds: 300,
  min_market_width: 10,
  max_market_width: 40,
  default_quorvex_filters: true,
};

/**
 * Holds each kind of empty value: 0, an empty list, null and an empty text. Leagues, dates and the
 * upper limits are absent altogether.
 */
const empty: SavedFilterRecord = { id: 8, name: 'Empty', percentage: 0, sportsbooks: [], sports: null, markets: [], game: '', min_odds: 0 };

describe('rawFiltersToToolFilters', () => {
  it('converts a positive-EV record field by field', () => {
    expect(rawFiltersToToolFilters([record], 'EDGE')).toEqual([
      {
        name: 'NBA props',
        id: 7,
        percentage: { min: 2.5 },
        betPrice: { min: -200, max: 300 },
        marketWidth: { min: 10, max: 40 },
        sportsbook: ['FanDuel', 'DraftKings'],
        sport: ['basketball'],
        league: ['NBA'],
        market: ['Player Props'],
        start: '2024-06-01T00:00:00Z',
        end: '2024-06-08T00:00:00Z',
        game: 'Celtics',
        recommendedFilters: true,
      },
    ]);
  });

  // Arbitrage keeps `market: []` because its markets need only be non-null, while the other types
  // need an entry. The extra `marketWidth` object belongs to EDGE alone.
  it.each`
    type           | expected
    ${'EDGE'}      | ${{ name: 'Empty', id: 8, percentage: {}, betPrice: {}, marketWidth: {} }}
    ${'ARBITRAGE'} | ${{ name: 'Empty', id: 8, percentage: {}, betPrice: {}, market: [] }}
    ${'MIDDLE'}    | ${{ name: 'Empty', id: 8, percentage: {}, betPrice: {} }}
    ${'HOLD'}      | ${{ name: 'Empty', id: 8, percentage: {}, betPrice: {} }}
  `('keeps the empty objects and drops empty fields for $type', ({ type, expected }) => {
    expect(rawFiltersToToolFilters([empty], type)).toEqual([expected]);
  });

  it('keeps the books of a low-hold record in hedge_sb and reads no positive-EV fields', () => {
    const [filter] = rawFiltersToToolFilters([record], 'HOLD')!;
    expect(filter.hedge_sb).toEqual(['FanDuel', 'DraftKings']);
    expect(filter).not.toHaveProperty('sportsbook');
    expect(filter).not.toHaveProperty('marketWidth');
    expect(filter).not.toHaveProperty('recommendedFilters');
  });

  // For EDGE, `[null, 'soccer']` shrinks to `['soccer']`, and `[null]` shrinks to an empty list,
  // which is then dropped. MIDDLE keeps both as they are, since a list holding null still has
  // length 1.
  it('drops missing entries from positive-EV lists only', () => {
    const withNulls = { id: 1, name: 'n', sports: [null, 'soccer'], leagues: [null] };
    expect(rawFiltersToToolFilters([withNulls], 'EDGE')![0]).toMatchObject({ sport: ['soccer'] });
    expect(rawFiltersToToolFilters([withNulls], 'EDGE')![0]).not.toHaveProperty('league');
    expect(rawFiltersToToolFilters([withNulls], 'MIDDLE')![0]).toMatchObject({ sport: [null, 'soccer'], league: [null] });
  });

  it.each([{ detail: 'Not authenticated' }, 'oops', null])('gives no list for the answer %p', (answer) => {
    expect(rawFiltersToToolFilters(answer, 'ARBITRAGE')).toBeUndefined();
    expect(rawFiltersToFreeBetFilters(answer)).toBeUndefined();
  });

  // An empty list must stay distinct from undefined: the first means no saved filters, the second
  // that no list was received.
  it('gives an empty list for an empty answer', () => {
    expect(rawFiltersToToolFilters([], 'EDGE')).toEqual([]);
    expect(rawFiltersToFreeBetFilters([])).toEqual([]);
  });
});

describe('REST form', () => {
  it('converts a saved record, members in send order', () => {
    const [filter] = rawFiltersToFreeBetFilters([record])!;
    // toEqual ignores the order of members, so the keys are compared as an array. Note `end`
    // before `start` and `max_odds` before `min_odds`.
    expect(Object.keys(filter)).toEqual([
      'name', 'id', 'min_percentage', 'sportsbooks', 'sports', 'leagues', 'markets', 'end', 'start', 'game', 'max_odds', 'min_odds',
    ]);
    expect(filter).toMatchObject({ min_percentage: 2.5, sportsbooks: ['FanDuel', 'DraftKings'], max_odds: 300, min_odds: -200 });
  });

  it('keeps only name and id of an empty record', () => {
    expect(rawFiltersToFreeBetFilters([empty])).toEqual([{ name: 'Empty', id: 8 }]);
  });

  // The books come from `hedge_sb` even though `sportsbook` is filled as well, and the empty
  // market list is left out.
  it('converts a low-hold filter with its hedge books', () => {
    expect(
      holdFilterToFreeBetFilter({
        name: 'new',
        id: 123,
        percentage: { min: 1 },
        betPrice: { min: -150 },
        hedge_sb: ['FanDuel', 'BetMGM'],
        sportsbook: ['ignored'],
        market: [],
        start: '2024-06-01T04:00:00.000Z',
      }),
    ).toEqual({ name: 'new', id: 123, min_percentage: 1, sportsbooks: ['FanDuel', 'BetMGM'], start: '2024-06-01T04:00:00.000Z', min_odds: -150 });
  });

  it('has no low-hold filter without a filter', () => {
    expect(holdFilterToFreeBetFilter(undefined)).toBeUndefined();
  });
});

describe('filterToBettingToolParams', () => {
  it('is an empty object without a filter', () => {
    expect(filterToBettingToolParams(undefined)).toEqual({});
  });

  it('copies a filter of either form without name and id', () => {
    const filter = { name: 'x', id: 1, percentage: { min: 2 }, sport: ['soccer'] };
    expect(filterToBettingToolParams(filter)).toEqual({ percentage: { min: 2 }, sport: ['soccer'] });
    expect(filterToBettingToolParams({ name: 'x', id: 1, min_odds: -110 })).toEqual({ min_odds: -110 });
    // The conversion must work on a copy; the caller's filter still has its name afterwards.
    expect(filter).toHaveProperty('name', 'x');
  });
});

describe('effectiveFilter', () => {
  const stored = { name: 'mine', id: 4, start: '2020-01-01T00:00:00Z', sport: ['soccer'] };
  // Months count from 0, so this is 12 June 2024, 14:34:59 local time. A time in the middle of the
  // day shows that the range is cut to midnight.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 5, 12, 14, 34, 59) }));
  afterEach(() => jest.useRealTimers());

  it('lays the date option over the stored filter as UTC text with milliseconds', () => {
    const filter = effectiveFilter(stored, 'today');
    expect(filter).toMatchObject({ name: 'mine', sport: ['soccer'] });
    // 'today' runs from local midnight on the 12th to local midnight on the 13th. The expected
    // text is built from local dates too, so the test holds in any time zone. The stored start
    // from 2020 is overwritten.
    expect(filter?.start).toBe(new Date(2024, 5, 12).toISOString());
    expect(filter?.end).toBe(new Date(2024, 5, 13).toISOString());
    expect(filter?.start).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });

  // An empty or absent option returns the stored value untouched, undefined included. An unknown
  // one such as 'someday' adds no dates but still returns a copy, which is `{}` when nothing is
  // stored.
  it.each`
    stored       | option        | expected
    ${undefined} | ${''}         | ${undefined}
    ${undefined} | ${undefined}  | ${undefined}
    ${stored}    | ${''}         | ${stored}
    ${undefined} | ${'someday'}  | ${{}}
    ${stored}    | ${'someday'}  | ${stored}
  `('gives $expected for the option $option', ({ stored: s, option, expected }) => {
    expect(effectiveFilter(s, option)).toEqual(expected);
  });

  it('holds only the dates when nothing is stored', () => {
    expect(Object.keys(effectiveFilter(undefined, 'next_7d') ?? {})).toEqual(['start', 'end']);
  });
});
