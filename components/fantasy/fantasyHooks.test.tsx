/*
 * Mounts the filter hook and the info hook together in one probe route and checks what they read,
 * store and request. Every render of the probe writes the current hook results into a `seen`
 * object, which the tests poll, and whose functions they call inside `act`. Stored text and route
 * data are cleared before each test, so a test sets up its own before it mounts the probe.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { providers } from '@/jest/render';
import { startTestDevApi } from '@/jest/testServer';
import { useFantasyInfo } from '@/api/fantasy';
import { routeData, useRouteParams } from '@/lib/router';

import { useFantasyFilters } from './useFantasyFilters';

// Jest hoists this call above the imports, so the factory requires its module itself instead of
// using an imported name.
jest.mock('@/lib/env', () => jest.requireActual('@/jest/testServer').testEnvModule);

const api = startTestDevApi();

type Seen = { filters?: ReturnType<typeof useFantasyFilters>; info?: ReturnType<typeof useFantasyInfo> };

/**
 * Passing the same `cache` to two calls makes the second mount start with what the first one
 * fetched; the default gives each call a fresh map.
 */
function renderHooks(seen: Seen, cache = new Map()) {
  const Providers = providers({ dataCache: cache, appCache: true });
  function Probe() {
    seen.filters = useFantasyFilters();
    seen.info = useFantasyInfo(useRouteParams<{ book: string }>().book);
    return <Text>probe</Text>;
  }
  return renderRouter(
    {
      'tool/fantasy-filters/all': () => (
        <Providers>
          <Probe />
        </Providers>
      ),
    },
    { initialUrl: '/tool/fantasy-filters/all' },
  );
}

beforeEach(async () => {
  await AsyncStorage.clear();
  routeData.clear();
});

it.each([
  ['nothing stored', null],
  ['unreadable text', '{"useHalfPoints": tru'],
  ['a record of the wrong shape', '{"sport": "basketball"}'],
])('%s reads as the default record', async (_case, text) => {
  if (text) await AsyncStorage.setItem('fantasy-filters', text);
  const seen: Seen = {};
  renderHooks(seen);
  await waitFor(() => expect(seen.filters?.loaded).toBe(true));
  expect(seen.filters?.filters).toEqual({ useHalfPoints: true });
});

// With no sport list stored every option counts as checked, so tapping B leaves A and C.
it('stores each change, and a reset too, so a restart keeps the reset', async () => {
  const seen: Seen = {};
  renderHooks(seen);
  await waitFor(() => expect(seen.filters?.loaded).toBe(true));
  act(() => seen.filters!.toggleFilterArray('sport', 'B', ['A', 'B', 'C']));
  act(() => seen.filters!.setFilter('overUnder', 'Over'));
  await waitFor(async () =>
    expect(JSON.parse((await AsyncStorage.getItem('fantasy-filters'))!)).toEqual({ useHalfPoints: true, sport: ['A', 'C'], overUnder: 'Over' }),
  );
  act(() => seen.filters!.resetFilters());
  await waitFor(() => expect(seen.filters?.filters).toEqual({ useHalfPoints: true }));
  await waitFor(async () => expect(JSON.parse((await AsyncStorage.getItem('fantasy-filters'))!)).toEqual({ useHalfPoints: true }));
});

// Both mounts share one cache, yet the log must show two requests: a cached answer does not stop
// the second visit from asking again.
it('reads the book\'s filter options, capitalising the sports, on every visit', async () => {
  routeData.set('/tool/fantasy-filters/all', { book: 'DraftKings (Pick 6)' });
  const cache = new Map();
  const seen: Seen = {};
  const first = renderHooks(seen, cache);
  await waitFor(() => expect(seen.info?.data?.sports).toEqual(['Baseball', 'Basketball', 'Football', 'Hockey']));
  expect(seen.info?.data?.players).toContain('Jayson Tatum');
  first.unmount();
  renderHooks(seen, cache);
  await screen.findByText('probe');
  const asks = async () => (await api.log()).filter((entry) => entry.route === 'oddscreen/game/dfs_info');
  await waitFor(async () => expect(await asks()).toHaveLength(2));
  expect((await asks())[0].path).toBe('oddscreen/game/dfs_info?showMiddles=true&sportsbook=DraftKings%20(Pick%206)&useHalfPoints=true');
});
