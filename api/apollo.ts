import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { ErrorLink } from '@apollo/client/link/error';
import { SetContextLink } from '@apollo/client/link/context';
import type { GraphQLFormattedError } from 'graphql';

import env from '@/lib/env';
import { log } from '@/lib/log';
import { captureMessage } from '@/lib/vendors/crashReporting';

import { getHMACHeaders } from './signing';

/** The one line by which a GraphQL error is logged and reported. */
export function graphQLErrorText({ message, locations, path }: Partial<GraphQLFormattedError>): string {
  const where = locations ? locations.map(({ line, column }) => `${line}:${column}`).join(',') : undefined;
  const at = path ? path.join(',') : undefined;
  return `[GraphQL error]: Message: ${message}, Location: ${where}, Path: ${at}`;
}

// Reported as messages, never exceptions, so the crash-report filter on exception messages
// cannot drop them. Network errors are left to the caller's hook.
const errorLink = new ErrorLink(({ error }) => {
  if (!CombinedGraphQLErrors.is(error)) return;
  for (const graphQLError of error.errors) {
    const text = graphQLErrorText(graphQLError);
    log.info(text);
    captureMessage(text);
  }
});

// A fresh pair for every request that leaves the client (refetches and polls included).
const signingLink = new SetContextLink((context) => ({
  headers: { ...context.headers, ...getHMACHeaders() },
}));

export function createApolloClient(graphqlUrl: string) {
  return new ApolloClient({
    // credentials: the session cookie also travels when the API is on another origin (web).
    link: ApolloLink.from([errorLink, signingLink, new HttpLink({ uri: graphqlUrl, credentials: 'include' })]),
    cache: new InMemoryCache(),
    // Hooks report refetch/poll loading only when a caller asks for it.
    defaultOptions: { watchQuery: { notifyOnNetworkStatusChange: false } },
  });
}

/** The app's one GraphQL client; never rebuilt (logout empties its store). */
export const apolloClient = createApolloClient(env.graphqlUrl);
