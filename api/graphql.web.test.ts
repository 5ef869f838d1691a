/*
 * Covers the web hooks while the GraphQL client has not loaded yet.
 */
import { skipToken as librarySkipToken } from '@apollo/client/react';

import { skipToken } from './graphql.web';

jest.mock('@/lib/vendors/crashReporting');

it('knows the library skip token before the library loads', () => {
  expect(skipToken).toBe(librarySkipToken);
});

it('a hook outside a scope that never loaded says so', () => {
  // A separate module registry gives a copy whose `kit` is still unset.
  jest.isolateModules(() => {
    // (the scopes that load it run in the browser tests)
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const fresh = require('./graphql.web') as typeof import('./graphql.web');
    // The throw comes before any React hook runs, so no component is rendered.
    expect(() => (fresh.useApolloClient as unknown as () => void)()).toThrow('outside a GraphqlScope');
  });
});
