/*
 * Tests how a selector's last tool is written to text, read back and turned into a path. Reading
 * gets the most cases, because the stored text decides where the app navigates.
 */
import { BET_TRACKER_TOOLS } from './BetTrackerSelector';
import { BETTING_TOOLS } from './BettingToolsSelector';
import { parseStoredTool, rowPath, storedForm, type StoredTool } from './toolShortcut';

const freeBet: StoredTool = { name: 'Free Bet Converter', path: '/tabs/tools/free-bet-converter', tabName: 'Free Bet' };

describe('stored tool', () => {
  it('writes the keys in the order name, path, tabName', () => {
    // The argument lists its keys in reverse, so the test fails if storedForm merely serialises
    // what it is given.
    expect(storedForm({ tabName: 'Free Bet', path: freeBet.path, name: freeBet.name })).toBe(
      '{"name":"Free Bet Converter","path":"/tabs/tools/free-bet-converter","tabName":"Free Bet"}',
    );
  });

  it('reads back what it wrote', () => {
    expect(parseStoredTool(storedForm(freeBet), BETTING_TOOLS)).toEqual(freeBet);
  });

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
    // The cases stop at different checks: empty text before parsing, "{name:" in the catch, null
    // and the number at the object check. A list is an object, so "[]" gets as far as the missing
    // name. The last three have all their texts and fail only because the path is not in
    // BETTING_TOOLS.
    expect(parseStoredTool(text, BETTING_TOOLS)).toBeNull();
  });

  it('accepts the bet-tracker entries for the bet-tracker selector', () => {
    const stats = { name: 'Stats', path: '/tabs/bet-tracker/stats', tabName: 'Stats' };
    expect(parseStoredTool(JSON.stringify(stats), BET_TRACKER_TOOLS)).toEqual(stats);
  });
});

describe('rowPath', () => {
  it.each([
    ['/tabs/tools/arbs', true, '/tabs/tools/arbs'],
    ['/tabs/tools/arbs', false, '/logged-out/tabs/arbs'],
    ['/tabs/tools/fantasy', false, '/logged-out/tabs/fantasy'],
  ] as const)('%s signed in %s opens %s', (path, signedIn, expected) => {
    // Only the prefix changes for a guest; the tool's own segment stays.
    expect(rowPath(path, signedIn)).toBe(expected);
  });
});
