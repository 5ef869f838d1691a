// The `User` read goes as a plain signed request: the first screen waits for it, and the GraphQL
// client is fetched later (on the web, with the first screen that needs it).
import type { GraphQLFormattedError } from 'graphql';
import { useCallback } from 'react';
import useSWR, { useSWRConfig, type State, type SWRConfiguration } from 'swr';

import env from '@/lib/env';

import { earlyAnswers } from './earlyAnswers';
import { reportGraphQLErrors } from './graphqlErrors';
import type { UserQuery } from './gql/graphql';
import { USER_QUERY_TEXT } from './userQueryText';
import { getHMACHeaders } from './signing';

/** The data cache's entry for the signed-in user (or `user: null` when signed out). */
export const USER_KEY = 'graphql:User';

type GraphqlAnswer = { data?: UserQuery | null; errors?: GraphQLFormattedError[] };

/** The `User` answer; a failed request, an unreadable body or any GraphQL error is thrown. */
export async function fetchUser(): Promise<UserQuery> {
  const response = await fetch(env.graphqlUrl, {
    method: 'POST',
    headers: { ...getHMACHeaders(), 'Content-Type': 'application/json' },
    body: JSON.stringify({ operationName: 'User', query: USER_QUERY_TEXT, variables: {} }),
    credentials: 'include',
  });
  let answer: GraphqlAnswer | undefined;
  try {
    answer = (await response.json()) as GraphqlAnswer;
  } catch {
    answer = undefined;
  }
  reportGraphQLErrors(answer?.errors ?? []);
  if (!response.ok) throw new Error(`User read failed with status ${response.status}`);
  if (answer?.errors?.length) throw new Error(`User read failed: ${answer.errors[0]?.message}`);
  if (!answer?.data || typeof answer.data !== 'object' || !('user' in answer.data)) throw new Error('User read: unreadable answer');
  return answer.data;
}

const startAnswer = earlyAnswers<UserQuery>();

/** Asked before the first render; the first read takes this answer. */
export function preloadUser(): Promise<UserQuery> {
  return startAnswer.ask(USER_KEY, fetchUser);
}

/** The shared read's fetcher: the first read takes the answer asked for at start, later ones ask anew. */
export function readUser(): Promise<UserQuery> {
  return startAnswer.take(USER_KEY) ?? fetchUser();
}

/** The data cache's first entries: the `User` answer, when it is in before the cache is made. */
export function answeredUserEntries(): [string, State<UserQuery>][] {
  const answered = startAnswer.takeAnswered(USER_KEY);
  return answered ? [[USER_KEY, answered]] : [];
}

// One request for every watcher; a failed read is retried by the session's own rule, and the
// answer changes only when asked again (sign-in, sign-out, profile writes).
const userReadOptions: SWRConfiguration = {
  revalidateOnFocus: false,
  revalidateOnReconnect: false,
  revalidateIfStale: false,
  shouldRetryOnError: false,
};

/** The shared `User` read: one request for the root and every screen. */
export function useUserRead() {
  return useSWR<UserQuery>(USER_KEY, readUser, userReadOptions);
}

/**
 * Asks for the user record again for every screen that shows it, the root's included, so the
 * answer lands even when the screen that asked has closed meanwhile (as after Reset).
 */
export function useRefetchUser(): () => void {
  const { mutate } = useSWRConfig();
  return useCallback(() => {
    void mutate(USER_KEY);
  }, [mutate]);
}
