// Test support: a GraphQL client answered in memory, and the providers the session hooks need.
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import type { ReactNode } from 'react';
import { Observable } from 'rxjs';
import { SWRConfig } from 'swr';

/**
 * The answer runs inside a promise chain, so it may return plain data or a promise, and a throw
 * and a rejection end the same way.
 */
export type Answer = (variables: Record<string, unknown>) => unknown;

export type GraphqlCall = { operationName: string; variables: Record<string, unknown> };

/** Answers each operation by name; an answer that throws becomes a network failure. */
export function createTestClient(answers: Record<string, Answer>) {
  // One array lives as long as the client and names reads it on each call, so a test that wants a
  // fresh start empties it in place with length = 0.
  const calls: GraphqlCall[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const { operationName = '', variables } = operation;
        // Recorded before the answer is looked up, so an operation that fails or has no answer
        // still shows in calls.
        calls.push({ operationName, variables });
        // Starting from a resolved promise turns a synchronous throw in the answer into a
        // rejection, which the second handler passes to observer.error.
        Promise.resolve()
          .then(() => {
            const answer = answers[operationName];
            if (!answer) throw new Error(`no answer for ${operationName}`);
            return answer(variables);
          })
          .then(
            (data) => {
              observer.next({ data: data as Record<string, unknown> });
              observer.complete();
            },
            (error: unknown) => observer.error(error),
          );
      }),
  );
  const client = new ApolloClient({ link, cache: new InMemoryCache() });
  const names = () => calls.map((call) => call.operationName);
  return { client, calls, names };
}

/**
 * The default map is made once per providers call, so rerenders of one wrapper keep their cached
 * data while separate calls start empty.
 */
export function providers(client: ApolloClient, dataCache = new Map()) {
  return function Providers({ children }: { children: ReactNode }) {
    return (
      <ApolloProvider client={client}>
        <SWRConfig value={{ provider: () => dataCache, dedupingInterval: 0, loadingTimeout: 0 }}>{children}</SWRConfig>
      </ApolloProvider>
    );
  };
}

export const sampleUser = {
  __typename: 'User',
  id: 'user-1',
  email: 'Sam.Rivera@example.com',
  firstName: 'Sam',
  state: 'NJ',
  bettingToolsDataJson: {},
  createdAt: '2024-03-14T15:09:26.535Z',
  oddsFormat: 'AMERICAN',
  kellyBankroll: 2500,
};
