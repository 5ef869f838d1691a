// One render for component tests: a GraphQL client, a fresh data cache (optionally with a
// global fetcher answering by path) and, through the fakes in jest/session.ts and jest/router.ts,
// the session and the router.
import { ApolloProvider } from '@apollo/client/react';
import { act, render, renderHook, type RenderOptions } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import type { ReactElement, ReactNode } from 'react';
import { SWRConfig, type Middleware } from 'swr';

import { keptAnswersStore } from '@/api/cacheRules';
import { dataCacheConfig } from '@/api/DataCacheProvider';
import { graphql } from '@/api/gql';
import { USER_QUERY_TEXT } from '@/api/userQueryText';
import { USER_KEY } from '@/api/userRead';

import { createTestClient } from './graphqlClient';

// the `User` query as the registry gives it (the app sends it as plain text)
const userQuery = graphql(USER_QUERY_TEXT);

export type ProviderOptions = {
  /** A client from `createTestClient`; by default one that answers nothing. */
  client?: TestClient;
  /** Shared across renders when given, so a test can look into it. */
  dataCache?: Map<string, any>;
  /** The data cache's global fetcher; none by default, as the app's own is the REST one. */
  fetcher?: (path: string) => unknown;
  /** The app's own data cache (its REST fetcher and rules), for tests against the API double. */
  appCache?: boolean;
};

type TestClient = ReturnType<typeof createTestClient>['client'];

/** The app reads `User` with a plain request; here the test client answers it, like every operation. */
function userFromTestClient(client: TestClient): Middleware {
  const readUser = () => client.query({ query: userQuery, fetchPolicy: 'network-only' }).then(({ data }) => data);
  return (useSWRNext) => (key, fetchEntry, config) => useSWRNext(key, key === USER_KEY ? (readUser as typeof fetchEntry) : fetchEntry, config);
}

export function providers({ client = createTestClient({}).client, dataCache = new Map(), fetcher, appCache = false }: ProviderOptions = {}) {
  const base = appCache ? dataCacheConfig : {};
  const cache = { ...base, use: [...(base.use ?? []), userFromTestClient(client)], provider: () => keptAnswersStore(dataCache), dedupingInterval: 0, loadingTimeout: 0 };
  return function Providers({ children }: { children: ReactNode }) {
    return (
      <ApolloProvider client={client}>
        <SWRConfig value={fetcher ? { ...cache, fetcher: async (path: string) => fetcher(path) } : cache}>{children}</SWRConfig>
      </ApolloProvider>
    );
  };
}

export function renderWithProviders(ui: ReactElement, options: ProviderOptions & Omit<RenderOptions, 'wrapper'> = {}) {
  const { client, dataCache, fetcher, appCache, ...renderOptions } = options;
  return render(ui, { wrapper: providers({ client, dataCache, fetcher, appCache }), ...renderOptions });
}

/** A route tree's `_layout` for `renderRouter`: a stack inside the providers. */
export function stackLayout(options: ProviderOptions = {}) {
  const Providers = providers(options);
  return function StackLayout() {
    return (
      <Providers>
        <Stack />
      </Providers>
    );
  };
}

/**
 * The paths a read asks the data cache's fetcher for when it first draws: what the server would
 * be sent. No answer ever comes.
 */
export async function pathsAskedBy(useRead: () => unknown): Promise<string[]> {
  const asked: string[] = [];
  const { unmount } = renderHook(useRead, { wrapper: providers({ fetcher: (path) => (asked.push(path), new Promise(() => {})) }) });
  await act(async () => {});
  unmount();
  return asked;
}
