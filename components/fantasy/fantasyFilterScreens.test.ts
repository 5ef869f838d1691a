/*
 * Tests the pure rules behind the fantasy filter screens: what shows as checked, what a search
 * finds and what the summary displays. One case runs toggleFilterArray and isOptionChecked
 * together, since the check marks must agree with the lists that toggling writes.
 */
import { toggleFilterArray } from './fantasyFilterState';
import { fantasySummaryRows, isOptionChecked, isSideChecked, searchedOptions } from './fantasyFilterScreens';

// A missing list and an empty one are opposites here: the first restricts nothing, the second
// leaves every option unchecked.
it.each([
  ['no list: all checked', undefined, 'NBA', true],
  ['listed', ['NBA', 'NFL'], 'NFL', true],
  ['not listed', ['NBA'], 'NFL', false],
  ['an empty list checks nothing', [], 'NBA', false],
])('isOptionChecked: %s', (_case, list, option, checked) => {
  expect(isOptionChecked(list, option)).toBe(checked);
});

it.each([
  [undefined, [true, true]],
  ['Over', [true, false]],
  ['Under', [false, true]],
] as const)('over/under %s checks Over, Under as %j', (overUnder, checked) => {
  expect([isSideChecked(overUnder, 'Over'), isSideChecked(overUnder, 'Under')]).toEqual(checked);
});

it('unchecking one option of a missing list keeps the others; re-checking leaves an explicit full list', () => {
  const options = ['A', 'B', 'C'];
  const unchecked = toggleFilterArray({ useHalfPoints: true }, 'team', 'B', options);
  expect(options.map((option) => isOptionChecked(unchecked.team, option))).toEqual([true, false, true]);
  const rechecked = toggleFilterArray(unchecked, 'team', 'B', options);
  // B comes back at the end, because toggling appends and does not restore the order of the
  // options.
  expect(rechecked.team).toEqual(['A', 'C', 'B']);
  expect(options.every((option) => isOptionChecked(rechecked.team, option))).toBe(true);
});

it.each([
  ['', ['Player Points', 'Player Rebounds', 'Total Goals']],
  ['PLAYER', ['Player Points', 'Player Rebounds']],
  ['goals', ['Total Goals']],
  ['corners', []],
])('search %j ignores case', (search, found) => {
  // Both sides are lowercased before comparing, so "PLAYER" finds "Player Points" and "goals"
  // finds "Total Goals".
  expect(searchedOptions(['Player Points', 'Player Rebounds', 'Total Goals'], search)).toEqual(found);
});

it('the summary rows: lists joined, empty lists and missing values as nothing (shown "Any")', () => {
  const rows = fantasySummaryRows({ useHalfPoints: true, sport: ['Basketball', 'Hockey'], team: [], overUnder: 'Under' });
  expect(rows.map((row) => [row.title, row.value])).toEqual([
    ['Sport', 'Basketball, Hockey'],
    ['League', ''],
    ['Market', ''],
    ['Team', ''],
    ['Player', ''],
    ['Over / Under', 'Under'],
  ]);
  // Only the last path segment is compared, which ties each row to its sub-screen without fixing
  // the parent route.
  expect(rows.map((row) => row.path.split('/').at(-1))).toEqual(['sport', 'league', 'market', 'team', 'player', 'over-under']);
});
