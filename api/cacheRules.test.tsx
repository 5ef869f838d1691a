/*
 * Mounts real SWR hooks under the app's cache configuration and checks which answers may become an
 * entry's data. A mocked fetcher hands out prepared answers one by one, and the components turn
 * the hook's state into text or collect it in a list. The retry rule is tested apart from this, by
 * calling it directly with SWR's own retry replaced by a spy.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';
import useSWR, { SWRConfig } from 'swr';
import * as z from 'zod/mini';

import { checkedBy, onErrorRetry } from './cacheRules';
import { dataCacheConfig } from './DataCacheProvider';
import { RequestError, type Failure } from './rest';

/**
 * The outer config makes a new store for each mount, so tests share no entries. The inner one has
 * no provider and keeps that store; it switches off deduping and retries, so a second request can
 * come only from a new mount or an explicit refetch.
 */
function Providers({ children }: { children: ReactNode }) {
  return (
    <SWRConfig value={dataCacheConfig}>
      <SWRConfig value={{ dedupingInterval: 0, loadingTimeout: 0, shouldRetryOnError: false }}>{children}</SWRConfig>
    </SWRConfig>
  );
}

const listSchema = z.object({ data: z.array(z.string()) });

/**
 * The key is fixed, so a remounted `Entry` meets the entry its predecessor left. An error is shown
 * ahead of data.
 */
function Entry({ fetchEntry, checked }: { fetchEntry: () => Promise<unknown>; checked?: boolean }) {
  const { data, error } = useSWR('hold', fetchEntry, checked ? { use: [checkedBy(listSchema)] } : undefined);
  const text = error ? `error:${(error as RequestError).failure.kind}` : data ? `data:${JSON.stringify(data)}` : 'loading';
  return <Text testID="entry">{text}</Text>;
}

/**
 * Hiding `Entry` leaves `Providers` mounted, and with it the store; unmounting both would start
 * from an empty cache and prove nothing.
 */
function Screen({ shown, ...props }: { shown: boolean; fetchEntry: () => Promise<unknown>; checked?: boolean }) {
  return <Providers>{shown ? <Entry {...props} /> : null}</Providers>;
}

describe('the data cache never keeps a failed answer', () => {
  // The first row is thrown by the middleware set for the whole cache. The second has no refusal
  // in it and fails only at the schema, hence the different kinds.
  it.each([
    ['a refusal from a fetcher of its own', { detail: 'Internal server error.' }, false, 'refused'],
    ['a checked answer of the wrong shape', { data: 'not a list' }, true, 'unreadable'],
  ])('%s is an error, and the next screen to mount asks again', async (_what, failure, checked, kind) => {
    const answers: unknown[] = [failure, { data: ['bet'] }];
    const fetchEntry = jest.fn(async () => answers.shift());
    const view = render(<Screen shown fetchEntry={fetchEntry} checked={checked} />);
    await waitFor(() => expect(screen.getByTestId('entry')).toHaveTextContent(`error:${kind}`));
    view.rerender(<Screen shown={false} fetchEntry={fetchEntry} checked={checked} />);
    // With `revalidateIfStale` off, a mount asks only when the entry holds no data, so a failure
    // kept as data would have stopped this second request.
    view.rerender(<Screen shown fetchEntry={fetchEntry} checked={checked} />);
    await waitFor(() => expect(screen.getByTestId('entry')).toHaveTextContent('data:{"data":["bet"]}'));
    expect(fetchEntry).toHaveBeenCalledTimes(2);
  });
});

it('a new answer keeps the records equal to the last answer, so only the changed one is new', async () => {
  const rowsSchema = z.array(z.object({ id: z.number(), price: z.number() }));
  // The rows are separate literals, so row 1 can be the same object in both answers only if the
  // store puts the earlier record back. Row 2 goes from 120 to 125.
  const answers = [
    [{ id: 1, price: -110 }, { id: 2, price: 120 }],
    [{ id: 1, price: -110 }, { id: 2, price: 125 }],
  ];
  const fetchEntry = jest.fn(async () => answers.shift());
  const seen: { id: number; price: number }[][] = [];
  let refetch: () => Promise<unknown> = async () => undefined;
  function Rows() {
    const { data, mutate } = useSWR('rows', fetchEntry, { use: [checkedBy(rowsSchema)] });
    // The effect runs again when `data` changes identity, so `seen` gains one item per new answer.
    // It also hands `mutate` out to the test.
    useEffect(() => {
      refetch = mutate;
      if (data) seen.push(data);
    }, [data, mutate]);
    return null;
  }
  render(
    <Providers>
      <Rows />
    </Providers>,
  );
  await waitFor(() => expect(seen).toHaveLength(1));
  // Called without arguments, `mutate` asks the fetcher again and takes the second answer.
  await act(() => refetch());
  expect(seen).toHaveLength(2);
  const [first, second] = seen;
  expect(second).toEqual([{ id: 1, price: -110 }, { id: 2, price: 125 }]);
  expect(second[0]).toBe(first[0]);
  expect(second[1]).not.toBe(first[1]);
});

// A refusal below 500, or one with no status, is final: 401 is not retried, while a refusal with
// 500 is. The other kinds are retried whatever their status.
describe('onErrorRetry', () => {
  afterEach(() => jest.restoreAllMocks());

  // a polled entry with an error is not polled again: the retry is what brings it back
  it.each<[Failure, boolean]>([
    [{ kind: 'refused', status: 401, detail: 'Not signed in' }, false],
    [{ kind: 'refused', detail: 'Not signed in' }, false],
    [{ kind: 'refused', status: 500, detail: 'Internal server error.' }, true],
    [{ kind: 'server', status: 502 }, true],
    [{ kind: 'unreadable', status: 200 }, true],
    [{ kind: 'network' }, true],
  ])('%j is retried: %p', (failure, retried) => {
    // The rule looks up SWR's default at call time, so the spy is seen, and its empty body keeps a
    // retry timer from starting.
    const retry = jest.spyOn(SWRConfig.defaultValue, 'onErrorRetry').mockImplementation(() => undefined);
    const config = SWRConfig.defaultValue as Parameters<typeof onErrorRetry>[2];
    onErrorRetry(new RequestError(failure), 'bets/accumulator', config, jest.fn(), { retryCount: 1, dedupe: true });
    expect(retry).toHaveBeenCalledTimes(retried ? 1 : 0);
  });
});
