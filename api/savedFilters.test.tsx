/*
 * Checks how saved-filter records become each tool's filter form, and how switching, saving and
 * deleting them behaves. The first suites render the reader hooks over a mocked fetcher, so a test
 * decides the answer and looks at the converted list. The delete suite spies on fetch to see the
 * request itself. The last suite lets the hooks talk to a test server, whose log shows the
 * requests that arrived and whose controls make writes fail. Renders start from a new cache unless
 * a test passes its own, because a shared one would carry a list from one render into the next.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SWRConfig } from 'swr';

import { startTestDevApi } from '@/jest/testServer';

import { dataCacheConfig } from './DataCacheProvider';
import type { FreeBetFilter, ToolFilter } from './filterRecords';
import {
  holdFilterToFreeBetFilter,
  recordsOf,
  deleteSavedFilter,
  sendSavedFilter,
  useArbFilters,
  useBettingToolFilters,
  useFreeBetFilters,
  useLowHoldFilters,
  useMiddleFilters,
  usePosEvFilters,
  type FilterUpdate,
  type SavedFilterRecord,
} from './savedFilters';
import { parseRecord, savedFilterListSchema } from './schemas';

// Jest lifts this call above the imports, so the factory cannot use an imported name and has to
// load the test server module itself.
jest.mock('@/lib/env', () => jest.requireActual('@/jest/testServer').testEnvModule);

/**
 * Fills every member the converters read, so a lost or misnamed one shows in the results. It has
 * no analysis_type; readAs adds it.
 */
const record: SavedFilterRecord = {
  id: 7,
  name: 'NBA props',
  percentage: 2.5,
  sportsbooks: ['FanDuel', 'DraftKings'],
  sports: ['basketball'],
  leagues: ['NBA'],
  markets: ['Player Props'],
  start: '2024-06-01T00:00:00Z',
  end: '2024-06-08T00:00:00Z',
  game: 'Celtics',
  min_odds: -200,
  max_odds: 300,
  min_market_width: 10,
  max_market_width: 40,
  default_quorvex_filters: true,
};

/**
 * One record with each way of being empty: 0, an empty list, null, an empty text, and members that
 * are absent, such as leagues and max_odds.
 */
const empty: SavedFilterRecord = { id: 8, name: 'Empty', percentage: 0, sportsbooks: [], sports: null, markets: [], game: '', min_odds: 0 };

const answers: Record<string, unknown> = {
  'user/betting-tool-filters': [
    { id: 1, name: 'Tight', analysis_type: 'HOLD', sportsbooks: ['FanDuel'], percentage: 0 },
    { id: 2, name: 'Free', analysis_type: 'FREEBET', sportsbooks: ['BetMGM'] },
  ],
};
/**
 * A path without an entry in answers resolves to undefined. Tests queue a single different answer
 * on top of this one, and the calls are counted.
 */
const fetcher = jest.fn(async (path: string) => answers[path]);

/**
 * The fetcher comes after the spread so that it wins over one from dataCacheConfig. With retries
 * off, a failed fetch stays failed; a retry would get the default answer and clear the error a
 * test is looking for.
 */
const listWrapper = ({ children }: { children: ReactNode }) => (
  <SWRConfig value={{ ...dataCacheConfig, provider: () => new Map(), fetcher, dedupingInterval: 0, loadingTimeout: 0, shouldRetryOnError: false }}>{children}</SWRConfig>
);

// each tool's reader of the one list, by the analysis type its records carry
const READERS = { EDGE: usePosEvFilters, ARBITRAGE: useArbFilters, MIDDLE: useMiddleFilters, HOLD: useLowHoldFilters, FREEBET: () => useFreeBetFilters() };
type Reader = keyof typeof READERS;

/** The records, all of one analysis type, as that tool's filter list reads them. */
async function readAs(type: Reader, records: SavedFilterRecord[]) {
  // The type is stamped on because recordsOf keeps just the records whose analysis_type matches
  // the reader's; the bare fixtures would be filtered out and every result would be an empty list.
  fetcher.mockImplementationOnce(async () => records.map((filter) => ({ ...filter, analysis_type: type })));
  const { result, unmount } = renderHook(() => READERS[type](), { wrapper: listWrapper });
  // An empty list counts as defined, so this wait also ends for an answer without records.
  await waitFor(() => expect(result.current.data).toBeDefined());
  unmount();
  // The cast joins both forms so that one helper serves all readers; which members are really
  // there depends on the type asked for.
  return result.current.data as (ToolFilter & FreeBetFilter)[];
}

