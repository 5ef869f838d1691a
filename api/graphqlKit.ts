// Everything the app takes from the GraphQL client library, in one module: the web build fetches
// it when the first screen that asks GraphQL opens (api/graphql.web.tsx).
export { ApolloProvider, skipToken, useApolloClient, useMutation, useQuery } from '@apollo/client/react';
export { apolloClient } from './apollo';
