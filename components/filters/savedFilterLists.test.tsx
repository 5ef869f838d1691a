/*
 * Renders the list hooks inside an SWR config whose fetcher answers from a table keyed by the full
 * request path. The tests follow one path's answer to two readers, and check that a refusal or a
 * failed fetch leaves `data` undefined.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SWRConfig } from 'swr';

import { useArbFilters, useFreeBetFilters, useLowHoldFilters } from './savedFilterLists';

const answers: Record<string, unknown> = {
  'user/betting-tool-filters?analysis_type=HOLD': [{ id: 1, name: 'Tight', sportsbooks: ['FanDuel'], percentage: 0 }],
  'user/betting-tool-filters?analysis_type=ARBITRAGE': { detail: 'User is not authenticated' },
};
const fetcher = jest.fn(async (path: string) => answers[path]);

/**
 * `provider` gives each mounted wrapper its own empty cache, so one test's answers do not reach
 * the next.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <SWRConfig value={{ provider: () => new Map(), fetcher, dedupingInterval: 0, loadingTimeout: 0 }}>{children}</SWRConfig>
);

describe('saved-filter lists', () => {
  beforeEach(() => fetcher.mockClear());

  it('shares one answer per path and converts it for each reader', async () => {
    const { result } = renderHook(() => ({ hold: useLowHoldFilters(), free: useFreeBetFilters('HOLD') }), { wrapper });
    await waitFor(() => expect(result.current.hold.data).toBeDefined());
    expect(result.current.hold.data).toEqual([{ name: 'Tight', id: 1, percentage: {}, betPrice: {}, hedge_sb: ['FanDuel'] }]);
    expect(result.current.free.data).toEqual([{ name: 'Tight', id: 1, sportsbooks: ['FanDuel'] }]);
    // Both hooks ask for the HOLD path in the same render, so SWR joins them in one request even
    // though `dedupingInterval` is 0.
    expect(fetcher).toHaveBeenCalledTimes(1);
  });

  it('gives no list for a refusal', async () => {
    const { result } = renderHook(() => useArbFilters(), { wrapper });
    // `data` is undefined before the answer as well, so the test waits for validation to end;
    // without that the check below would pass too early.
    await waitFor(() => expect(result.current.isValidating).toBe(false));
    expect(result.current.data).toBeUndefined();
  });

  it('gives no list once a fetch fails, even over an earlier answer', async () => {
    const { result } = renderHook(() => useLowHoldFilters(), { wrapper });
    await waitFor(() => expect(result.current.data).toHaveLength(1));
    // Just the next fetch fails, the one `mutate()` starts. SWR keeps the older data beside the
    // error, and the hook drops it.
    fetcher.mockRejectedValueOnce(new TypeError('Network request failed'));
    await act(() => result.current.mutate());
    expect(result.current.error).toBeInstanceOf(TypeError);
    expect(result.current.data).toBeUndefined();
  });

  it('reads the free-bet filters by default', async () => {
    renderHook(() => useFreeBetFilters(), { wrapper });
    await waitFor(() => expect(fetcher).toHaveBeenCalledWith('user/betting-tool-filters?analysis_type=FREEBET'));
  });
});
