/*
 * Checks the titles of pick types, the choice of the recommended one and the order by legs. Titles
 * take the odds formatter as an argument, so the same pick type can be shown in either odds
 * format.
 */
import { formatOddAs } from '@/session/oddsFormat';

import { byLegs, fantasyBookOddsToPickTypeString, recommendedPickType, titledPickTypes } from './pickTypes';

const american = (price: number) => formatOddAs('AMERICAN', price);
const pickType = (sports_book: string, num_legs: number, is_flex: boolean, odds: number) => ({ sports_book, num_legs, is_flex, odds });

describe('fantasyBookOddsToPickTypeString', () => {
  // The book's name picks the wording for flex and non-flex types; a missing type or an empty book
  // name gives an empty title.
  it.each([
    [pickType('PrizePicks', 2, false, 300), '2 Man Power (+300)'],
    [pickType('PrizePicks', 5, true, -120), '5 Man Flex (-120)'],
    [pickType('Underdog', 3, true, -115), '3 Man Insured (-115)'],
    [pickType('ParlayPlay', 4, false, 150), '4 Man Non-Insured (+150)'],
    [pickType('', 2, false, 300), ''],
    [undefined, ''],
  ])('%j', (type, title) => expect(fantasyBookOddsToPickTypeString(type, american)).toBe(title));

  it('formats the odds in the user format', () => {
    expect(fantasyBookOddsToPickTypeString(pickType('PrizePicks', 2, false, 300), (p) => formatOddAs('DECIMAL', p))).toBe(
      '2 Man Power (4.00)',
    );
  });
});

it('recommends the first pick type with the best odds and sorts by legs stably', () => {
  // The last two share the best odds, -105, and the same leg count, so the earlier one must be
  // recommended and must stay ahead after sorting.
  const types = [pickType('Underdog', 5, true, -110), pickType('Underdog', 3, false, -105), pickType('Underdog', 3, true, -105)];
  expect(recommendedPickType(types)).toBe(types[1]);
  expect(recommendedPickType([])).toBeUndefined();
  expect(byLegs(types)).toEqual([types[1], types[2], types[0]]);
});

it('titledPickTypes titles each type; no list gives none', () => {
  expect(titledPickTypes([pickType('PrizePicks', 2, false, 300)], american)).toEqual([{ ...pickType('PrizePicks', 2, false, 300), title: '2 Man Power (+300)' }]);
  expect(titledPickTypes(undefined, american)).toBeUndefined();
});
