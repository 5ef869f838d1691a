/*
 * Runs the filter screens in a test router against a dev API double and AsyncStorage, then checks
 * both what is on screen and what is stored. Each test starts on a bare tab screen, hands the book
 * over through routeData and pushes the screen it wants. Presses go through the real hooks, so a
 * press shows up under the storage key "fantasy-filters" a moment later, which is why the storage
 * checks sit inside waitFor. Storage and routeData are emptied before each test, as both would
 * otherwise carry values from one test into the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { stackLayout } from '@/jest/render';
import { startTestDevApi } from '@/jest/testServer';
import { routeData } from '@/lib/router';

import {
  FantasyFilters,
  FantasyFiltersLeague,
  FantasyFiltersMarket,
  FantasyFiltersOverUnder,
  FantasyFiltersPlayer,
  FantasyFiltersSport,
  FantasyFiltersTeam,
} from './FantasyFilters';

// Jest lifts this call above the imports, so the factory loads the module itself with
// requireActual and can't use an imported name.
jest.mock('@/lib/env', () => jest.requireActual('@/jest/testServer').testEnvModule);

const api = startTestDevApi();

/**
 * Starting at "/" and pushing leaves the tab beneath the opened screen, so a screen that goes back
 * has somewhere to land.
 */
function open(path: string, book = 'DraftKings (Pick 6)') {
  renderRouter(
    {
      _layout: stackLayout({ appCache: true }),
      index: () => <Text>tab</Text>,
      'tool/fantasy-filters/all': FantasyFilters,
      'tool/fantasy-filters/sport': FantasyFiltersSport,
      'tool/fantasy-filters/league': FantasyFiltersLeague,
      'tool/fantasy-filters/market': FantasyFiltersMarket,
      'tool/fantasy-filters/team': FantasyFiltersTeam,
      'tool/fantasy-filters/player': FantasyFiltersPlayer,
      'tool/fantasy-filters/over-under': FantasyFiltersOverUnder,
    },
    { initialUrl: '/' },
  );
  // The book is set before the push, so it is already there when the new screen first renders and
  // asks for its options.
  routeData.set(path, { book });
  act(() => router.push(path));
}

