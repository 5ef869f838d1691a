// The web build keeps the GraphQL client off the first screen: the hooks below forward to it once
// it has loaded, and every screen that asks GraphQL sits inside a GraphqlScope, which loads it.
import type { ApolloClient } from '@apollo/client';
import { Suspense, use, useEffect, useState, type ReactNode } from 'react';

import type * as Kit from './graphqlKit';

type GraphqlKit = typeof Kit;
type AnyFunction = (...args: unknown[]) => unknown;

let kit: GraphqlKit | undefined;
let loading: Promise<GraphqlKit> | undefined;

export function loadGraphql(): Promise<GraphqlKit> {
  loading ??= import('./graphqlKit').then(
    (loaded) => (kit = loaded),
    (error: unknown) => {
      loading = undefined; // the next scope asks again
      throw error;
    },
  );
  return loading;
}

function loaded(): GraphqlKit {
  if (!kit) throw new Error('A GraphQL hook ran outside a GraphqlScope');
  return kit;
}

const forward = <K extends 'useQuery' | 'useMutation' | 'useApolloClient'>(name: K) =>
  ((...args: unknown[]) => (loaded()[name] as AnyFunction)(...args)) as unknown as GraphqlKit[K];

export const useQuery = forward('useQuery');
export const useMutation = forward('useMutation');
export const useApolloClient = forward('useApolloClient');
// The library's own token is this registered symbol, so it is known before the library loads.
export const skipToken = Symbol.for('apollo.skipToken') as GraphqlKit['skipToken'];

export function GraphqlRoot({ children }: { children: ReactNode }) {
  return children;
}

function Provided({ children }: { children: ReactNode }) {
  // `use` only while loading: a loaded client is drawn at once, without a frame of nothing
  const { ApolloProvider, apolloClient } = kit ?? use(loadGraphql());
  return <ApolloProvider client={apolloClient}>{children}</ApolloProvider>;
}

// Long enough for the first screen's own requests to go first on a slow link.
const AFTER_FIRST_SCREEN_MS = 3000;

function whenIdle(run: () => void): () => void {
  let idle: number | undefined;
  const timer = setTimeout(() => {
    if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(run, { timeout: 2000 });
    else run();
  }, AFTER_FIRST_SCREEN_MS);
  return () => {
    clearTimeout(timer);
    if (idle !== undefined) cancelIdleCallback(idle);
  };
}

/** Draws nothing until the client has loaded; `whenIdle` first lets the first screen load. */
export function GraphqlScope({ children, whenIdle: deferred = false }: { children: ReactNode; whenIdle?: boolean }) {
  const [started, setStarted] = useState(!deferred);
  useEffect(() => (started ? undefined : whenIdle(() => setStarted(true))), [started]);
  if (!started) return null;
  return (
    <Suspense fallback={null}>
      <Provided>{children}</Provided>
    </Suspense>
  );
}

const loadClient = () => loadGraphql().then(({ apolloClient }) => apolloClient as ApolloClient);

export function useGraphqlClient(): () => Promise<ApolloClient> {
  return loadClient;
}
