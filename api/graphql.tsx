// The GraphQL hooks for screens and the session. On phones the client is in the bundle and one
// provider at the root serves every screen; the web build loads it later (graphql.web.tsx).
import type { ApolloClient } from '@apollo/client';
import { useCallback, type ReactNode } from 'react';

import { ApolloProvider, apolloClient, useApolloClient } from './graphqlKit';

export { skipToken, useApolloClient, useMutation, useQuery } from './graphqlKit';

export function GraphqlRoot({ children }: { children: ReactNode }) {
  return <ApolloProvider client={apolloClient}>{children}</ApolloProvider>;
}

/** Around whatever asks GraphQL; `whenIdle` may wait until the first screen is drawn. */
export function GraphqlScope({ children }: { children: ReactNode; whenIdle?: boolean }) {
  return children;
}

export function loadGraphql(): Promise<unknown> {
  return Promise.resolve();
}

/** The client, for a request sent from an action (sign-out, push registration). */
export function useGraphqlClient(): () => Promise<ApolloClient> {
  const client = useApolloClient();
  return useCallback(() => Promise.resolve(client), [client]);
}
