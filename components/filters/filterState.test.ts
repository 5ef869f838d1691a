/*
 * Walks a tool's stored state through the user's actions and compares the whole state after each.
 * A state pairs an optional filter with the `recommendedFilters` flag; choosing a filter, changing
 * a row and flipping the switch each return a new state object. The change functions copy the
 * filter before they edit it, so the rows can share the same `saved` object.
 */
import { withFilter, withFilterChanges, withRecommended } from './filterState';
import type { SavedFilterState } from '@/api/filterRecords';

const saved = { name: 'Props', id: 9, percentage: { min: 3 }, sportsbook: ['FanDuel'] };
const onWithSaved: SavedFilterState = { filter: saved, recommendedFilters: true };
const offWithSaved: SavedFilterState = { filter: saved, recommendedFilters: false };

describe('selected filter lifecycle', () => {
  // Each row holds its title, the state before, the change and the state after. A filter carrying
  // its own true flag has it lifted out beside `filter`; a plain one turns the flag off, unless
  // `keepRecommendedAsIs` leaves it as it was.
  it.each<[string, SavedFilterState | undefined, (s: SavedFilterState | undefined) => SavedFilterState, SavedFilterState]>([
    ['a default saved filter chosen', {}, (s) => withFilter(s, { ...saved, recommendedFilters: true }), onWithSaved],
    ['a plain saved filter chosen', { recommendedFilters: true }, (s) => withFilter(s, saved), offWithSaved],
    ['"Clear"', offWithSaved, (s) => withFilter(s, undefined), { recommendedFilters: true }],
    [
      'a row changed with nothing stored',
      { recommendedFilters: true },
      (s) => withFilterChanges(s, { percentage: { min: 1 } }),
      { filter: { name: 'new', id: 123, percentage: { min: 1 } }, recommendedFilters: false },
    ],
    [
      'a row changed on a stored filter',
      onWithSaved,
      (s) => withFilterChanges(s, { percentage: { min: 5 } }),
      { filter: { ...saved, percentage: { min: 5 } }, recommendedFilters: false },
    ],
    [
      'the Sportsbooks row changed',
      onWithSaved,
      (s) => withFilterChanges(s, { sportsbook: ['FanDuel', 'BetMGM'] }, { keepRecommendedAsIs: true }),
      { filter: { ...saved, sportsbook: ['FanDuel', 'BetMGM'] }, recommendedFilters: true },
    ],
    [
      'the Sportsbooks row changed with the flag off',
      offWithSaved,
      (s) => withFilterChanges(s, { sportsbook: [] }, { keepRecommendedAsIs: true }),
      { filter: { ...saved, sportsbook: [] }, recommendedFilters: false },
    ],
    ['the Recommended switch turned off', onWithSaved, () => withRecommended(false), { recommendedFilters: false }],
    ['the Recommended switch turned on', offWithSaved, () => withRecommended(true), { recommendedFilters: true }],
    ['Reset', offWithSaved, () => withRecommended(true), { recommendedFilters: true }],
  ])('%s', (_event, before, change, after) => {
    expect(change(before)).toEqual(after);
  });

  it('removes a field given as none from the stored JSON', () => {
    // `sportsbook` is deleted, and `game`, which was not stored, stays absent. The JSON round trip
    // matters because a field left as null would survive it and fail the comparison.
    const next = withFilterChanges(offWithSaved, { sportsbook: null, game: undefined, percentage: { min: 4 } });
    expect(JSON.parse(JSON.stringify(next))).toEqual({ filter: { name: 'Props', id: 9, percentage: { min: 4 } }, recommendedFilters: false });
  });
});
