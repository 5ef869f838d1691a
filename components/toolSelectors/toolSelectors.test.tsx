/*
 * Mounts both tab-button selectors in an in-memory expo-router app and drives them by presses,
 * judging the outcome by the current path, the rows of the open sheet and the text kept in
 * AsyncStorage. A test sets the session and the stored choice first and then calls start, since
 * both must be in place before the first render. The two selectors share the routes and the row
 * test ids, but keep their choices under separate keys, 'last-tool' and 'last-bet-tracker'.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { setFakeSession } from '@/jest/session';
import { white } from '@/lib/colors';

import { BetTrackerSelectorProvider, BetTrackerTabButton, BetTrackerTabLabel } from './BetTrackerSelector';
import { BettingToolsSelectorProvider, BettingToolsTabButton, BettingToolsTabLabel } from './BettingToolsSelector';

// Jest hoists this call above the imports, so the factory fetches the fake through requireActual
// instead of using an imported name.
jest.mock('@/session/user', () => jest.requireActual('@/jest/session').fakeUserModule);

function Buttons() {
  return (
    <>
      <BettingToolsTabButton testID="tools-button">
        <BettingToolsTabLabel color={white} />
      </BettingToolsTabButton>
      <BetTrackerTabButton testID="tracker-button">
        <BetTrackerTabLabel color={white} />
      </BetTrackerTabButton>
    </>
  );
}

/**
 * The providers sit in the layout, around the Stack, so their state outlives a move from one
 * screen to the next. The routes share Buttons, which lets a test press a button again on the
 * screen that it has just opened.
 */
const app = {
  _layout: () => (
    <BetTrackerSelectorProvider>
      <BettingToolsSelectorProvider>
        <Stack />
      </BettingToolsSelectorProvider>
    </BetTrackerSelectorProvider>
  ),
  'tabs/odds': Buttons,
  'tabs/tools/free-bet-converter': Buttons,
  'tabs/tools/arbs': Buttons,
  'tabs/bet-tracker/stats': Buttons,
  'tabs/bet-tracker/sweat-station': Buttons,
  'logged-out/tabs/arbs': Buttons,
};

/**
 * Compared with toBe, as text: the order name, path, tabName counts, and an extra key such as the
 * icon would fail the test.
 */
const FREE_BET = '{"name":"Free Bet Converter","path":"/tabs/tools/free-bet-converter","tabName":"Free Bet"}';

/**
 * Storage is filled before the router renders; a value written later would miss the single read.
 * With no argument there are no entries, so storage stays empty.
 */
async function start(stored: Record<string, string> = {}) {
  await AsyncStorage.multiSet(Object.entries(stored));
  const router = renderRouter(app, { initialUrl: '/tabs/odds' });
  await act(async () => {}); // the stored choice is read once, after the first render
  return router;
}

/**
 * queryBy gives null where getBy would throw, so one helper can prove the sheet open as well as
 * closed.
 */
const sheetShows = (name: string) => screen.queryByTestId(`tool-row-${name}`) !== null;

// Stored choices and the session outlast a single test, so both are put back; otherwise the guest
// set further down would carry over.
beforeEach(async () => {
  await AsyncStorage.clear();
  setFakeSession();
});

