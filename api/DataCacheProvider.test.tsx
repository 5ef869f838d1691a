import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import useSWR, { SWRConfig, type KeyedMutator } from 'swr';

import { DataCacheProvider } from './DataCacheProvider';

let mutateOfFirstTree: KeyedMutator<string> | undefined;

function Entry({ read }: { read: () => Promise<string> }) {
  const { data, mutate } = useSWR('saved-filters', read);
  mutateOfFirstTree ??= mutate;
  return <Text testID="entry">{data ?? 'loading'}</Text>;
}

// no dedupe or slow-loading timer left running after the test
const tree = (read: () => Promise<string>) => (
  <DataCacheProvider>
    <SWRConfig value={{ dedupingInterval: 0, loadingTimeout: 0 }}>
      <Entry read={read} />
    </SWRConfig>
  </DataCacheProvider>
);

it('outlives the tree it is drawn in: a second mount has the entries, and a late write of the first tree lands', async () => {
  const read = jest.fn(async () => 'read');
  const first = render(tree(read));
  await waitFor(() => expect(screen.getByTestId('entry')).toHaveTextContent('read'));
  // the router mounts the root layout afresh (in the browser, Back to the first page)
  first.unmount();
  render(tree(read));
  expect(screen.getByTestId('entry')).toHaveTextContent('read');
  expect(read).toHaveBeenCalledTimes(1);

  // a write started on a screen of the first tree answers now
  await act(() => mutateOfFirstTree!('written', { revalidate: false }));
  expect(screen.getByTestId('entry')).toHaveTextContent('written');
});
