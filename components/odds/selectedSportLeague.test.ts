/*
 * Checks the two conversions between a remembered sport choice and its JSON text. Text that is
 * missing, broken or at odds with the sports table has to read as `nba`, while text that fits has
 * to come back as the same selection. Writing is compared as exact text.
 */
import { nba } from '@/data/sports';
import { parseSelectedSportLeague, serializeSelectedSportLeague } from './selectedSportLeague';

describe('stored sport and league', () => {
  // The middle column is typed to allow null because nothing stored arrives as null, a different
  // input from the empty text in the row after it.
  it.each<[string, string | null, unknown]>([
    ['nothing stored', null, nba],
    ['empty text', '', nba],
    ['not JSON', '{"name":"Hockey",', nba],
    ['JSON null', 'null', nba],
    ['a number', '42', nba],
    ['a sport not in the table', '{"name":"Curling","key":"curling"}', nba],
    ['a path in place of a key', '{"name":"Hockey","key":"../../profile"}', nba],
    ['a league of another sport', '{"name":"Hockey","key":"hockey","leagues":[{"name":"NBA","key":"nba"}]}', nba],
    ['leagues that are no list', '{"name":"Hockey","key":"hockey","leagues":"nhl"}', nba],
    ['a whole sport', '{"name":"Basketball","key":"basketball"}', { name: 'Basketball', key: 'basketball' }],
    ['a sport without leagues', '{"name":"Boxing","key":"boxing"}', { name: 'Boxing', key: 'boxing' }],
    [
      'a league',
      '{"name":"Hockey","key":"hockey","leagues":[{"name":"Czech Extraliga","key":"extraliga"}]}',
      { name: 'Hockey', key: 'hockey', leagues: [{ name: 'Czech Extraliga', key: 'extraliga' }] },
    ],
  ])('%s', (_case, text, expected) => {
    expect(parseSelectedSportLeague(text)).toEqual(expected);
  });

  it('writes name, key and the one league in that order; a whole sport has no leagues member', () => {
    // `toBe` compares the text itself, so the order of members counts. The WNBA has to stay at
    // index 2 of the table's leagues for this to hold.
    expect(serializeSelectedSportLeague({ ...nba, leagues: [nba.leagues![2]] })).toBe(
      '{"name":"Basketball","key":"basketball","leagues":[{"name":"WNBA","key":"wnba"}]}',
    );
    expect(serializeSelectedSportLeague({ name: 'Boxing', key: 'boxing' })).toBe('{"name":"Boxing","key":"boxing"}');
  });
});
