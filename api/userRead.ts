// The `User` read goes as a plain signed request: the first screen waits for it, and the GraphQL
// client is fetched later (on the web, with the first screen that needs it).
import type { GraphQLFormattedError } from 'graphql';
import type { State, SWRConfiguration } from 'swr';

import env from '@/lib/env';

import { earlyAnswers } from './earlyAnswers';
import { reportGraphQLErrors } from './graphqlErrors';
import type { UserQuery } from './gql/graphql';
import { headReadsSent, takeHeadAnswer } from './headReads';
import { USER_QUERY_TEXT } from './userQueryText';
import { getHMACHeaders } from './signing';

/** The data cache's entry for the signed-in user (or `user: null` when signed out). */
export const USER_KEY = 'graphql:User';

type GraphqlAnswer = { data?: UserQuery | null; errors?: GraphQLFormattedError[] };

/** The body of every `User` read. */
export const USER_READ_BODY = JSON.stringify({ operationName: 'User', query: USER_QUERY_TEXT, variables: {} });

function sendUserRead(): Promise<Response> {
  return fetch(env.graphqlUrl, {
    method: 'POST',
    headers: { ...getHMACHeaders(), 'Content-Type': 'application/json' },
    body: USER_READ_BODY,
    credentials: 'include',
  });
}

/** The `User` answer of a response; a failed request, an unreadable body or any GraphQL error is thrown. */
async function userOf(response: Response): Promise<UserQuery> {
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

/** The `User` answer; a failed request, an unreadable body or any GraphQL error is thrown. */
export async function fetchUser(): Promise<UserQuery> {
  return userOf(await sendUserRead());
}

const startAnswer = earlyAnswers<UserQuery>();

/**
 * Asked before the first render; the first read takes this answer. In the browser the page's
 * head script may have asked already: its answer is handed on once the script has sent the first
 * games that follow it, so the odds home's reads find them.
 */
export function preloadUser(): Promise<UserQuery> {
  return startAnswer.ask(USER_KEY, async () => {
    const fromHead = takeHeadAnswer('POST', env.graphqlUrl, USER_READ_BODY);
    const answer = await userOf(await (fromHead ?? sendUserRead()));
    if (fromHead) await headReadsSent();
    return answer;
  });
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
export const userReadOptions: SWRConfiguration = {
  revalidateOnFocus: false,
  revalidateOnReconnect: false,
  revalidateIfStale: false,
  shouldRetryOnError: false,
};
