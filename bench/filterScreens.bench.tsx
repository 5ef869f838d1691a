// The positive-EV and arbitrage filter screens with 40 saved filters and 40 sportsbooks: the
// app comes back to the foreground and every list is fetched again, with identical answers.
// Counts the filter rows drawn again (none) and the components drawn in all.
import { countDraws } from './renderCount';

import { act, renderRouter, screen } from 'expo-router/testing-library';
import { AppState, type AppStateStatus } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ArbFilters, EVFilters } from '@/components/filters/ToolFilters';
import { createTestClient } from '@/jest/graphqlClient';
import { providers } from '@/jest/render';
import { sampleUser } from '@/jest/session';
import { FILTER_PATHS } from '@/session/routes';

jest.mock('@/lib/vendors/pushNotifications', () => ({ getPushToken: jest.fn() }));
jest.mock('@/lib/vendors/identityProvider', () => ({ useIdentityProvider: () => ({ clearSession: jest.fn() }) }));

const BOOKS = Array.from({ length: 40 }, (_, i) => ({ name: `Book ${i}`, logo: '', dfs_screen_type: 'not_visible', dfs_screen_odds: 0 }));
/**
 * Ids run from 500 to 539 for EDGE and from 540 to 579 for ARBITRAGE, so none is used twice. Both
 * tools' filters come in one answer of 80, of which each screen is to show its own 40. Filter i
 * names Book i, so the two lists must stay equally long.
 */
const savedFilters = ['EDGE', 'ARBITRAGE'].flatMap((analysisType, tool) =>
  Array.from({ length: 40 }, (_, i) => ({ id: 500 + 40 * tool + i, name: `Filter ${i}`, analysis_type: analysisType, percentage: i % 5, sportsbooks: [BOOKS[i].name] })),
);
const ROWS = ['FilterRow', 'ClosedRow'];

const asked: string[] = [];
// read anew for every request, as from the network
function answer(path: string): unknown {
  // The path is noted before it is checked, so an unexpected request is recorded too.
  asked.push(path);
  if (path === 'sportsbooks?state=') return structuredClone(BOOKS);
  if (path === 'user/betting-tool-filters') return structuredClone(savedFilters);
  throw new Error(`unexpected ${path}`);
}

/**
 * SafeAreaProvider draws its children only once it knows the insets. No native view measures them
 * in a test, so they are given here.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

it.each([
  ['positive-EV', FILTER_PATHS.positiveEv, EVFilters],
  ['arbitrage', FILTER_PATHS.arbitrage, ArbFilters],
])('the %s filter screen draws no row again for identical answers on the return to the foreground', async (_tool, path, Screen) => {
  // Fake timers go in before the render, so that the cache's waiting times can be passed by
  // advancing the clock.
  jest.useFakeTimers();
  const listeners: ((state: AppStateStatus) => void)[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: AppStateStatus) => void);
    return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
  const { client } = createTestClient({ User: () => ({ user: sampleUser }) });
  const Providers = providers({ client, fetcher: answer, appCache: true });
  renderRouter(
    {
      // Route keys are written without the leading slash, while initialUrl below keeps it.
      [path.slice(1)]: () => (
        <SafeAreaProvider initialMetrics={metrics}>
          <Providers>
            <Screen />
          </Providers>
        </SafeAreaProvider>
      ),
    },
    { initialUrl: path },
  );
  // the data cache answers one return to the foreground per 5 s
  await act(() => jest.advanceTimersByTimeAsync(6000));
  // Makes sure the saved filters are on screen before counting starts; an empty screen would also
  // draw no rows again.
  expect(screen.getByTestId('saved-filters-count')).toHaveTextContent('40 filters');

  // Emptied in place, because answer() keeps pushing to this same array.
  asked.length = 0;
  const draws = countDraws(ROWS);
  await act(async () => {
    // Every listener hears "background" before any hears "active", the order of a real return to
    // the app.
    for (const state of ['background', 'active'] as const) listeners.forEach((listener) => listener(state));
    await jest.advanceTimersByTimeAsync(1000);
  });
  console.log(
    `${_tool} filters, back in the foreground: ${asked.length} lists asked again, ${draws.rowRenders} row components drawn again, ${draws.renders} components in all, ${draws.commits} commits`,
  );
  // Real timers come back before the expectations, so a failed one does not leave the fake clock
  // to the next row.
  jest.useRealTimers();
  // Shows that the lists really were fetched again; without this, zero redrawn rows could simply
  // mean that nothing happened.
  expect(asked.length).toBeGreaterThan(1);
  expect(draws.rowRenders).toBe(0);
}, 30_000);
