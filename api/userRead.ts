// The `User` read goes as a plain signed request: the first screen waits for it, and the GraphQL
// client is fetched later (on the web, with the first screen that needs it).
import type { GraphQLFormattedError } from 'graphql';
import { useCallback } from 'react';
import useSWR, { useSWRConfig, type State, type SWRConfiguration } from 'swr';

import env from '@/lib/env';
import { timeLimit, withinTimeLimit } from '@/lib/timeLimit';

import { earlyAnswers } from './earlyAnswers';
import { reportGraphQLErrors } from './graphqlErrors';
import type { UserQuery } from './gql/graphql';
import { headReadsSent, takeHeadAnswer } from './headReads';
import { parseRecord, userSchema } from './schemas';
import { USER_QUERY_TEXT } from './userQueryText';
import { getHMACHeaders } from './signing';

/** The data cache's entry for the signed-in user (or `user: null` when signed out). */
export const USER_KEY = 'graphql:User';

type GraphqlAnswer = { data?: UserQuery | null; errors?: GraphQLFormattedError[] };

/** The body of every `User` read. */
const USER_READ_BODY = JSON.stringify({ operationName: 'User', query: USER_QUERY_TEXT, variables: {} });

/** A `User` read without an answer by then has failed, and the session's retry rule asks again. */
const USER_READ_TIME_LIMIT_MS = 10_000;

function sendUserRead(signal: AbortSignal): Promise<Response> {
  return fetch(env.graphqlUrl, {
    method: 'POST',
    headers: { ...getHMACHeaders(), 'Content-Type': 'application/json' },
    body: USER_READ_BODY,
    credentials: 'include',
    signal,
  });
}

/**
 * The `User` answer of a response; a failed request, an unreadable body, any GraphQL error or a
 * user record of the wrong shape is thrown. A thrown read never replaces the data cache's last
 * answer: only an answer that there is no user signs out.
 */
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
  if (answer.data.user != null && !parseRecord(userSchema, answer.data.user)) throw new Error('User read: a user record of the wrong shape');
  return answer.data;
}

/** The `User` answer; a failed request, no answer in time, an unreadable body or any GraphQL error is thrown. */
async function fetchUser(): Promise<UserQuery> {
  const limit = timeLimit(USER_READ_TIME_LIMIT_MS);
  try {
    return await userOf(await sendUserRead(limit.signal));
  } finally {
    limit.clear();
  }
}

const startAnswer = earlyAnswers<UserQuery>();

/**
 * Asked before the first render; the first read takes this answer. In the browser the page's
 * head script may have asked already: its answer is handed on once the script has sent the first
 * games that follow it, so the odds home's reads find them.
 */
export function preloadUser(): Promise<UserQuery> {
  return startAnswer.ask(USER_KEY, async () => {
    startAnswerOut = true;
    const limit = timeLimit(USER_READ_TIME_LIMIT_MS);
    try {
      const fromHead = takeHeadAnswer('POST', env.graphqlUrl, USER_READ_BODY);
      const answer = await userOf(await (fromHead ? withinTimeLimit(fromHead, limit.signal) : sendUserRead(limit.signal)));
      if (fromHead) await headReadsSent();
      return answer;
    } finally {
      limit.clear();
      startAnswerOut = false;
    }
  });
}

let startAnswerOut = false;

/** Whether the answer asked for at start is still on its way (a settled one, even a failure, is not). */
export function userStartAnswerOut(): boolean {
  return startAnswerOut;
}

/**
 * The shared read's fetcher: the first read takes the answer asked for at start, later ones ask anew.
 * @internal
 */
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
