/*
 * Checks the route files on disk against a table of addresses. The files are listed once, at
 * import; the tests then check the form of each file, compare the whole list with the table plus
 * the layouts, and open every address in a router whose screens print their own file name. Route
 * modules are read as text and not imported, so these tests cover file names and path matching,
 * not what a screen draws.
 */
import fs from 'fs';
import path from 'path';

import { Slot } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';


/**
 * Resolved from this test's own folder, so the working directory does not matter.
 */
const APP = path.join(__dirname, '../../app');

/**
 * Walks the folders recursively. Paths are taken relative to APP, not to `dir`, so a nested file
 * keeps its folders, as in "tabs/tools/arbs.tsx".
 */
function routeFiles(dir = APP): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? routeFiles(full) : [path.relative(APP, full)];
  });
}

const files = routeFiles();
/**
 * The keys drop the extension, which is the form the table and the router's context use:
 * "game/index.tsx" becomes "game/index".
 */
const keys = files.map((file) => file.replace(/\.tsx?$/, ''));

// Every path the app opens, and the route file that must answer it.
const SCREENS: [url: string, file: string][] = [
  ['/', 'index'],
  ['/tabs', 'tabs/odds'],
  ['/tabs/odds', 'tabs/odds'],
  ['/game', 'game/index'],
  ...['positive-ev', 'arbs', 'middles', 'low-hold', 'free-bet-converter', 'fantasy'].map(
    (tool): [string, string] => [`/tabs/tools/${tool}`, `tabs/tools/${tool}`],
  ),
  ['/tabs/bet-tracker/stats', 'tabs/bet-tracker/stats'],
  ['/tabs/bet-tracker/sweat-station', 'tabs/bet-tracker/sweat-station'],
  ...[
    'pos-ev', 'arb', 'middle', 'low-hold', 'free-bet', 'one-click-modal', 'conflicting-bets', 'fantasy-bet', 'fantasy-slip',
    'arb-filters/all', 'ev-filters/all', 'hold-filters/all', 'middle-filters/all',
    ...['all', 'league', 'market', 'over-under', 'player', 'sport', 'team'].map((f) => `fantasy-filters/${f}`),
  ].map((screenPath): [string, string] => [`/tool/${screenPath}`, `tool/${screenPath}`]),
  ['/bet-tracker/add', 'bet-tracker/add'],
  ['/bet-tracker/edit', 'bet-tracker/edit'],
  ['/logged-out', 'logged-out/index'],
  ...['create-account', 'onboard/slides', 'onboard/get-started', 'privacy-policy', 'url'].map(
    (screenPath): [string, string] => [`/logged-out/${screenPath}`, `logged-out/${screenPath}`],
  ),
  ['/logged-out/tabs', 'logged-out/tabs/index'],
  ...['positive-ev', 'arbs', 'middles', 'low-hold', 'free-bet-converter', 'fantasy', 'betting-tools', 'bet-tracker'].map(
    (tab): [string, string] => [`/logged-out/tabs/${tab}`, `logged-out/tabs/${tab}`],
  ),
  ['/settings', 'settings/index'],
  ['/settings/privacy-policy', 'settings/privacy-policy'],
  ['/settings/alerts', 'settings/alerts'],
  ['/settings/tool-alerts', 'settings/tool-alerts'],
  ['/notifications', 'notifications/index'],
  ...['pos-ev', 'arb', 'middle', 'picks', 'url'].map((type): [string, string] => [`/push/${type}`, `push/${type}`]),
  ['/onboarding/pos-ev', 'onboarding/pos-ev/index'],
  // catch-alls
  ['/push/anything-unknown', 'push/[...unmatched]'],
  ['/no/such/page', '[...unmatched]'],
  ['/tool/ev-filters/percentage', '[...unmatched]'],
  ['/tabs/_layout', '[...unmatched]'],
];

describe('route table', () => {
  it('holds only route modules, each with a default export', () => {
    for (const file of files) {
      expect(file).toMatch(/\.tsx$/);
      expect(file).not.toMatch(/\.test\./);
      // Accepts both ways of writing it: a re-export such as `export { X as default }` and a plain
      // `export default X`.
      expect(fs.readFileSync(path.join(APP, file), 'utf8')).toMatch(/as default \}|export default /);
    }
  });

  it('has a file for every screen and every layout, and nothing more', () => {
    // The empty entry stands for the root's own "_layout".
    const layouts = ['', 'tabs/', 'tool/', 'game/', 'bet-tracker/', 'push/', 'notifications/', 'settings/', 'logged-out/', 'logged-out/tabs/'];
    // A Set, because several addresses share a file: "/tabs" and "/tabs/odds" both name
    // "tabs/odds".
    const expected = new Set([...SCREENS.map(([, file]) => file), ...layouts.map((dir) => `${dir}_layout`)]);
    // Both sides are sorted, so only membership counts. A file without a row fails just as a row
    // without a file does: a new screen needs a row in SCREENS, and a new layout needs its folder
    // in `layouts`.
    expect([...keys].sort()).toEqual([...expected].sort());
  });

  // Each file stands in as a screen that names itself, so the test sees which file a path opens.
  const context = Object.fromEntries(
    keys.map((key) => [key, key.endsWith('_layout') ? () => <Slot /> : () => <Text>{`file:${key}`}</Text>]),
  );

  it.each(SCREENS)('%s opens %s', (url, file) => {
    renderRouter(context, { initialUrl: url });
    expect(screen.getByText(`file:${file}`)).toBeTruthy();
  });
});