/**
 * With nothing stored this gives null, so reading a field of it throws; inside waitFor that just
 * means another try.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('fantasy-filters')) ?? 'null');
const box = (title: string) => screen.getByRole('checkbox', { name: title });
const isChecked = (title: string) => box(title).props.accessibilityState?.checked;
beforeEach(async () => {
  await AsyncStorage.clear();
  routeData.clear();
});

it('a missing list checks every option; unchecking one stores the others, and "Select All" lifts the list', async () => {
  open('/tool/fantasy-filters/sport');
  expect(await screen.findByText('Hockey')).toBeTruthy();
  // No sport list is stored yet, and a missing list means no restriction, so the four boxes start
  // checked.
  expect(['Baseball', 'Basketball', 'Football', 'Hockey'].map(isChecked)).toEqual([true, true, true, true]);
  // "Select All" is offered only while a list exists to lift.
  expect(screen.queryByText('Select All')).toBeNull();
  fireEvent.press(box('Basketball'));
  // The first uncheck turns "no list" into a real one: the four options less Basketball.
  await waitFor(async () => expect((await stored()).sport).toEqual(['Baseball', 'Football', 'Hockey']));
  expect(isChecked('Basketball')).toBe(false);
  // Lifting the list also leaves the sport screen; the line differences switch looked for next is
  // on the summary.
  fireEvent.press(screen.getByText('Select All'));
  expect(await screen.findByText('Show Line Differences')).toBeTruthy();
  // The sport key is gone altogether, not stored as a full list, which leaves just the default.
  await waitFor(async () => expect(await stored()).toEqual({ useHalfPoints: true }));
  // the summary keeps the book for the next screen
  expect(routeData.get('/tool/fantasy-filters/all')).toEqual({ book: 'DraftKings (Pick 6)' });
});

it('a search in capitals finds the same markets, and a toggle stores a list from every option', async () => {
  open('/tool/fantasy-filters/market');
  await screen.findByTestId('filter-search');
  // Counted before any search, so this is the full number of options that the stored list is
  // measured against below.
  const all = screen.getAllByRole('checkbox').length;
  fireEvent.changeText(screen.getByPlaceholderText('Search'), 'PLAYER');
  const found = screen.getAllByRole('checkbox').length;
  // Proves that the search narrows the list at all; without it, equal counts for both spellings
  // would prove little.
  expect(found).toBeLessThan(all);
  fireEvent.changeText(screen.getByPlaceholderText('Search'), 'player');
  expect(screen.getAllByRole('checkbox')).toHaveLength(found);
  fireEvent.press(box('Player Points'));
  // The toggle is pressed while the search hides some options, yet the list is built from the full
  // set. With 10 options and 4 found, 9 are stored, not 3.
  await waitFor(async () => expect((await stored()).market).toHaveLength(all - 1));
  expect((await stored()).market).not.toContain('Player Points');
});

it('Over/Under: a tap picks one side, tapping it again keeps it, "Select All" checks both', async () => {
  open('/tool/fantasy-filters/over-under');
  expect(await screen.findByText('Over / Under')).toBeTruthy();
  // A missing choice counts as both sides, just as a missing list counts as every option.
  expect([isChecked('Over'), isChecked('Under')]).toEqual([true, true]);
  fireEvent.press(box('Under'));
  await waitFor(() => expect([isChecked('Over'), isChecked('Under')]).toEqual([false, true]));
  // The second tap sets "Under" again instead of clearing it, so there is no state with neither
  // side checked.
  fireEvent.press(box('Under'));
  await waitFor(async () => expect((await stored()).overUnder).toBe('Under'));
  expect(isChecked('Under')).toBe(true);
  fireEvent.press(screen.getByText('Select All'));
  expect(await screen.findByText('Show Line Differences')).toBeTruthy();
  await waitFor(async () => expect((await stored()).overUnder).toBeUndefined());
});

it('the summary shows each value, and "Reset All" stores the default and closes', async () => {
  // Stored before the screen opens, so its first read finds these values. The false switch differs
  // from the default, which lets the reset be seen below.
  await AsyncStorage.setItem('fantasy-filters', JSON.stringify({ useHalfPoints: false, team: [], sport: ['Hockey', 'Baseball'], overUnder: 'Over' }));
  open('/tool/fantasy-filters/all');
  // The row joins the sports in stored order, without sorting them.
  expect(await screen.findByText('Hockey, Baseball')).toBeTruthy();
  expect(screen.getByText('Over')).toBeTruthy();
  // an empty team list restricts to nothing, and reads "Any" like no list
  expect(screen.getAllByText('Any')).toHaveLength(4);
  fireEvent.press(screen.getByText('Reset All'));
  // Seeing the tab again proves that the reset also went back.
  expect(await screen.findByText('tab')).toBeTruthy();
  await waitFor(async () => expect(await stored()).toEqual({ useHalfPoints: true }));
});

it('a failed options request leaves a list screen on its text for no options', async () => {
  // The fault must be in place before the screen opens, because opening it sends the request.
  await api.fault('oddscreen/game/dfs_info', '500');
  open('/tool/fantasy-filters/player');
  expect(await screen.findByText('No filterable players at this time.')).toBeTruthy();
  // The title stands above the empty text too, so the user can still tell which list has nothing
  // to offer.
  expect(screen.getByText('Player')).toBeTruthy();
});

it('an unknown book: the options are refused, the over/under screen stays empty', async () => {
  open('/tool/fantasy-filters/over-under', 'Nowhere');
  // Waits until the request has been logged, since a screen that had not asked yet would pass the
  // two absence checks as well.
  await waitFor(async () => expect((await api.log()).some((entry) => entry.route === 'oddscreen/game/dfs_info')).toBe(true));
  expect(screen.queryByText('Over / Under')).toBeNull();
  expect(screen.queryByRole('checkbox')).toBeNull();
});
