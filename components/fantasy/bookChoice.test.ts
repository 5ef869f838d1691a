/*
 * Checks which book and pick type the fantasy tab starts with, given a stored choice, the list of
 * books and the pick types. The fixtures are arranged so that a wrong order of filtering or
 * matching picks a different record. Stored choices go through the real fantasyBookItem parser, so
 * broken text and wrong shapes are covered together with the selection rules.
 */
import { fantasyBookItem } from '@/api/deviceStorage';
import type { SportsbookInfo } from '@/api/sportsbooks';

import { candidateBook, defaultFantasyBook, initialFantasyChoice } from './bookChoice';

const book = (name: string, dfs_screen_type = 'visible'): SportsbookInfo => ({ name, logo: '', dfs_screen_type, dfs_screen_odds: 3 });
/**
 * Contains "PrizePicks" and comes earlier in the list than the visible one, so the default is
 * right only if hidden books are dropped before the name search.
 */
const hiddenPrizePicks = book('PrizePicks Old', 'not_visible');
/**
 * Its screen type differs from plain "visible" to show that a book is kept unless it is exactly
 * "not_visible".
 */
const prizePicks = book('PrizePicks', 'visible_with_own_odds');
const underdog = book('Underdog');
const parlayPlay = book('ParlayPlay');
const retired = book('Retired Book', 'not_visible');
/**
 * "PrizePicks Two" is offered as well but comes later, so the cases also prove that the first
 * match wins.
 */
const books = [book('FanDuel', 'not_visible'), hiddenPrizePicks, prizePicks, book('PrizePicks Two'), underdog, parlayPlay, retired];

const type = (sports_book: string, num_legs: number, is_flex: boolean, odds: number) => ({ sports_book, num_legs, is_flex, odds });
/**
 * The last two tie at 300, and the cases expect index 1, so the earlier of equal prices must be
 * recommended.
 */
const underdogTypes = [type('Underdog', 2, false, 250), type('Underdog', 3, true, 300), type('Underdog', 5, true, 300)];

/**
 * Strings pass through as they are so that '{not json' reaches the parser; other values are
 * serialised first, as a stored record would be.
 */
const stored = (value: unknown) => fantasyBookItem.parse(typeof value === 'string' ? value : JSON.stringify(value));

it('the default book is the first offered PrizePicks; without one no choice is made', () => {
  expect(defaultFantasyBook(books)).toBe(prizePicks);
  // The stored Underdog is offered, yet no candidate results, because a list without a default
  // book blocks any choice.
  expect(candidateBook(stored({ book: underdog }), [underdog])).toBeUndefined();
  expect(initialFantasyChoice(null, [underdog], underdogTypes)).toBeUndefined();
});

describe('initialFantasyChoice', () => {
  // Columns: case name, stored choice, expected book, pick types, expected pick type. In the row
  // with stored odds of 999 the match goes by 5 legs and flex, so the result carries the current
  // 300.
  it.each([
    ['nothing stored: default book, first best pick type', null, prizePicks, underdogTypes, underdogTypes[1]],
    ['unreadable text counts as nothing', stored('{not json'), prizePicks, underdogTypes, underdogTypes[1]],
    ['wrong shape counts as nothing', stored({ book: 'Underdog' }), prizePicks, underdogTypes, underdogTypes[1]],
    [
      'stored book and pick type, swapped for today\'s record of the same kind',
      stored({ book: underdog, betType: { ...type('Underdog', 5, true, 999), title: '5 Man Insured (+999)' } }),
      underdog,
      underdogTypes,
      underdogTypes[2],
    ],
    ['stored pick type gone: the recommended one', stored({ book: underdog, betType: type('Underdog', 6, false, 1) }), underdog, underdogTypes, underdogTypes[1]],
    ['stored book without a pick type', stored({ book: underdog }), underdog, underdogTypes, underdogTypes[1]],
    ['a ParlayPlay Insured choice is ignored', stored({ book: parlayPlay, betType: { ...type('ParlayPlay', 3, false, 1), title: '3 Man Non-Insured (+1)' } }), prizePicks, underdogTypes, underdogTypes[1]],
    ['a book no longer offered gives way', stored({ book: retired }), prizePicks, underdogTypes, underdogTypes[1]],
    ['a book no longer listed gives way', stored({ book: book('Gone') }), prizePicks, underdogTypes, underdogTypes[1]],
    ['a book without pick types is chosen alone', null, prizePicks, [], undefined],
  ])('%s', (_case, choice, wantedBook, types, wantedType) => {
    expect(initialFantasyChoice(choice, books, types)).toEqual(wantedType ? { book: wantedBook, betType: wantedType } : { book: wantedBook });
  });

  it('waits for the pick types', () => {
    // Undefined means the pick types are not in yet and gives no choice, unlike the empty list
    // above, which gives the book alone.
    expect(initialFantasyChoice(null, books, undefined)).toBeUndefined();
  });
});
