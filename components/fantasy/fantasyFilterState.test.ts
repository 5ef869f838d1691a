/*
 * Tests how filter lists are toggled and cleared, and when a filter record counts as default. The
 * cases keep a missing field apart from an empty list, since the two mean different things.
 */
import type { FantasyFilterState } from '@/api/deviceStorage';

import { clearFilterField, isDefaultFantasyFilters, toggleFilterArray } from './fantasyFilterState';

const OPTIONS = ['A', 'B', 'C'];

it('toggleFilterArray from a missing list, then back, then everything off', () => {
  const once = toggleFilterArray({ useHalfPoints: true }, 'sport', 'B', OPTIONS);
  expect(once).toEqual({ useHalfPoints: true, sport: ['A', 'C'] });
  const twice = toggleFilterArray(once, 'sport', 'B', OPTIONS);
  expect(twice.sport).toEqual(['A', 'C', 'B']);
  // Switches off A, B and C in turn: ['A', 'C', 'B'] becomes ['C', 'B'], then ['C'], then []. The
  // list stays empty and does not fall back to missing, which would check everything again.
  const none = OPTIONS.reduce((filters, option) => toggleFilterArray(filters, 'sport', option, OPTIONS), twice);
  expect(none.sport).toEqual([]);
});

it('clearFilterField removes the field only', () => {
  expect(clearFilterField({ useHalfPoints: true, team: ['X'] }, 'team')).toEqual({ useHalfPoints: true });
});

// Default needs useHalfPoints to be true, so an empty record fails, while an explicit noVigOdds of
// false still passes.
describe('the filters dot', () => {
  it.each<[string, FantasyFilterState | undefined, boolean]>([
    ['only useHalfPoints', { useHalfPoints: true }, true],
    ['useHalfPoints and noVigOdds false', { useHalfPoints: true, noVigOdds: false }, true],
    ['useHalfPoints false', { useHalfPoints: false }, false],
    ['an empty team list', { useHalfPoints: true, team: [] }, false],
    ['overUnder Over', { useHalfPoints: true, overUnder: 'Over' }, false],
    ['noVigOdds on', { useHalfPoints: true, noVigOdds: true }, false],
    ['not read yet', {}, false],
    ['no record', undefined, false],
  ])('%s: default %s', (_case, filters, isDefault) => expect(isDefaultFantasyFilters(filters)).toBe(isDefault));
});
