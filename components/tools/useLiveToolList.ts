import { useState } from 'react';

import { useAskAgainOnForeground } from '@/lib/foreground';
import { ignoreFailure } from '@/lib/ignoreFailure';

type PolledQuery = {
  loading: boolean;
  refetch: () => Promise<unknown>;
  startPolling: (intervalMs: number) => void;
  stopPolling: () => void;
};

type RefreshedFilters = { isValidating: boolean; mutate: () => Promise<unknown> };

/** Live refresh and pull-to-refresh of a GraphQL tool list: props for its header and for its list. */
export function useLiveToolList(query: PolledQuery, savedFilters: RefreshedFilters) {
  const [liveRefresh, setLiveRefresh] = useState(false);
  useAskAgainOnForeground(query.refetch, 'tool list not read on return');
  // the saved filters are read again even when the refetch fails
  const onRefresh = async () => {
    await ignoreFailure(query.refetch(), 'tool list not refreshed');
    await savedFilters.mutate();
  };
  return {
    liveRefresh,
    header: { liveRefresh, setLiveRefresh, startPolling: query.startPolling, stopPolling: query.stopPolling },
    list: { refreshing: query.loading || savedFilters.isValidating, onRefresh },
  };
}