describe('a tool\'s saved filters', () => {
  it('converts a positive-EV record field by field', async () => {
    // The single percentage 2.5 becomes a lower bound, and the flat odds and width pairs become
    // ranges. Of the tool forms, only EDGE takes marketWidth and recommendedFilters from a record.
    expect(await readAs('EDGE', [record])).toEqual([
      {
        name: 'NBA props',
        id: 7,
        percentage: { min: 2.5 },
        betPrice: { min: -200, max: 300 },
        marketWidth: { min: 10, max: 40 },
        sportsbook: ['FanDuel', 'DraftKings'],
        sport: ['basketball'],
        league: ['NBA'],
        market: ['Player Props'],
        start: '2024-06-01T00:00:00Z',
        end: '2024-06-08T00:00:00Z',
        game: 'Celtics',
        recommendedFilters: true,
      },
    ]);
  });

  // ARBITRAGE keeps its empty market list because its converter asks only that markets is not
  // null, while the other tools need at least one entry. A percentage or min_odds of 0 counts as
  // unfilled, which leaves the surrounding object empty.
  it.each`
    type           | expected
    ${'EDGE'}      | ${{ name: 'Empty', id: 8, percentage: {}, betPrice: {}, marketWidth: {} }}
    ${'ARBITRAGE'} | ${{ name: 'Empty', id: 8, percentage: {}, betPrice: {}, market: [] }}
    ${'MIDDLE'}    | ${{ name: 'Empty', id: 8, percentage: {}, betPrice: {} }}
    ${'HOLD'}      | ${{ name: 'Empty', id: 8, percentage: {}, betPrice: {} }}
  `('keeps the empty objects and drops empty fields for $type', async ({ type, expected }) => {
    expect(await readAs(type, [empty])).toEqual([expected]);
  });

  it('keeps the books of a low-hold record in hedge_sb and reads no positive-EV fields', async () => {
    const [filter] = await readAs('HOLD', [record]);
    expect(filter.hedge_sb).toEqual(['FanDuel', 'DraftKings']);
    expect(filter).not.toHaveProperty('sportsbook');
    expect(filter).not.toHaveProperty('marketWidth');
    // The record does set default_quorvex_filters, so this shows that the flag is passed over for
    // a tool other than EDGE.
    expect(filter).not.toHaveProperty('recommendedFilters');
  });

  // The converter itself filters out null entries for EDGE alone. For MIDDLE it hands lists on as
  // they are, so there the null must be gone before conversion. Here [null, 'soccer'] ends as
  // ['soccer'], and [null] ends empty, which drops the member.
  it.each(['EDGE', 'MIDDLE'] as const)('%s: an entry that is not a text leaves its list, an emptied list the filter', async (type) => {
    const withNulls = { id: 1, name: 'n', sports: [null, 'soccer'], leagues: [null] } as unknown as SavedFilterRecord;
    const [filter] = await readAs(type, [withNulls]);
    expect(filter).toMatchObject({ sport: ['soccer'] });
    expect(filter).not.toHaveProperty('league');
  });

  // Empty and missing mean different things to a screen: a list without records gives [], while
  // undefined stands for no usable answer.
  it('gives an empty list for an empty answer', async () => {
    expect(await readAs('EDGE', [])).toEqual([]);
    expect(await readAs('FREEBET', [])).toEqual([]);
  });
});

describe('REST form', () => {
  it('converts a saved record, members in send order', async () => {
    const [filter] = await readAs('FREEBET', [record]);
    // Object comparison ignores member order, so the keys are compared as a list. The order is
    // that of the pairs given to filled, with end before start and max_odds before min_odds.
    // Market widths and the default-filters flag have no member in this form.
    expect(Object.keys(filter)).toEqual([
      'name', 'id', 'min_percentage', 'sportsbooks', 'sports', 'leagues', 'markets', 'end', 'start', 'game', 'max_odds', 'min_odds',
    ]);
    expect(filter).toMatchObject({ min_percentage: 2.5, sportsbooks: ['FanDuel', 'DraftKings'], max_odds: 300, min_odds: -200 });
  });

  it('keeps only name and id of an empty record', async () => {
    expect(await readAs('FREEBET', [empty])).toEqual([{ name: 'Empty', id: 8 }]);
  });
  // The books come from hedge_sb even when sportsbook is filled too. The empty market list and the
  // absent upper odds bound leave no member behind.
  it('converts a low-hold filter with its hedge books', () => {
    expect(
      holdFilterToFreeBetFilter({
        name: 'new',
        id: 123,
        percentage: { min: 1 },
        betPrice: { min: -150 },
        hedge_sb: ['FanDuel', 'BetMGM'],
        sportsbook: ['ignored'],
        market: [],
        start: '2024-06-01T04:00:00.000Z',
      }),
    ).toEqual({ name: 'new', id: 123, min_percentage: 1, sportsbooks: ['FanDuel', 'BetMGM'], start: '2024-06-01T04:00:00.000Z', min_odds: -150 });
  });

  it('has no low-hold filter without a filter', () => {
    expect(holdFilterToFreeBetFilter(undefined)).toBeUndefined();
  });
});

