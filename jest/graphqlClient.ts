// A GraphQL client answered in memory, with the operations it was asked for.
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { Observable } from 'rxjs';

import { typePolicies } from '@/api/graphqlCachePolicy';

export type Answer = (variables: Record<string, unknown>) => unknown;

type GraphqlCall = { operationName: string; variables: Record<string, unknown> };

/** Answers each operation by name; an answer that throws becomes a network failure. */
export function createTestClient(answers: Record<string, Answer>) {
  const calls: GraphqlCall[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const { operationName = '', variables } = operation;
        calls.push({ operationName, variables });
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
  const client = new ApolloClient({ link, cache: new InMemoryCache({ typePolicies }) });
  const names = () => calls.map((call) => call.operationName);
  return { client, calls, names };
}