describe('betting-tools selector', () => {
  it('with nothing stored, names itself and opens the sheet; the X and the dim area close it', async () => {
    await start();
    expect(screen.getByText('Betting Tools')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tools-button'));
    expect(sheetShows('Arbitrage')).toBe(true);
    // getAllBy accepts several matches where getBy would throw on a second one; the first is
    // pressed.
    fireEvent.press(screen.getAllByTestId('tool-selector-close')[0]);
    expect(sheetShows('Arbitrage')).toBe(false);
    fireEvent.press(screen.getByTestId('tools-button'));
    fireEvent.press(screen.getAllByTestId('tool-selector-dim')[0]);
    expect(sheetShows('Arbitrage')).toBe(false);
  });

  it('remembers a choice and opens the sheet when pressed on its own screen', async () => {
    const router = await start();
    fireEvent.press(screen.getByTestId('tools-button'));
    fireEvent.press(screen.getByTestId('tool-row-Free Bet Converter'));
    expect(router.getPathname()).toBe('/tabs/tools/free-bet-converter');
    expect(sheetShows('Arbitrage')).toBe(false);
    expect(screen.getByText('Free Bet')).toBeTruthy();
    // The press does not wait for the write to storage, so the check is repeated until the text is
    // there.
    await waitFor(async () => expect(await AsyncStorage.getItem('last-tool')).toBe(FREE_BET));

    // The current path is now the remembered one, so the same button opens the sheet instead of
    // navigating.
    fireEvent.press(screen.getByTestId('tools-button'));
    expect(sheetShows('Arbitrage')).toBe(true);
  });

  it('brings back the stored choice after a restart and reopens it; a long press opens the sheet', async () => {
    const router = await start({ 'last-tool': FREE_BET });
    expect(screen.getByText('Free Bet')).toBeTruthy();
    // With a stored choice a plain press would navigate; the long press opens the sheet and leaves
    // the path at /tabs/odds.
    fireEvent(screen.getByTestId('tools-button'), 'longPress');
    expect(sheetShows('Arbitrage')).toBe(true);
    expect(router.getPathname()).toBe('/tabs/odds');
    fireEvent.press(screen.getAllByTestId('tool-selector-close')[0]);
    fireEvent.press(screen.getByTestId('tools-button'));
    expect(router.getPathname()).toBe('/tabs/tools/free-bet-converter');
  });

  // The first text breaks off and fails to parse; the second parses but has no name or tabName.
  // Both must act like empty storage: the default label, and a press that opens the sheet.
  it.each([['not JSON', '{"name":'], ['the wrong shape', '{"path":"https://example.com"}']])(
    'ignores a stored value that is %s',
    async (_case, text) => {
      const router = await start({ 'last-tool': text });
      expect(screen.getByText('Betting Tools')).toBeTruthy();
      fireEvent.press(screen.getByTestId('tools-button'));
      expect(router.getPathname()).toBe('/tabs/odds');
      expect(sheetShows('Arbitrage')).toBe(true);
    },
  );

  it('sends a guest to the guest tabs and remembers nothing', async () => {
    setFakeSession({ user: null });
    const router = await start({ 'last-tool': FREE_BET });
    expect(screen.getByText('Betting Tools')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tools-button'));
    // The guest gets the twin of the row's path: /tabs/tools/arbs becomes /logged-out/tabs/arbs.
    fireEvent.press(screen.getByTestId('tool-row-Arbitrage'));
    expect(router.getPathname()).toBe('/logged-out/tabs/arbs');
    // The seeded choice is still there: a guest neither sees it in the label nor overwrites it by
    // choosing another tool.
    expect(await AsyncStorage.getItem('last-tool')).toBe(FREE_BET);
    fireEvent.press(screen.getByTestId('tools-button'));
    expect(sheetShows('Arbitrage')).toBe(true);
  });
});

describe('bet-tracker selector', () => {
  it('reopens the stored "Stats" entry', async () => {
    const router = await start({
      'last-bet-tracker': '{"name":"Stats","path":"/tabs/bet-tracker/stats","tabName":"Stats"}',
    });
    expect(screen.getByText('Stats')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tracker-button'));
    expect(router.getPathname()).toBe('/tabs/bet-tracker/stats');
  });

  it('keeps its choice under its own key', async () => {
    await start();
    fireEvent.press(screen.getByTestId('tracker-button'));
    fireEvent.press(screen.getByTestId('tool-row-Sweat Station'));
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('last-bet-tracker')).toBe(
        '{"name":"Sweat Station","path":"/tabs/bet-tracker/sweat-station","tabName":"Sweat Station"}',
      ),
    );
    // A choice in one selector must not leak into the key of the other.
    expect(await AsyncStorage.getItem('last-tool')).toBeNull();
  });
});
