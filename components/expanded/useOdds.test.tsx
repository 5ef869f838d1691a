/*
 * Tests useOdds under fake timers, with a test client whose Odds answers follow a scripted list of
 * prices and errors. The tests move the clock by whole poll intervals, read the price the hook
 * returns and count the requests sent. Since each request takes the next entry of the script, a
 * changed price shows that a new answer has arrived.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { createTestClient } from '@/jest/graphqlClient';
import { providers } from '@/jest/render';
import { useOdds } from './useOdds';

const input = { market: 'Moneyline', gameId: 'nba-1', betNames: ['Miami Heat', 'Boston Celtics'] };
const answer = (price: number) => ({
  odds: {
    __typename: 'OddsResult',
    conflicting: null,
    odds: [{ __typename: 'BookOdd', price, name: 'Miami Heat', isMain: true, points: null, book: { __typename: 'SportsbookRef', name: 'bet365', logo: null } }],
  },
});

/**
 * The nth request gets the nth entry, and the last entry repeats once the list runs out: with
 * [145, 140] a third request gets 140 again. An Error entry is thrown in the resolver and reaches
 * the hook as a failed request.
 */
function server(prices: (number | Error)[]) {
  let call = 0;
  return createTestClient({
    Odds: () => {
      const next = prices[Math.min(call, prices.length - 1)];
      call += 1;
      if (next instanceof Error) throw next;
      return answer(next);
    },
  });
}

const priceOf = (data: ReturnType<typeof useOdds>['data']) => data?.odds?.odds[0]?.price;
/**
 * Counts by operation name, so other requests made through the same client do not change the
 * figure.
 */
const oddsCalls = (api: ReturnType<typeof server>) => api.names().filter((name) => name === 'Odds').length;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useOdds', () => {
  it('asks every 10 s and stops when the screen goes', async () => {
    const api = server([145, 140]);
    const { result, unmount } = renderHook(() => useOdds({ input }), { wrapper: providers({ client: api.client }) });
    await waitFor(() => expect(priceOf(result.current.data)).toBe(145));
    expect(oddsCalls(api)).toBe(1);

    // The clock moves inside act so that the state updates set off by the poll are applied before
    // the price is read.
    await act(async () => jest.advanceTimersByTime(10_000));
    await waitFor(() => expect(priceOf(result.current.data)).toBe(140));
    expect(oddsCalls(api)).toBe(2);

    unmount();
    // Three more intervals pass after the unmount; a poll still running would push the count above
    // 2.
    await act(async () => jest.advanceTimersByTime(3 * 10_000));
    expect(oddsCalls(api)).toBe(2);
  });

  it('keeps the last answer through a failed poll and asks again on the next tick', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const api = server([145, new Error('offline'), 150]);
    const { result } = renderHook(() => useOdds({ input }), { wrapper: providers({ client: api.client }) });
    await waitFor(() => expect(priceOf(result.current.data)).toBe(145));
    await act(async () => jest.advanceTimersByTime(10_000));
    // The error is awaited first, as 145 would also be shown while the failing request was still
    // on its way.
    await waitFor(() => expect(result.current.error).toBeDefined());
    expect(priceOf(result.current.data)).toBe(145);
    await act(async () => jest.advanceTimersByTime(10_000));
    await waitFor(() => expect(priceOf(result.current.data)).toBe(150));
    expect(oddsCalls(api)).toBe(3);
  });

  it('keeps the last answer while a new input is asked', async () => {
    const api = server([145, 150]);
    const { result, rerender } = renderHook((props: { input: typeof input }) => useOdds(props), {
      wrapper: providers({ client: api.client }),
      initialProps: { input },
    });
    await waitFor(() => expect(priceOf(result.current.data)).toBe(145));
    rerender({ input: { ...input, market: 'Point Spread' } });
    // Read right after the rerender with no wait, so this is the old input's price, held while the
    // new request is in flight.
    expect(priceOf(result.current.data)).toBe(145);
    await waitFor(() => expect(priceOf(result.current.data)).toBe(150));
  });

  // An empty game id counts as skip, so both cases must stay silent over two full intervals.
  it.each([
    ['skip is set', { skip: true, input }],
    ['the game has no id', { input: { ...input, gameId: '' } }],
  ])('sends nothing and starts no timer when %s', async (_, options) => {
    const api = server([145]);
    const { result } = renderHook(() => useOdds(options), { wrapper: providers({ client: api.client }) });
    await act(async () => jest.advanceTimersByTime(2 * 10_000));
    expect(oddsCalls(api)).toBe(0);
    expect(result.current.data).toBeUndefined();
  });

  it('shows a cached answer at once and still asks the server', async () => {
    const api = server([145, 150]);
    const wrapper = providers({ client: api.client });
    const first = renderHook(() => useOdds({ input }), { wrapper });
    await waitFor(() => expect(priceOf(first.result.current.data)).toBe(145));
    first.unmount();

    // The same wrapper brings the same client, so its cache still holds 145 from the first hook.
    const second = renderHook(() => useOdds({ input }), { wrapper });
    // No wait here: the cached price has to be there on the first render.
    expect(priceOf(second.result.current.data)).toBe(145);
    await waitFor(() => expect(priceOf(second.result.current.data)).toBe(150));
    expect(oddsCalls(api)).toBe(2);
  });
});
