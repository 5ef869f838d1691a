import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { ErrorLink } from '@apollo/client/link/error';
import { SetContextLink } from '@apollo/client/link/context';
import { finalize } from 'rxjs';

import env from '@/lib/env';
import { timeLimit } from '@/lib/timeLimit';

import { typePolicies } from './graphqlCachePolicy';
import { reportGraphQLErrors } from './graphqlErrors';
import { getHMACHeaders } from './signing';

const errorLink = new ErrorLink(({ error }) => {
  if (CombinedGraphQLErrors.is(error)) reportGraphQLErrors(error.errors);
});

// A fresh pair for every request that leaves the client (refetches and polls included).
const signingLink = new SetContextLink((context) => ({
  headers: { ...context.headers, ...getHMACHeaders() },
}));

// Every request gives up at the time limit, answer and body: a hung one fails as if nothing had
// answered, which the callers already handle. The link's own abort (an unsubscribe) still holds.
const timeLimitLink = new ApolloLink((operation, forward) => {
  const limit = timeLimit(undefined, operation.getContext().fetchOptions?.signal);
  operation.setContext(({ fetchOptions }) => ({ fetchOptions: { ...fetchOptions, signal: limit.signal } }));
  return forward(operation).pipe(finalize(limit.clear));
});

/** @internal */
export function createApolloClient(graphqlUrl: string) {
  return new ApolloClient({
    // credentials: the session cookie also travels when the API is on another origin (web).
    link: ApolloLink.from([errorLink, signingLink, timeLimitLink, new HttpLink({ uri: graphqlUrl, credentials: 'include' })]),
    cache: new InMemoryCache({ typePolicies }),
    // Hooks report refetch/poll loading only when a caller asks for it.
    defaultOptions: { watchQuery: { notifyOnNetworkStatusChange: false } },
  });
}

/** The app's one GraphQL client; never rebuilt (logout empties its store). */
export const apolloClient = createApolloClient(env.graphqlUrl);
