/*
 * Pins the slip's list rules: adding, refusing and removing picks, the name copied on a tap, and
 * the cap with its label.
 */
import { copiedName, legCap, slipCount, toggleSelection } from './selections';

/**
 * Picks are matched by id alone, so a bare id is enough here.
 */
const pick = (id: string) => ({ id });
const five = ['a', 'b', 'c', 'd', 'e'].map(pick);

describe('toggleSelection', () => {
  it.each([
    ['adds below the cap', five.slice(0, 4), 'e', 5, ['a', 'b', 'c', 'd', 'e']],
    ['refuses a sixth pick', five, 'f', 5, ['a', 'b', 'c', 'd', 'e']],
    ['removes a selected pick at the cap', five, 'c', 5, ['a', 'b', 'd', 'e']],
    ['has no cap without a pick type', five, 'f', undefined, ['a', 'b', 'c', 'd', 'e', 'f']],
  ])('%s', (_case, selected, id, cap, ids) => {
    // Comparing ids in order also proves that a new pick goes last.
    expect(toggleSelection(selected, pick(id), cap).map((entry) => entry.id)).toEqual(ids);
  });

  // toBe checks identity, since an equal copy would still count as a change to React.
  it('a refused pick leaves the very same list (no re-render)', () => {
    expect(toggleSelection(five, pick('f'), 5)).toBe(five);
  });
});

it.each([
  [{ player_name: 'Jayson Tatum', bet_name: 'Jayson Tatum Over 27.5' }, 'Jayson Tatum'],
  [{ player_name: null, bet_name: 'Over 5.5' }, 'Over 5.5'],
  [{}, ''],
])('copiedName %j', (value, name) => expect(copiedName(value)).toBe(name));

it('legCap and slipCount', () => {
  expect(legCap({ num_legs: 5 })).toBe(5);
  expect(legCap(undefined)).toBeUndefined();
  expect(slipCount(3, 5)).toBe('3 of 5');
  expect(slipCount(3, undefined)).toBe('3 ');
});
