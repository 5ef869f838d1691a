/*
 * Checks the stored items of the device: what text each one writes, and what it falls back to when
 * the stored text is unusable. Most cases call `parse` directly with a text, which needs no
 * storage. The others go through the AsyncStorage mock, which is cleared before each test and can
 * be told to fail once.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { nba } from '@/data/sports';

import {
  lastBetTrackerToolItem,
  lastBettingToolItem,
  savedFilterItem,
  selectedSportLeagueItem,
  showEvOnboardItem,
  type StoredTool,
} from './deviceStorage';
import type { SavedFilterState } from './filterRecords';

beforeEach(() => AsyncStorage.clear());

describe('stored sport and league', () => {
  // Texts such as "42" are valid JSON and fail later, at the object schema. A known sport with an
  // unusable league falls back to the NBA default as a whole, not to that sport: hockey with
  // league "nba" gives `nba`.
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
    expect(selectedSportLeagueItem.parse(text)).toEqual(expected);
  });

  it('writes name, key and the one league in that order; a whole sport has no leagues member', async () => {
    // Index 2 is the WNBA row of the table.
    await selectedSportLeagueItem.write({ ...nba, leagues: [nba.leagues![2]] });
    // The raw text is compared, so a change in key order fails here even though the parsed value
    // would be equal.
    expect(await AsyncStorage.getItem('selectedSportLeague')).toBe(
      '{"name":"Basketball","key":"basketball","leagues":[{"name":"WNBA","key":"wnba"}]}',
    );
    await selectedSportLeagueItem.write({ name: 'Boxing', key: 'boxing' });
    expect(await AsyncStorage.getItem('selectedSportLeague')).toBe('{"name":"Boxing","key":"boxing"}');
  });
});

describe('stored tool of a tab selector', () => {
  // The paths given here are the only ones this selector will read back.
  const bettingTool = lastBettingToolItem(['/tabs/tools/positive-ev', '/tabs/tools/arbs', '/tabs/tools/free-bet-converter']);
  const freeBet: StoredTool = { name: 'Free Bet Converter', path: '/tabs/tools/free-bet-converter', tabName: 'Free Bet' };

  it('writes the keys in the order name, path, tabName and reads back what it wrote', async () => {
    await bettingTool.write(freeBet);
    expect(await AsyncStorage.getItem('last-tool')).toBe(
      '{"name":"Free Bet Converter","path":"/tabs/tools/free-bet-converter","tabName":"Free Bet"}',
    );
    expect(await bettingTool.read()).toEqual(freeBet);
  });

  // The early rows fail at JSON parsing or at the schema and get the null default. The last three
  // are well formed, but their path is not in the selector's list, so the schema's transform turns
  // them into null.
  it.each([
    ['nothing stored', null],
    ['empty text', ''],
    ['not JSON', '{name:'],
    ['JSON null', 'null'],
    ['JSON false', 'false'],
    ['a number', '7'],
    ['a list', '[]'],
    ['a missing tabName', '{"name":"Arbitrage","path":"/tabs/tools/arbs"}'],
    ['a path of no tool', '{"name":"x","path":"/settings","tabName":"x"}'],
    ['an outside address', '{"name":"x","path":"https://example.com","tabName":"x"}'],
    ['the other selector’s tool', '{"name":"Stats","path":"/tabs/bet-tracker/stats","tabName":"Stats"}'],
  ])('counts %s as absent', (_case, text) => {
    expect(bettingTool.parse(text)).toBeNull();
  });

  // The same Stats record counts as absent for the betting selector above; the list of paths
  // decides, not the record.
  it('accepts the bet-tracker entries for the bet-tracker selector', () => {
    const stats = { name: 'Stats', path: '/tabs/bet-tracker/stats', tabName: 'Stats' };
    expect(lastBetTrackerToolItem(['/tabs/bet-tracker/stats', '/tabs/bet-tracker/sweat-station']).parse(JSON.stringify(stats))).toEqual(stats);
  });
});

describe('stored filter state of a tool', () => {
  // Only being an object is checked for a filter, so its inner fields must come back untouched.
  const saved = { name: 'Props', id: 9, percentage: { min: 3 }, sportsbook: ['FanDuel'] };
  const offWithSaved: SavedFilterState = { filter: saved, recommendedFilters: false };

  // One bad field discards the whole record, and the default depends on the tool: `filter: 'x'`
  // gives an empty state for `middle`, while a bad `recommendedFilters` gives true for
  // `positiveEv`. A stored false is valid and wins over that default.
  it.each`
    stored                                          | toolKey         | state
    ${null}                                         | ${'positiveEv'} | ${{ recommendedFilters: true }}
    ${null}                                         | ${'arbitrage'}  | ${{}}
    ${{ filter: saved, recommendedFilters: false }} | ${'positiveEv'} | ${offWithSaved}
    ${{ recommendedFilters: false }}                | ${'positiveEv'} | ${{ recommendedFilters: false }}
    ${'not a state'}                                | ${'positiveEv'} | ${{ recommendedFilters: true }}
    ${[1, 2]}                                       | ${'positiveEv'} | ${{ recommendedFilters: true }}
    ${{ filter: 'x' }}                              | ${'middle'}     | ${{}}
    ${{ filter: [saved] }}                          | ${'middle'}     | ${{}}
    ${{ recommendedFilters: 'yes' }}                | ${'positiveEv'} | ${{ recommendedFilters: true }}
  `('$stored for $toolKey', ({ stored, toolKey, state }) => {
    // A null cell stands for nothing stored and is passed as it is; stringified, it would become
    // the text "null". The other cells become valid JSON, so broken JSON needs the separate test
    // below.
    expect(savedFilterItem(toolKey).parse(stored === null ? null : JSON.stringify(stored))).toEqual(state);
  });

  it('reads a text that is not JSON as the default', () => {
    expect(savedFilterItem('positiveEv').parse('{"filter":')).toEqual({ recommendedFilters: true });
  });
});

describe('text flags', () => {
  it('reads nothing as null and a failing device as null, never a throw', async () => {
    expect(await showEvOnboardItem.read()).toBeNull();
    // The rejection applies to one call only, and the read must turn it into null, the same answer
    // as for an empty device.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    expect(await showEvOnboardItem.read()).toBeNull();
  });

  it('resolves false when the device refuses a write', async () => {
    // Only the first write is refused. The second reaches storage, which shows that a failed write
    // does not block later ones.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('full'));
    expect(await showEvOnboardItem.write('true')).toBe(false);
    expect(await showEvOnboardItem.write('true')).toBe(true);
    expect(await AsyncStorage.getItem('show-ev-onboard')).toBe('true');
  });
});
