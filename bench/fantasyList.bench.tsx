// Pick'em tab with 1 000 picks: how many cards the first render draws, what one selection toggle
// draws again (the toggled card and the slip bar, nothing else), and what a pull to refresh with
// an identical answer draws (no card). Prints the figures.
import { countDraws } from './renderCount';

import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { performance as nodeClock } from 'node:perf_hooks';
import { RefreshControl } from 'react-native';
import { SWRConfig } from 'swr';

import { keptAnswersStore } from '@/api/cacheRules';
import { dataCacheConfig } from '@/api/DataCacheProvider';
import { Fantasy } from '@/components/fantasy/Fantasy';
import { createTestClient } from '@/jest/graphqlClient';
import { providers } from '@/jest/render';
import { sampleUser } from '@/jest/session';

jest.mock('@/lib/vendors/clipboard', () => ({ copyText: jest.fn() }));
jest.mock('@/lib/vendors/pushNotifications', () => ({ getPushToken: jest.fn() }));
jest.mock('@/lib/vendors/identityProvider', () => ({ useIdentityProvider: () => ({ clearSession: jest.fn() }) }));

const PICKS = 1000;
/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outside variables only
 * when the name starts with "mock", so that prefix has to stay on the data and counters here.
 */
const mockBooks = [{ name: 'PrizePicks', logo: '', dfs_screen_type: 'visible', dfs_screen_odds: 3 }];
const mockPickTypes = [{ sports_book: 'PrizePicks', num_legs: 5, is_flex: true, odds: -171, highest_payout_multiplier: 10 }];
/**
 * The chance repeats every 20 picks: pick 0 has 45, pick 19 has 64 and pick 20 has 45 again. A
 * change to this cycle also changes how far a pill's label identifies its card in the toggle test.
 */
const mockRows = Array.from({ length: PICKS }, (_, i) => ({
  player_name: `Player ${i}`,
  event_name: 'Away vs Home',
  bet_name: `Player ${i} Over ${10 + (i % 20)}.5`,
  market_name: 'Player Points',
  ev_percent: 45 + (i % 20),
  bet_points: 10.5 + (i % 20),
  game_id: `game-${i % 50}`,
  league: 'NBA',
  team_name: 'Home',
  odds: [{ book: 'FanDuel', price: -110 }, { book: 'PrizePicks', price: -122 }],
}));

// every card draws one pill, the bar asks for its figures on every render
const mockDraws = { cards: 0, bar: 0, labels: [] as string[] };
// The wrapper counts the draw, notes the label and then calls the real component as a plain
// function, so the screen shows what it would show without the counter.
jest.mock('@/components/fantasy/PercentBanner', () => {
  const actual = jest.requireActual('@/components/fantasy/PercentBanner');
  return { PercentBanner: (props: { label: string }) => (mockDraws.cards++, mockDraws.labels.push(props.label), actual.PercentBanner(props)) };
});
// The real hook still runs with the same arguments; only the count is added.
jest.mock('@/components/fantasy/useFantasyLegsEV', () => {
  const actual = jest.requireActual('@/components/fantasy/useFantasyLegsEV');
  return { useFantasyLegsEV: (...args: unknown[]) => (mockDraws.bar++, actual.useFantasyLegsEV(...args)) };
});
// each answer is read anew, as from the network
const mockAsked = { picks: 0 };
jest.mock('@/api/rest', () => {
  const actual = jest.requireActual('@/api/rest');
  const answer = (path: string) => {
    if (path.startsWith('sportsbooks')) return mockBooks;
    if (path.startsWith('get-fantasy-book-combo-odds')) return mockPickTypes;
    if (path.startsWith('oddscreen/game/dfs_data')) return (mockAsked.picks++, mockRows);
    throw new Error(`unexpected ${path}`);
  };
  return {
    ...actual,
    // The clone gives equal data in new objects, so a card that compared its pick by identity
    // alone would be drawn again after a refresh. An unknown path throws, which keeps an unplanned
    // request from passing unnoticed.
    fetcher: async (path: string) => structuredClone(answer(path)),
    postFetcher: async () => ({ odds_to_hit_parlay: 0.04, ev_edge: 0.12, odds_dict_true: {}, odds_dict_book: {} }),
  };
});

