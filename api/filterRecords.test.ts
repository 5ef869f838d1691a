/*
 * Pins how request params are made from a filter: a missing one still gives an object, and both
 * filter forms lose the same two members.
 */
import { filterToBettingToolParams } from './filterRecords';

describe('filterToBettingToolParams', () => {
  it('is an empty object without a filter', () => {
    expect(filterToBettingToolParams(undefined)).toEqual({});
  });

  it('copies a filter of either form without name and id', () => {
    const filter = { name: 'x', id: 1, percentage: { min: 2 }, sport: ['soccer'] };
    expect(filterToBettingToolParams(filter)).toEqual({ percentage: { min: 2 }, sport: ['soccer'] });
    expect(filterToBettingToolParams({ name: 'x', id: 1, min_odds: -110 })).toEqual({ min_odds: -110 });
    // The caller's object must stay whole, so the params have to be a copy.
    expect(filter).toHaveProperty('name', 'x');
  });
});
