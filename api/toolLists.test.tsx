/*
 * Tests the converter hook in two settings. The first groups answer its POST from a variable and
 * check how rows are converted and what is sent. The last group leaves that variable unset, so
 * requests go through the real `postFetcher` to a running API double, which shows how the list
 * behaves with the app's cache settings, a changing filter and a failing sportsbook list.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SWRConfig } from 'swr';

import { providers } from '@/jest/render';
import { startTestDevApi } from '@/jest/testServer';

import { dataCacheConfig } from './DataCacheProvider';
import { useSportsbooks } from './sportsbooks';
import { useFreeBetConverter, type FreeBetConverterOptions, type ToolBetRow } from './toolLists';

jest.mock('@/lib/env', () => jest.requireActual('@/jest/testServer').testEnvModule);
// a test may answer the lists' POSTs itself; the rest go to the double
let mockPost: ((path: string, body: Record<string, unknown>) => Promise<unknown>) | undefined;
jest.mock('./rest', () => {
  const actual = jest.requireActual('./rest');
  // `mockPost` is looked up on every call, so a test can set or clear it after the module is
  // loaded. Jest lifts this mock above the imports and lets its factory name an outer variable
  // only if the name starts with "mock".
  return { ...actual, postFetcher: (path: string, body: Record<string, unknown>) => (mockPost ?? actual.postFetcher)(path, body) };
});

/**
 * Holds the cases the conversion must tell apart: a book missing from the list below, an empty
 * deep-link map, and one conflict flag set while the other two are absent.
 */
const row: ToolBetRow = {
  id: 'bet-1',
  percentage: 61.11,
  market: 'Moneyline',
  home_bet_name: 'Boston Celtics',
  away_bet_name: 'Miami Heat',
  home_price: -170,
  away_price: 165,
  home_deep_link_map: { Caesars: { urls: { android: { url: 'https://books.example/c' } } } },
  away_deep_link_map: {},
  home_sportsbooks: ['Caesars', 'Unknown Book'],
  away_sportsbooks: ['FanDuel'],
  game_id: 'game-201',
  league: 'NBA',
  sport: 'basketball',
  start_date: '2024-06-12T23:30:00+00:00',
  home_team: 'Boston Celtics',
  away_team: 'Miami Heat',
  same_game_bet_placed: true,
};
const books = [
  { name: 'FanDuel', logo: 'https://logos.example/fd.svg', dfs_screen_type: 'not_visible', dfs_screen_odds: 0 },
  { name: 'Caesars', logo: 'https://logos.example/cz.svg', dfs_screen_type: 'not_visible', dfs_screen_odds: 0 },
];

type Read = { answer?: unknown; bookList?: unknown };

/** The converter's list read once, with `answer` for its POST and `bookList` for the books. */
async function converterList(options: FreeBetConverterOptions, { answer = { data: [] }, bookList = books }: Read = {}) {
  const posts: [string, Record<string, unknown>][] = [];
  // Records the request, then answers with a copy, so nothing done to the answer can change the
  // shared `row` between tests.
  mockPost = async (path, body) => (posts.push([path, body]), structuredClone(answer));
  // Reads the books beside the list so the helper can wait for both; logos checked before the
  // books settle would still be empty.
  const { result, unmount } = renderHook(() => ({ list: useFreeBetConverter(options), books: useSportsbooks() }), { wrapper: providers({ fetcher: () => bookList }) });
  await waitFor(() => expect(result.current.books.isLoading).toBe(false));
  // A recorded POST is required as well, so a state from before the request left can't pass as
  // settled.
  await waitFor(() => expect(posts.length > 0 && !result.current.list.isLoading).toBe(true));
  // Unmounts before `mockPost` is cleared, so no mounted hook can send a late request to the
  // double.
  unmount();
  mockPost = undefined;
  return { posts, bets: result.current.list.data };
}

describe('the list\'s bets', () => {
  it('converts a row field by field', async () => {
    // The two absent flags become false, the book without an entry keeps its name with an empty
    // logo, and the team logos are empty because a row carries none.
    expect((await converterList({}, { answer: { data: [row] } })).bets).toEqual([
      {
        id: 'bet-1',
        percentage: 61.11,
        market: 'Moneyline',
        conflicts: { bet: false, game: true, market: false },
        home: {
          name: 'Boston Celtics',
          price: -170,
          deepLinks: row.home_deep_link_map,
          sportsbooks: [
            { name: 'Caesars', logo: 'https://logos.example/cz.svg' },
            { name: 'Unknown Book', logo: '' },
          ],
        },
        away: { name: 'Miami Heat', price: 165, deepLinks: {}, sportsbooks: [{ name: 'FanDuel', logo: 'https://logos.example/fd.svg' }] },
        game: {
          id: 'game-201',
          league: 'NBA',
          sport: 'basketball',
          startDate: '2024-06-12T23:30:00+00:00',
          home: { name: 'Boston Celtics', logo: '' },
          away: { name: 'Miami Heat', logo: '' },
        },
      },
    ]);
  });

  it('gives books without a list empty logos, and sides without books none', async () => {
    // The refusal in place of the book list leaves the hook without books, while the missing
    // `away_sportsbooks` tests the other gap: no names at all.
    const [bet] = (await converterList({}, { answer: { data: [{ ...row, away_sportsbooks: undefined }] }, bookList: { detail: 'No list.' } })).bets;
    expect(bet.home.sportsbooks).toEqual([
      { name: 'Caesars', logo: '' },
      { name: 'Unknown Book', logo: '' },
    ]);
    expect(bet.away.sportsbooks).toEqual([]);
  });

  // Callers get an array whatever the answer was, so they can map over it without a check.
  it.each([{ data: [] }, {}, { detail: 'Not allowed' }, null, 'text'])('gives an empty list for %p', async (answer) => {
    expect((await converterList({}, { answer })).bets).toEqual([]);
  });
});