describe('the list of every tool', () => {
  it('reads records with ids from a list and nothing from a refusal', () => {
    // A bad entry costs only itself: of four entries, the one with a usable id and a name remains,
    // and the list is still accepted.
    expect(parseRecord(savedFilterListSchema, [{ id: 1, name: 'a' }, { name: 'no id' }, null, { id: '' }])).toEqual([{ id: 1, name: 'a' }]);
    expect(parseRecord(savedFilterListSchema, { detail: 'Not allowed' })).toBeUndefined();
    // No list stays undefined instead of turning into an empty one, so loading cannot be mistaken
    // for having no filters.
    expect(recordsOf(undefined, 'EDGE')).toBeUndefined();
  });
});

describe('saved-filter lists', () => {
  // Forgets the recorded calls but keeps the implementation. Without it, the fetches of the
  // earlier suites would count in the exact call check below.
  beforeEach(() => fetcher.mockClear());

  it('share the one list of every tool, each reader taking its tool’s records in its form', async () => {
    const { result } = renderHook(() => ({ hold: useLowHoldFilters(), free: useFreeBetFilters('HOLD'), bets: useFreeBetFilters(), arb: useArbFilters() }), { wrapper: listWrapper });
    await waitFor(() => expect(result.current.hold.data).toBeDefined());
    expect(result.current.hold.data).toEqual([{ name: 'Tight', id: 1, percentage: {}, betPrice: {}, hedge_sb: ['FanDuel'] }]);
    // The same HOLD record as above, now in REST form: the books are under sportsbooks, and its
    // percentage of 0 leaves no min_percentage.
    expect(result.current.free.data).toEqual([{ name: 'Tight', id: 1, sportsbooks: ['FanDuel'] }]);
    expect(result.current.bets.data).toEqual([{ name: 'Free', id: 2, sportsbooks: ['BetMGM'] }]);
    expect(result.current.arb.data).toEqual([]);
    // Four hooks were mounted and one request went out, since they all use the same cache key.
    expect(fetcher.mock.calls).toEqual([['user/betting-tool-filters']]);
  });

  it('gives no list for a refusal', async () => {
    fetcher.mockResolvedValueOnce({ detail: 'User is not authenticated' });
    const { result } = renderHook(() => useArbFilters(), { wrapper: listWrapper });
    // Waits for the fetch to end, because data is undefined from the first render and checking it
    // earlier would prove nothing.
    await waitFor(() => expect(result.current.isValidating).toBe(false));
    expect(result.current.data).toBeUndefined();
  });

  it('gives no list once a fetch fails, even over an earlier answer', async () => {
    const { result } = renderHook(() => useLowHoldFilters(), { wrapper: listWrapper });
    await waitFor(() => expect(result.current.data).toHaveLength(1));
    fetcher.mockRejectedValueOnce(new TypeError('Network request failed'));
    // Calling mutate without data fetches again, and that fetch meets the rejection queued just
    // above.
    await act(() => result.current.mutate());
    expect(result.current.error).toBeInstanceOf(TypeError);
    // SWR keeps the last good data next to an error, so it is the hook's own check of error that
    // withholds the older list.
    expect(result.current.data).toBeUndefined();
  });
});

