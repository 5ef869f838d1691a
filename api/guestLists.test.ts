/*
 * Renders `useGuestList` with two functions of the REST module replaced, `send` and `postFetcher`,
 * and checks both ends of its path: the POST made for the detected state, and the bet records
 * built from the rows that come back. The fakes read `mockServer` when they are called, so a test
 * sets the state and rows before it renders and looks at the kept posts afterwards. `guestList`
 * does this for most cases. The last table calls `toolBetRows` directly, without a hook.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { providers } from '@/jest/render';

import { useGuestList, type GuestTool } from './guestLists';
import type { PositiveEvBet } from './records';
import { useSportsbooks, type SportsbookInfo } from './sportsbooks';
import { toolBetRows, type ToolBetRow } from './toolLists';

/**
 * Written out by hand, as the filter is private to its module: a league dropped or added there
 * fails the length check below.
 */
const EV_LEAGUES = 23;

// the state the server detects and the rows a list answers; every list POST is kept
const mockServer = { state: 'NJ', rows: [] as unknown[], posts: [] as { path: string; body: Record<string, unknown> }[] };
// Jest lifts this call above the imports and lets its factory name `mockServer` only because of
// the `mock` prefix. The rest of the module stays real, so the list's cache key still comes from
// the real `restUrl`.
jest.mock('./rest', () => ({
  ...jest.requireActual('./rest'),
  send: async () => ({ ok: true, status: 200, data: { state: mockServer.state }, headers: new Headers() }),
  // The post is kept before the answer is given. The clone hands out new row objects each time, so
  // nothing done to an answer can change the fixtures below.
  postFetcher: async (path: string, body: Record<string, unknown>) => (mockServer.posts.push({ path, body }), { data: structuredClone(mockServer.rows) }),
}));

type Read = { state?: string; rows?: unknown[]; bookList?: readonly SportsbookInfo[] | null; teamLogo?: string };

/** A guest list read once: its one POST and its bets, once the book list is in too. */
async function guestList(tool: GuestTool, { state = 'NJ', rows = [], bookList = null, teamLogo = '' }: Read = {}) {
  // Changes the one object the fakes hold instead of replacing it. The new `posts` array keeps an
  // earlier read's POST out of this one's count.
  Object.assign(mockServer, { state, rows, posts: [] });
  // With no book list the fetcher answers in the server's refusal shape, a `detail` without any
  // books.
  const wrapper = providers({ fetcher: () => bookList ?? { detail: 'No list.' } });
  const { result, unmount } = renderHook(() => ({ list: useGuestList(tool, teamLogo), books: useSportsbooks() }), { wrapper });
  await waitFor(() => expect(result.current.books.isLoading).toBe(false));
  // `isValidating` is also false while there is no state and so no request. Only together with a
  // kept post does it mean that the list has answered.
  await waitFor(() => expect(mockServer.posts.length > 0 && !result.current.list.isValidating).toBe(true));
  unmount();
  // `result.current` keeps the value of the last render, so it can still be read after the
  // unmount.
  return { posts: mockServer.posts, bets: result.current.list.data };
}

describe('the request of a guest list', () => {
  test.each<[GuestTool, string, string, Record<string, unknown>]>([
    ['arbitrage', 'CA-ON', 'arbitrage?state=CA-ON', { state: 'CA-ON' }],
    ['lowHold', 'CA-ON', 'hold?state=CA-ON', { state: 'CA-ON', sportsbook: 'All' }],
    ['middle', 'NJ', 'middle?state=NJ', { state: 'NJ' }],
  ])('%s in %s posts to %s', async (tool, state, path, body) => {
    const { posts } = await guestList(tool, { state });
    expect(posts).toEqual([{ path, body }]);
    // `toEqual` ignores the order of keys and any key set to undefined, so the key list is
    // compared as well.
    expect(Object.keys(posts[0].body)).toEqual(Object.keys(body));
  });

  test('a detected code that is not a state code asks nothing, so it never adds to the query', async () => {
    // Emptied by hand, because this test renders the hook itself and does not pass through
    // `guestList`.
    mockServer.posts = [];
    // Put into a query unencoded, this would read as the state `NJ` and a second parameter `x`.
    mockServer.state = 'NJ&x=1';
    const { result } = renderHook(() => useGuestList('arbitrage', ''), { wrapper: providers({ fetcher: () => [] }) });
    await waitFor(() => expect(result.current.isValidating).toBe(false));
    expect(mockServer.posts).toEqual([]);
  });

  test('positive EV sends the fixed filter, its numbers as texts', async () => {
    const [{ path, body }] = (await guestList('positiveEv', { state: 'NY' })).posts;
    expect(path).toBe('edge?state=NY');
    // The four filter keys come first because the request spreads the filter before it adds the
    // state and the limits.
    expect(Object.keys(body)).toEqual(['sportsbook', 'sport', 'league', 'market', 'state', 'max_market_width', 'max_odds', 'min_percentage', 'default_quorvex_filters']);
    expect(body).toMatchObject({
      sportsbook: [],
      sport: ['basketball', 'football', 'hockey', 'mma', 'tennis', 'soccer'],
      market: [],
      state: 'NY',
      max_market_width: '55',
      max_odds: '240',
      min_percentage: '0.1',
      default_quorvex_filters: 'true',
    });
    expect(body.league).toHaveLength(EV_LEAGUES);
    expect((body.league as string[]).slice(0, 2)).toEqual(['ATP', 'CFL']);
  });
});

