import { render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import useSWR, { SWRConfig } from 'swr';
import * as z from 'zod/mini';

import { checkedBy, onErrorRetry } from './cacheRules';
import { DataCacheProvider } from './DataCacheProvider';
import { RequestError, type Failure } from './rest';

function Providers({ children }: { children: ReactNode }) {
  return (
    <DataCacheProvider>
      <SWRConfig value={{ dedupingInterval: 0, loadingTimeout: 0, shouldRetryOnError: false }}>{children}</SWRConfig>
    </DataCacheProvider>
  );
}

const listSchema = z.object({ data: z.array(z.string()) });

function Entry({ fetchEntry, checked }: { fetchEntry: () => Promise<unknown>; checked?: boolean }) {
  const { data, error } = useSWR('hold', fetchEntry, checked ? { use: [checkedBy(listSchema)] } : undefined);
  const text = error ? `error:${(error as RequestError).failure.kind}` : data ? `data:${JSON.stringify(data)}` : 'loading';
  return <Text testID="entry">{text}</Text>;
}

function Screen({ shown, ...props }: { shown: boolean; fetchEntry: () => Promise<unknown>; checked?: boolean }) {
  return <Providers>{shown ? <Entry {...props} /> : null}</Providers>;
}

describe('the data cache never keeps a failed answer', () => {
  it.each([
    ['a refusal from a fetcher of its own', { detail: 'Internal server error.' }, false, 'refused'],
    ['a checked answer of the wrong shape', { data: 'not a list' }, true, 'unreadable'],
  ])('%s is an error, and the next screen to mount asks again', async (_what, failure, checked, kind) => {
    const answers: unknown[] = [failure, { data: ['bet'] }];
    const fetchEntry = jest.fn(async () => answers.shift());
    const view = render(<Screen shown fetchEntry={fetchEntry} checked={checked} />);
    await waitFor(() => expect(screen.getByTestId('entry')).toHaveTextContent(`error:${kind}`));
    view.rerender(<Screen shown={false} fetchEntry={fetchEntry} checked={checked} />);
    view.rerender(<Screen shown fetchEntry={fetchEntry} checked={checked} />);
    await waitFor(() => expect(screen.getByTestId('entry')).toHaveTextContent('data:{"data":["bet"]}'));
    expect(fetchEntry).toHaveBeenCalledTimes(2);
  });
});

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
    const retry = jest.spyOn(SWRConfig.defaultValue, 'onErrorRetry').mockImplementation(() => undefined);
    const config = SWRConfig.defaultValue as Parameters<typeof onErrorRetry>[2];
    onErrorRetry(new RequestError(failure), 'bets/accumulator', config, jest.fn(), { retryCount: 1, dedupe: true });
    expect(retry).toHaveBeenCalledTimes(retried ? 1 : 0);
  });
});