describe('the list\'s request', () => {
  // `name` and `id` belong to the saved filter, not to the search, so no expected body below
  // contains them.
  const filter = { name: 'Tight', id: 9, min_percentage: 1, sportsbooks: ['FanDuel'], max_odds: 200 };

  // The rows cover each choice in the request: a null state falls back to "NJ", `sportsbook` is
  // sent only when one is chosen, and `hold` picks the endpoint.
  it.each`
    options                                           | state   | endpoint            | body
    ${{ filter }}                                     | ${'NY'} | ${'free-converter'} | ${{ state: 'NY', min_percentage: 1, sportsbooks: ['FanDuel'], max_odds: 200 }}
    ${{}}                                             | ${null} | ${'free-converter'} | ${{ state: 'NJ' }}
    ${{ sportsbook: 'BetMGM', hold: true, filter }}   | ${'NJ'} | ${'hold'}           | ${{ sportsbook: 'BetMGM', state: 'NJ', min_percentage: 1, sportsbooks: ['FanDuel'], max_odds: 200 }}
  `('posts $body to $endpoint', async ({ options, state, endpoint, body }) => {
    const { posts } = await converterList({ ...options, state });
    // Also proves that exactly one POST went out. `toEqual` ignores key order, which is why the
    // keys are compared separately.
    expect(posts).toEqual([[endpoint, body]]);
    // the order the server reads: the book, the state, then the filter
    expect(Object.keys(posts[0][1])).toEqual(Object.keys(body));
  });
});

describe('useFreeBetConverter against the API double', () => {
  const api = startTestDevApi();

  // Each mounted tree gets its own empty cache, so an answer from one test can't serve another and
  // the POST counts start clean.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SWRConfig value={{ ...dataCacheConfig, provider: () => new Map(), dedupingInterval: 0, loadingTimeout: 0 }}>{children}</SWRConfig>
  );
  const postsTo = async (path: string) => (await api.log()).filter((r) => r.method === 'POST' && r.route === path).length;

  it('asks again when the filter changes but keeps its id', async () => {
    const filter = { name: 'new', id: 123, sportsbooks: ['FanDuel', 'DraftKings', 'Pinnacle'] };
    const { result, rerender, unmount } = renderHook((props: { minimum?: number }) => useFreeBetConverter({ hold: true, state: 'NY', filter: { ...filter, min_percentage: props.minimum } }), {
      wrapper,
      initialProps: {},
    });
    // `isValidating` covers both the list and the books, so this waits until the check holds and
    // neither request is running.
    const settled = (check: () => void) =>
      waitFor(() => {
        check();
        expect(result.current.isValidating).toBe(false);
      });
    // Logos stay empty until the books arrive, so an .svg logo proves that both answers are in.
    await settled(() => expect(result.current.data[0].home.sportsbooks[0].logo).toMatch(/\.svg$/));
    const all = result.current.data.length;
    // The later steps need a list that can shrink and still have rows.
    expect(all).toBeGreaterThan(1);

    rerender({ minimum: 2 });
    // An entry with no answer yet converts to an empty list, which is already shorter than `all`;
    // the `isValidating` check in `settled` is what holds this until the filtered rows are there.
    await settled(() => expect(result.current.data.length).toBeLessThan(all));
    expect(result.current.data.every((bet) => bet.percentage >= 2)).toBe(true);
    // One POST for each of the two bodies, although the filter's id stayed 123.
    expect(await postsTo('hold')).toBe(2);

    // the same body again is answered from the cache, as the app's data cache is set up
    rerender({});
    await settled(() => expect(result.current.data.length).toBe(all));
    expect(await postsTo('hold')).toBe(2);
    unmount();
  });

  it('shows the rows with empty logos while the sportsbook list fails', async () => {
    // Set before the hook mounts, so the first read of the books already fails.
    await api.fault('sportsbooks', '500');
    const { result, unmount } = renderHook(() => useFreeBetConverter({ sportsbook: 'FanDuel', state: 'NY' }), { wrapper });
    await waitFor(() => expect(result.current.data.length).toBeGreaterThan(0));
    // Without this wait the logos could be empty merely because the books were still loading.
    await waitFor(() => expect(result.current.isValidating).toBe(false));
    expect(result.current.data[0].away.sportsbooks.concat(result.current.data[0].home.sportsbooks).every((b) => b.logo === '')).toBe(true);
    // The failing book list must not make the rows be posted for again.
    expect(await postsTo('free-converter')).toBe(1);
    unmount();
  });
});