/**
 * The ids are numbers, one book is missing from `books`, one side has no links and only one of the
 * conflict flags is set, so a single row covers each default of the conversion.
 */
const row: ToolBetRow = {
  id: 42,
  percentage: 1.5,
  market: 'Total Points',
  home_bet_name: 'Over 220.5',
  away_bet_name: 'Under 220.5',
  home_price: -110,
  away_price: 105,
  home_deep_link_map: { FanDuel: { urls: { android: { url: 'https://fd.example/1' } } } },
  away_deep_link_map: null,
  home_sportsbooks: ['FanDuel', 'Unlisted Book'],
  away_sportsbooks: ['Caesars'],
  game_id: 7,
  league: 'NBA',
  sport: 'basketball',
  start_date: '2026-12-31T01:00:00+00:00',
  home_team: 'Boston Celtics',
  away_team: 'Miami Heat',
  same_market_bet_placed: true,
};
const books = [
  { name: 'FanDuel', logo: 'https://logos.example/fd.svg', dfs_screen_type: 'not_visible', dfs_screen_odds: 0 },
  { name: 'Caesars', logo: 'https://logos.example/cz.svg', dfs_screen_type: 'not_visible', dfs_screen_odds: 0 },
];

describe('the bets of a guest list', () => {
  // Undefined when the row was dropped, since the list is then empty.
  const firstBet = async (tool: GuestTool, listed: ToolBetRow, read: Read = {}) => (await guestList(tool, { rows: [listed], ...read })).bets[0];

  test('builds the shared record: ids as texts, conflicts defaulted, logos from the book list', async () => {
    expect(await firstBet('arbitrage', row, { bookList: books, teamLogo: 'https://cdn.example/team-logos/unknown.jpg' })).toEqual({
      id: '42',
      percentage: 1.5,
      market: 'Total Points',
      conflicts: { bet: false, game: false, market: true },
      home: {
        name: 'Over 220.5',
        price: -110,
        deepLinks: row.home_deep_link_map,
        sportsbooks: [
          { name: 'FanDuel', logo: 'https://logos.example/fd.svg' },
          { name: 'Unlisted Book', logo: '' },
        ],
      },
      away: { name: 'Under 220.5', price: 105, deepLinks: null, sportsbooks: [{ name: 'Caesars', logo: 'https://logos.example/cz.svg' }] },
      game: {
        id: '7',
        league: 'NBA',
        sport: 'basketball',
        startDate: '2026-12-31T01:00:00+00:00',
        home: { name: 'Boston Celtics', logo: 'https://cdn.example/team-logos/unknown.jpg' },
        away: { name: 'Miami Heat', logo: 'https://cdn.example/team-logos/unknown.jpg' },
      },
    });
  });

  test.each<[GuestTool, string, string]>([
    ['arbitrage', 'Over 220.5', 'Under 220.5'],
    ['middle', 'Over 220.5', 'Under 220.5'],
    ['lowHold', 'Boston Celtics', 'Miami Heat'],
    ['positiveEv', 'Boston Celtics', 'Miami Heat'],
  ])('%s names the sides %s / %s', async (tool, home, away) => {
    // The edge percent is there for positive EV, which gives no bet without one; the other tools
    // ignore it.
    const bet = await firstBet(tool, { ...row, home_edge_percent: 1 });
    expect([bet?.home.name, bet?.away.name]).toEqual([home, away]);
  });

  test('gives books without a list no logos', async () => {
    expect((await firstBet('middle', row))?.away.sportsbooks).toEqual([{ name: 'Caesars', logo: '' }]);
  });

  test.each`
    away         | home         | side         | percentage
    ${0}         | ${2.5}       | ${'home'}    | ${2.5}
    ${1.2}       | ${0.8}       | ${'away'}    | ${1.2}
    ${null}      | ${0.4}       | ${'home'}    | ${0.4}
    ${undefined} | ${3}         | ${'home'}    | ${3}
    ${0}         | ${0}         | ${undefined} | ${undefined}
    ${null}      | ${undefined} | ${undefined} | ${undefined}
  `('positive EV with away $away and home $home: side $side, percentage $percentage', async ({ away, home, side, percentage }) => {
    // Zero, null and undefined all count as no edge. The away side is read first and wins whenever
    // it has one: 1.2 against 0.8 gives away, while 0 against 2.5 falls through to home.
    const bet = (await firstBet('positiveEv', { ...row, away_edge_percent: away, home_edge_percent: home, market_width: 12 })) as PositiveEvBet | undefined;
    if (side === undefined) return expect(bet).toBeUndefined();
    expect(bet).toMatchObject({ percentage, marketWidth: 12, edge: { homeOrAway: side, winPercentage: null } });
    // `toMatchObject` passes over extra keys, so the missing stake needs its own check.
    expect(bet?.edge).not.toHaveProperty('recBetSize');
  });

  test.each([{ data: [row, null, 'x', [1]] }, { detail: 'Refused' }, null, 'text', { data: 'rows' }])('toolBetRows of %p keeps only records', (answer) => {
    // Only the first answer holds an array under `data`; of its four items just the record stays,
    // and the null, the text and the inner array go.
    expect(toolBetRows(answer)).toEqual(Array.isArray((answer as { data?: unknown })?.data) ? [row] : []);
  });
});
