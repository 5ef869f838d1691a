/*
 * Renders two readers of one tool's saved filter under a shared SWR cache, then checks what they
 * read, what a write through one shows in the other, and what reaches AsyncStorage. The storage,
 * the mock calls and the fake session start afresh for each case, so a stored value or a profile
 * has to be set before the hook renders. Writes show in the cache at once but land in storage
 * later, which is why storage is polled.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SWRConfig } from 'swr';

import type { ToolKey } from '@/api/filterRecords';
import { setFakeSession } from '@/jest/session';

import { useSavedFilters } from './useSavedFilters';

// Jest hoists this call above the imports, so the factory loads the fake module itself instead of
// using an imported name.
jest.mock('@/session/user', () => jest.requireActual('@/jest/session').fakeUserModule);

/**
 * SWR falls back to this fetcher for a key whose hook brings none of its own, so a call to it
 * would mean the device key had leaked there.
 */
const globalFetcher = jest.fn();

function wrapper({ children }: { children: ReactNode }) {
  // A new Map as provider gives each rendered tree its own cache; with SWR's default cache, a
  // filter set in one test would still be there in the next.
  return (
    <SWRConfig value={{ provider: () => new Map(), fetcher: globalFetcher, dedupingInterval: 0, loadingTimeout: 0 }}>
      {children}
    </SWRConfig>
  );
}

// Two readers of the same tool under one cache, as two screens of the tool would be.
function renderTool(toolKey: ToolKey) {
  return renderHook(() => ({ list: useSavedFilters(toolKey), screen: useSavedFilters(toolKey) }), { wrapper });
}

// Storage is cleared before the mocks, so that call is not counted either. `clearAllMocks` forgets
// calls but keeps implementations, and the storage mock goes on working.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  setFakeSession();
});

// Runs even when the test with the fixed clock fails halfway, so the later tests get real time
// back.
afterEach(() => jest.useRealTimers());

describe('useSavedFilters', () => {
  // Cut-off JSON and an array count as no usable filter. The flag then reads true for `positiveEv`
  // and false for the other tools here, while a stored false wins over the true of `positiveEv`.
  it.each`
    toolKey         | stored                                       | recommendedFilters
    ${'positiveEv'} | ${undefined}                                 | ${true}
    ${'arbitrage'}  | ${undefined}                                 | ${false}
    ${'positiveEv'} | ${'{"filter": {"name": "Pro'}                | ${true}
    ${'middle'}     | ${'[]'}                                      | ${false}
    ${'positiveEv'} | ${'{"recommendedFilters":false}'}            | ${false}
  `('reads $stored for $toolKey without crashing', async ({ toolKey, stored, recommendedFilters }) => {
    if (stored !== undefined) await AsyncStorage.setItem(`selected-${toolKey}-filter-data`, stored);
    const { result } = renderTool(toolKey);
    // The flag is undefined until the state has loaded, so it is awaited as well. The filter is
    // checked last because undefined would also be its value before loading.
    await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalledWith(`selected-${toolKey}-filter-data`));
    await waitFor(() => expect(result.current.list.recommendedFilters).toBe(recommendedFilters));
    expect(result.current.list.filter).toBeUndefined();
  });

  it('reads storage once and never hands the device key to the REST fetcher', async () => {
    const { result } = renderTool('lowHold');
    await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalled());
    act(() => result.current.screen.updateExistingFilter({ hedge_sb: ['FanDuel'] }));
    expect(AsyncStorage.getItem).toHaveBeenCalledTimes(1);
    expect(globalFetcher).not.toHaveBeenCalled();
  });

  it('shows a change on every screen of the tool at once and stores it', async () => {
    const { result } = renderTool('arbitrage');
    await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalled());
    act(() => result.current.screen.setFilter({ name: 'Big arbs', id: 503, percentage: { min: 2 } }));
    expect(result.current.list.filter).toEqual({ name: 'Big arbs', id: 503, percentage: { min: 2 } });
    expect(result.current.list.recommendedFilters).toBe(false);
    // Until the write lands, a missing entry parses to null, fails the comparison and makes
    // `waitFor` try again.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('selected-arbitrage-filter-data')) ?? 'null')).toEqual({
        filter: { name: 'Big arbs', id: 503, percentage: { min: 2 } },
        recommendedFilters: false,
      }),
    );
  });

  it('lays the profile date option over the stored filter, but never stores it', async () => {
    // Fixes the clock at 12 June 2024, 14:34:59 local time (month 5 is June). The listed timers
    // stay real, so `waitFor` and the asynchronous storage calls can still make progress.
    jest.useFakeTimers({ now: new Date(2024, 5, 12, 14, 34, 59), doNotFake: ['setTimeout', 'setInterval', 'nextTick', 'setImmediate', 'queueMicrotask'] });
    setFakeSession({ user: { bettingToolsDataJson: { filters: { middle: { dateRangeRadioOption: 'next_24h' } } } } });
    const { result } = renderTool('middle');
    // `next_24h` starts at today's midnight. Its end is 14:34:59 tomorrow taken down to the half
    // hour, so 13 June, 14:30.
    expect(result.current.list.filter).toEqual({
      start: new Date(2024, 5, 12).toISOString(),
      end: new Date(2024, 5, 13, 14, 30).toISOString(),
    });
    await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalled());
    act(() => result.current.screen.updateExistingFilter({ game: 'Celtics' }));
    // An update with no filter to change creates one with the name "new" and the id 123. The date
    // range shows in what is read, but the stored copy checked below has neither `start` nor
    // `end`.
    expect(result.current.list.filter).toMatchObject({ name: 'new', id: 123, game: 'Celtics', start: expect.any(String) });
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('selected-middle-filter-data')) ?? 'null')).toEqual({
        filter: { name: 'new', id: 123, game: 'Celtics' },
        recommendedFilters: false,
      }),
    );
  });
});
