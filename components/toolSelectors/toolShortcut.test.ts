/*
 * Checks that rowPath leaves a signed-in path alone and swaps the prefix for a guest, keeping the
 * tool's name.
 */
import { rowPath } from './toolShortcut';

describe('rowPath', () => {
  it.each([
    ['/tabs/tools/arbs', true, '/tabs/tools/arbs'],
    ['/tabs/tools/arbs', false, '/logged-out/tabs/arbs'],
    ['/tabs/tools/fantasy', false, '/logged-out/tabs/fantasy'],
  ] as const)('%s signed in %s opens %s', (path, signedIn, expected) => {
    expect(rowPath(path, signedIn)).toBe(expected);
  });
});
