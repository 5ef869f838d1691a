/*
 * Runs useBettingToolFilters against a test dev API and checks what its callers see: the listed
 * records, the requests sent and the alert shown. Each render mounts the hook twice over one
 * cache, once for a tool and once for all tools, so a test can tell a change to one tool from a
 * change to the whole list. The request log is the second witness: the count of GETs shows whether
 * the cached list was kept or fetched again.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SWRConfig } from 'swr';

import { dataCacheConfig } from '@/api/DataCacheProvider';
import { startTestDevApi } from '@/jest/testServer';

import { TOGGLE_ALL_FAILED, useBettingToolFilters } from './useBettingToolFilters';

jest.mock('@/lib/env', () => jest.requireActual('@/jest/testServer').testEnvModule);
/**
 * The name must start with "mock": jest lifts jest.mock calls above the other statements and lets
 * their factories use only outer variables named so. The arrow function in the factory reads
 * mockAlert when an alert is shown, by which time it is set.
 */
const mockAlert = jest.fn();
jest.mock('@/lib/alert', () => ({ showAlert: (...args: unknown[]) => mockAlert(...args) }));

const api = startTestDevApi();

/**
 * The default cache is a new Map for each call, so tests share no list unless they pass the same
 * Map on purpose. The zero dedupingInterval lets a remount shortly after the first fetch send its
 * own GET.
 */
function render(tool?: Parameters<typeof useBettingToolFilters>[0], cache = new Map()) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SWRConfig value={{ ...dataCacheConfig, provider: () => cache, dedupingInterval: 0, loadingTimeout: 0 }}>{children}</SWRConfig>
  );
  return renderHook(() => ({ tool: useBettingToolFilters(tool), all: useBettingToolFilters() }), { wrapper });
}

const switches = (records: { id: string | number; notifications?: boolean }[] | undefined) => records?.map((r) => [r.id, r.notifications]);
const reads = async () => (await api.log()).filter((r) => r.method === 'GET' && r.path === 'user/betting-tool-filters').length;

beforeEach(async () => {
  mockAlert.mockClear();
  jest.restoreAllMocks();
  await api.signIn();
});

it('lists one tool’s records from the one list of every tool', async () => {
  const { result, unmount } = render('ARBITRAGE');
  await waitFor(() => expect(result.current.all.data).toHaveLength(7));
  expect(switches(result.current.tool.data)).toEqual([[503, false], [504, false]]);
  // Both hooks use the same SWR key, so two mounted readers cost one GET.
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
  // The cached seven records are already on screen here, so only the request log can show that the
  // second mount fetched again.
  await waitFor(async () => expect(await reads()).toBe(2));
  second.unmount();
});

it('updateFilter writes the cached list only on a 200, the id encoded into the path', async () => {
  const { result, unmount } = render('HOLD');
  await waitFor(() => expect(result.current.tool.data).toHaveLength(1));
  const [record] = result.current.tool.data!;

  let outcome: { accepted: boolean } | undefined;
  await act(async () => {
    outcome = await result.current.tool.updateFilter(record.id, { ...record, notifications: true });
  });
  expect(outcome?.accepted).toBe(true);
  expect(switches(result.current.tool.data)).toEqual([[506, true]]);

  // From here the dev API refuses filter changes, so turning 506 off must leave the cached switch
  // at true. updateFilter only reports accepted: false; it shows no alert itself.
  await api.control('/api/dev/filter-refusal', 'POST', { detail: 'Alerts are paused.' });
  await act(async () => {
    outcome = await result.current.tool.updateFilter(record.id, { ...record, notifications: false });
  });
  expect(outcome?.accepted).toBe(false);
  expect(switches(result.current.tool.data)).toEqual([[506, true]]);
  expect(mockAlert).not.toHaveBeenCalled();

  await act(async () => {
    // The slash in the id has to arrive as %2F, or the id would step out of the filters path.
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
  // toggleAll sends its PATCHes together, so their order in the log is not fixed and the paths are
  // sorted before comparing.
  expect(patched.sort()).toEqual(['user/betting-tool-filters/503', 'user/betting-tool-filters/504']);
  expect(await reads()).toBe(1);
  expect(mockAlert).not.toHaveBeenCalled();
  unmount();
});

it('toggleAll fetches the list again and tells the user when a PATCH is refused', async () => {
  const { result, unmount } = render('ARBITRAGE');
  await waitFor(() => expect(result.current.tool.data).toHaveLength(2));
  await api.control('/api/dev/filter-refusal', 'POST', { detail: 'Alerts are paused.' });
  await act(() => result.current.tool.toggleAll(true));
  await waitFor(() => expect(switches(result.current.tool.data)).toEqual([[503, false], [504, false]]));
  // The second GET is the refetch after the refusal, which puts 503 and 504 back to false after
  // they were switched on ahead of the answers.
  expect(await reads()).toBe(2);
  expect(mockAlert).toHaveBeenCalledWith(TOGGLE_ALL_FAILED);
  unmount();
});