it(`draws only the visible cards of ${PICKS} picks, and one card plus the bar per toggle`, async () => {
  const { client } = createTestClient({ User: () => ({ user: sampleUser }) });
  // The store starts empty, so the first render has to ask for its lists and the time measured
  // includes that.
  const cache = new Map();
  const start = nodeClock.now();
  renderRouter(
    {
      'tabs/tools/fantasy': () => (
        <ApolloProvider client={client}>
          <SWRConfig value={{ ...dataCacheConfig, provider: () => keptAnswersStore(cache) }}>
            <Fantasy />
          </SWRConfig>
        </ApolloProvider>
      ),
    },
    { initialUrl: '/tabs/tools/fantasy' },
  );
  await waitFor(() => expect(screen.getAllByTestId('fantasy-toggle').length).toBeGreaterThan(0));
  const firstMs = nodeClock.now() - start;
  // Counts the mounted cards, while mockDraws.cards counts draws; one card can be drawn more than
  // once before the list settles.
  const drawn = screen.getAllByTestId('fantasy-toggle').length;
  console.log(`first render: ${drawn} of ${PICKS} cards drawn (${mockDraws.cards} card draws) in ${firstMs.toFixed(0)} ms`);
  expect(drawn).toBeLessThan(50);

  // let the slip's first (empty) figures settle before counting
  await waitFor(() => expect(mockDraws.bar).toBeGreaterThan(1));
  // the first 20 picks carry distinct chances, so a pill's label tells which card drew
  const shownLabels = new Set(mockDraws.labels);
  // The labels seen so far were copied into a set above, so the counters can now start from zero.
  // The wrappers look up mockDraws.labels at each draw and therefore write to the new array.
  mockDraws.cards = 0;
  mockDraws.bar = 0;
  mockDraws.labels = [];
  const toggleStart = nodeClock.now();
  fireEvent.press(screen.getAllByTestId('fantasy-toggle')[2]);
  await waitFor(() => expect(screen.getByTestId('fantasy-slip-count')).toHaveTextContent('1 of 5'));
  // Gives updates still waiting in promises a turn before the counts are read; a late second draw
  // would otherwise be missed.
  await act(async () => {
    await Promise.resolve();
  });
  const toggleMs = nodeClock.now() - toggleStart;
  // The list may still be drawing further cards of its window for the first time, so the plain
  // draw count would be too high. Only draws whose label was on screen before the toggle count as
  // repeats.
  const redrawn = mockDraws.labels.filter((label) => shownLabels.has(label)).length;
  console.log(
    `toggle: ${redrawn} shown card(s) drawn again, ${mockDraws.cards - redrawn} more of the window drawn for the first time, the bar ${mockDraws.bar} time(s), ${toggleMs.toFixed(0)} ms`,
  );
  expect(redrawn).toBe(1);
}, 30_000);

it(`draws no card again when a pull to refresh brings an identical list of ${PICKS} picks`, async () => {
  const { client } = createTestClient({ User: () => ({ user: sampleUser }) });
  const Providers = providers({ client, appCache: true });
  renderRouter(
    {
      'tabs/tools/fantasy': () => (
        <Providers>
          <Fantasy />
        </Providers>
      ),
    },
    { initialUrl: '/tabs/tools/fantasy' },
  );
  await waitFor(() => expect(screen.getAllByTestId('fantasy-toggle').length).toBeGreaterThan(0));
  await waitFor(() => expect(mockDraws.bar).toBeGreaterThan(1));
  // The counter is shared by both tests and is not reset, so the refresh is measured against its
  // present value and not against 1.
  const asked = mockAsked.picks;
  // Counting starts only once the list and the bar have been drawn, so the first render is not
  // part of the figures.
  const draws = countDraws(['FantasyItem']);
  const start = nodeClock.now();
  // Calls the handler directly, since the test has no scroll gesture that would trigger it.
  act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  // The request is awaited before the spinner: refreshing could still be false just after the
  // call, and the second wait alone might then pass before anything was fetched.
  await waitFor(() => expect(mockAsked.picks).toBe(asked + 1));
  await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
  const ms = nodeClock.now() - start;
  console.log(
    `identical refresh: ${draws.rowRenders} card components drawn again (${draws.rowMounts} drawn for the first time), ${draws.renders} components in all, ${draws.commits} commits, ${ms.toFixed(0)} ms`,
  );
  expect(draws.rowRenders).toBe(0);
}, 30_000);