describe('deleteSavedFilter', () => {
  // Puts the real fetch back, so a spy from one test does not answer requests in the next.
  afterEach(() => jest.restoreAllMocks());

  it('sends the id as one encoded path segment, without headers, and takes the empty 204', async () => {
    const fetchMock = jest.spyOn(global, 'fetch').mockResolvedValue(new Response(null, { status: 204 }));
    expect(await deleteSavedFilter('a b?c')).toMatchObject({ ok: true, status: 204 });
    const [url, init] = fetchMock.mock.calls[0];
    // A raw "?" would end the path and begin a query, so the server would see a different id.
    expect(url).toMatch(/\/user\/betting-tool-filters\/a%20b%3Fc$/);
    // With signing off and no body there is nothing to put in the headers, and requestInit then
    // leaves the member out altogether.
    expect(init?.headers).toBeUndefined();
  });

  // The refusal is built on the device in the same shape as a server's, so callers need no
  // separate case for it. The check looks at the id before encoding.
  it.each(['../profile', '5/6', '..', ''])('refuses the id %p without a request', async (id) => {
    const fetchSpy = jest.spyOn(global, 'fetch');
    expect(await deleteSavedFilter(id)).toMatchObject({ ok: false, failure: { detail: 'This filter cannot be deleted.' } });
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});

describe('useBettingToolFilters against the double', () => {
  const api = startTestDevApi();

  // Mounts the tool's view and the full list side by side, so a test can see what a switch does to
  // other tools' records. Passing the same cache to two renders imitates leaving a screen and
  // opening another.
  function render(tool?: Parameters<typeof useBettingToolFilters>[0], cache = new Map()) {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <SWRConfig value={{ ...dataCacheConfig, provider: () => cache, dedupingInterval: 0, loadingTimeout: 0 }}>{children}</SWRConfig>
    );
    return renderHook(() => ({ tool: useBettingToolFilters(tool), all: useBettingToolFilters() }), { wrapper });
  }

  const switches = (records: { id: string | number; notifications?: boolean }[] | undefined) => records?.map((r) => [r.id, r.notifications]);
  // Matches the exact list path, so a PATCH to a single record is not counted. The expected
  // numbers rely on the log being empty when a test begins.
  const reads = async () => (await api.log()).filter((r) => r.method === 'GET' && r.path === 'user/betting-tool-filters').length;

  beforeEach(async () => {
    // A fetch spy left over from an earlier suite would keep requests from reaching the test
    // server.
    jest.restoreAllMocks();
    await api.signIn();
  });

  it('lists one tool’s records from the one list of every tool', async () => {
    const { result, unmount } = render('ARBITRAGE');
    await waitFor(() => expect(result.current.all.data).toHaveLength(7));
    expect(switches(result.current.tool.data)).toEqual([[503, false], [504, false]]);
    expect(await reads()).toBe(1);
    unmount();
  });

  it('is fetched again when a screen using it is first shown, over a cached list', async () => {
    const cache = new Map();
    const first = render(undefined, cache);
    await waitFor(() => expect(first.result.current.all.data).toBeDefined());
    first.unmount();
    const second = render(undefined, cache);
    // the cached list shows at once
    expect(second.result.current.all.data).toHaveLength(7);
    // One read for each mount: revalidateOnMount asks again although the cache already holds a
    // list.
    await waitFor(async () => expect(await reads()).toBe(2));
    second.unmount();
  });

  it('updateFilter writes the server’s record into the list, the id encoded into the path', async () => {
    const { result, unmount } = render('HOLD');
    await waitFor(() => expect(result.current.tool.data).toHaveLength(1));
    const [record] = result.current.tool.data!;

    let outcome: FilterUpdate | undefined;
    await act(async () => {
      outcome = await result.current.tool.updateFilter(record.id, { ...record, notifications: true });
    });
    expect(outcome?.accepted).toBe(true);
    expect(switches(result.current.tool.data)).toEqual([[506, true]]);

    await api.control('/api/dev/filter-refusal', 'POST', { detail: 'Alerts are paused.' });
    await act(async () => {
      outcome = await result.current.tool.updateFilter(record.id, { ...record, notifications: false });
    });
    expect(outcome).toMatchObject({ accepted: false, failure: { kind: 'refused', detail: 'Alerts are paused.' } });
    // updateFilter does not touch the list before the answer, and after a refusal it reads the
    // list again, so the switch still shows the value accepted earlier.
    expect(switches(result.current.tool.data)).toEqual([[506, true]]);

    await act(async () => {
      // The slash is encoded, so the id stays one path segment. The outcome is not looked at here,
      // only the path that was logged.
      await result.current.tool.updateFilter('../506', record);
    });
    const paths = (await api.log()).filter((r) => r.method === 'PATCH').map((r) => r.path);
    expect(paths).toEqual(['user/betting-tool-filters/506', 'user/betting-tool-filters/506', 'user/betting-tool-filters/..%2F506']);
    unmount();
  });

  it('toggleAll switches one tool’s records at once and keeps them when every PATCH is taken', async () => {
    const { result, unmount } = render('ARBITRAGE');
    await waitFor(() => expect(result.current.tool.data).toHaveLength(2));
    await act(() => result.current.tool.toggleAll(true));
    expect(switches(result.current.tool.data)).toEqual([[503, true], [504, true]]);
    // the other tools' records are untouched
    expect(result.current.all.data!.filter((r) => r.notifications).map((r) => r.id)).toEqual([503, 504]);
    const patched = (await api.log()).filter((r) => r.method === 'PATCH').map((r) => r.path);
    // The PATCHes go out together, so their order of arrival is not fixed and the paths are sorted
    // first.
    expect(patched.sort()).toEqual(['user/betting-tool-filters/503', 'user/betting-tool-filters/504']);
    // When every switch is taken, the server's records are written into the cache without another
    // read.
    expect(await reads()).toBe(1);
    unmount();
  });

  it('toggleAll without a tool switches every record', async () => {
    const { result, unmount } = render();
    await waitFor(() => expect(result.current.all.data).toHaveLength(7));
    await act(() => result.current.all.toggleAll(true));
    expect(result.current.all.data!.every((r) => r.notifications)).toBe(true);
    expect((await api.log()).filter((r) => r.method === 'PATCH')).toHaveLength(7);
    unmount();
  });

  // The two faults fail differently: the first is a refusal with a detail, the second a 2xx whose
  // body is not JSON and so unreadable. Both must end in the same recovery. They are functions so
  // that the fault starts inside the test, after the list has loaded.
  it.each([
    ['refused', () => api.control('/api/dev/filter-refusal', 'POST', { detail: 'Alerts are paused.' })],
    ['answered with an HTML page at 200', () => api.control('/__dev/faults', 'POST', { path: 'user/betting-tool-filters/:id', mode: 'html' })],
  ])('a switch that is %s reads the list again, which shows the server’s state', async (_what, fault) => {
    const { result, unmount } = render('ARBITRAGE');
    await waitFor(() => expect(result.current.tool.data).toHaveLength(2));
    await fault();
    let all: boolean | undefined;
    await act(async () => {
      all = await result.current.tool.toggleAll(true);
    });
    expect(all).toBe(false);
    // toggleAll shows both switches on before any answer, so seeing false here means the list was
    // read again.
    await waitFor(() => expect(switches(result.current.tool.data)).toEqual([[503, false], [504, false]]));
    let one: FilterUpdate | undefined;
    await act(async () => {
      one = await result.current.tool.updateFilter(503, { ...result.current.tool.data![0], notifications: true });
    });
    expect(one?.accepted).toBe(false);
    // The reads are the first load, the one after the failed toggleAll and the one after the
    // failed updateFilter. updateFilter does not wait for its reread, hence the waitFor.
    await waitFor(async () => expect(await reads()).toBe(3));
    expect(switches(result.current.tool.data)).toEqual([[503, false], [504, false]]);
    unmount();
  });

  // The alert screens and the filter screens read one entry: a switch keeps the filter list as it
  // was (same filters, same order), and a filter saved from a filter screen shows among the alerts.
  it('a switched alert leaves the filter list in place, and a saved filter reaches the alerts', async () => {
    const cache = new Map();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <SWRConfig value={{ ...dataCacheConfig, provider: () => cache, dedupingInterval: 0, loadingTimeout: 0 }}>{children}</SWRConfig>
    );
    const { result, unmount } = renderHook(() => ({ alerts: useBettingToolFilters('ARBITRAGE'), filters: useArbFilters() }), { wrapper });
    await waitFor(() => expect(result.current.filters.data).toHaveLength(2));
    const before = result.current.filters.data;
    await act(() => result.current.alerts.toggleAll(true));
    // The filter form has no notifications member, so replacing the records must convert to equal
    // filters in the same order.
    expect(result.current.filters.data).toEqual(before);
    await act(async () => {
      await result.current.alerts.updateFilter(504, { ...result.current.alerts.data![1], notifications: false });
    });
    expect(switches(result.current.alerts.data)).toEqual([[503, true], [504, false]]);
    expect(result.current.filters.data).toEqual(before);

    const saved = await sendSavedFilter({ analysis_type: 'ARBITRAGE', is_selected: false, name: 'Late arbs', notifications: true });
    expect(saved.ok).toBe(true);
    // sendSavedFilter only posts and leaves the cache alone, so the list has to be read again
    // before the new filter can appear.
    await act(() => result.current.filters.mutate());
    expect(result.current.filters.data?.map((filter) => filter.name)).toEqual([...before!.map((filter) => filter.name), 'Late arbs']);
    // The alerts hook was not refreshed itself; it sees the new record through the shared entry.
    // The server picks the id, so only its type is checked.
    expect(switches(result.current.alerts.data)?.at(-1)).toEqual([expect.any(Number), true]);
    // The first load and the explicit mutate; neither toggleAll nor updateFilter added a read.
    expect(await reads()).toBe(2);
    unmount();
  });
});
