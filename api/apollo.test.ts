/*
 * Runs the app's real GraphQL client against a local stub server and checks what leaves it, what
 * gets reported and what its cache keeps. A test sets `server.reply` before it queries, then reads
 * `server.seen` for the requests or the crash-reporting mocks for the reports. The client is
 * shared by the tests, so its store and the recorded mock calls are emptied before each one.
 */
import type { ApolloClient } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { jsonReply, startStubServer } from '@/jest/testServer';
import { expectedSignature } from '@/jest/signature';
import { captureException, captureMessage } from '@/lib/vendors/crashReporting';

import { reportGraphQLErrors } from './graphqlErrors';
import { graphql } from './gql';
import { recentNotificationsQuery } from './operations';
import { USER_QUERY_TEXT } from './userQueryText';

// the `User` query as the registry gives it (the app sends it as plain text)
const userQuery = graphql(USER_QUERY_TEXT);

// Jest lifts this call above the imports, so the factory has to load the module itself through
// `requireActual` and cannot use an imported name.
jest.mock('@/lib/env', () => jest.requireActual('@/jest/testServer').testEnvModule);
jest.mock('@/lib/vendors/crashReporting');

const server = startStubServer(jsonReply(200, {}));
let client: ApolloClient;
// the app's client, loaded once the stub runs so it is built for the stub's address
beforeAll(() => {
  // A plain import would build the client too early: `apollo.ts` reads `env.graphqlUrl` while it
  // loads. Only the type is imported at the top.
  client = jest.requireActual<typeof import('./apollo')>('./apollo').apolloClient;
});

beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Queries without a fetch policy read the cache first, so an entry left by an earlier test could
  // answer without a request.
  await client.clearStore();
});

afterEach(() => jest.restoreAllMocks());

describe('the line a GraphQL error is reported by', () => {
  // Locations are joined as line:column pairs, so 2:3 and 9:1 give "2:3,9:1", and a list index in
  // the path is printed like a name. Absent fields print as "undefined".
  it.each([
    [
      { message: 'User is not authenticated', locations: [{ line: 3, column: 5 }], path: ['user', 'email'] },
      '[GraphQL error]: Message: User is not authenticated, Location: 3:5, Path: user,email',
    ],
    [
      { message: 'Bad bet', locations: [{ line: 2, column: 3 }, { line: 9, column: 1 }], path: ['arbitrageBets', 'bets', 0, 'id'] },
      '[GraphQL error]: Message: Bad bet, Location: 2:3,9:1, Path: arbitrageBets,bets,0,id',
    ],
    [{ message: 'Server fault' }, '[GraphQL error]: Message: Server fault, Location: undefined, Path: undefined'],
  ])('%j', (error, text) => {
    reportGraphQLErrors([error]);
    expect(jest.mocked(captureMessage).mock.calls).toEqual([[text]]);
  });
});

describe('the client', () => {
  it('reports every GraphQL error as a message, in order, and leaves the error to the caller', async () => {
    server.reply = jsonReply(200, {
      data: null,
      errors: [
        { message: 'User is not authenticated', locations: [{ line: 3, column: 5 }], path: ['user', 'email'] },
        { message: 'Second', path: ['user'] },
      ],
    });
    // The rejection is turned into a value; had the query resolved, its result would land here and
    // fail the next check.
    const error = await client.query({ query: userQuery }).catch((e: unknown) => e);
    expect(CombinedGraphQLErrors.is(error)).toBe(true);
    const texts = [
      '[GraphQL error]: Message: User is not authenticated, Location: 3:5, Path: user,email',
      '[GraphQL error]: Message: Second, Location: undefined, Path: user',
    ];
    expect(jest.mocked(captureMessage).mock.calls).toEqual(texts.map((t) => [t]));
    expect(jest.mocked(console.log).mock.calls).toEqual(texts.map((t) => [t]));
    expect(captureException).not.toHaveBeenCalled();
  });

  it('reports nothing for a network error', async () => {
    // The status makes this a transport failure, not a `CombinedGraphQLErrors`, so the error link
    // passes it by.
    server.reply = { status: 502, type: 'application/json', body: '<html>Bad gateway</html>' };
    await expect(client.query({ query: userQuery })).rejects.toThrow('502');
    expect(captureMessage).not.toHaveBeenCalled();
    expect(captureException).not.toHaveBeenCalled();
  });

  it('signs each request with its own pair and posts the operation as JSON', async () => {
    server.reply = jsonReply(200, { data: { recentNotifications: [] } });
    // Milliseconds become seconds in the header: 1700000000500 is sent as "1700000000.5", and the
    // later 1700000003000 as "1700000003".
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_500);
    // The stale `Timestamp` must lose, because the signing link spreads its own pair after the
    // caller's headers, while `X-Trace` has to survive.
    await client.query({
      query: recentNotificationsQuery,
      fetchPolicy: 'network-only',
      context: { headers: { Timestamp: 'stale', 'X-Trace': 'kept' } },
    });
    now.mockReturnValue(1_700_000_003_000);
    await client.query({ query: recentNotificationsQuery, fetchPolicy: 'network-only' });
    expect(server.seen.map((s) => [s.headers.timestamp, s.headers.signature])).toEqual([
      ['1700000000.5', expectedSignature('1700000000.5')],
      ['1700000003', expectedSignature('1700000003')],
    ]);
    expect(server.seen[0].headers['x-trace']).toBe('kept');
    expect(JSON.parse(server.seen[0].body)).toMatchObject({ operationName: 'RecentNotifications', variables: {} });
  });

  it('keeps the notifications that did not change when the list is asked again', async () => {
    const items = (price: number) => [
      { type: 'arb', createdAt: '2024-05-01T11:00:00Z', bet: { id: 'a', home: { price: 120 } } },
      { type: 'arb', createdAt: '2024-05-01T10:00:00Z', bet: { id: 'b', home: { price } } },
    ];
    // `network-only` skips reading the cache but still writes the answer to it, which is where
    // unchanged objects are found again.
    const ask = async (price: number) => {
      server.reply = jsonReply(200, { data: { recentNotifications: items(price) } });
      return (await client.query({ query: recentNotificationsQuery, fetchPolicy: 'network-only' })).data?.recentNotifications as unknown[];
    };
    const first = await ask(110);
    const same = await ask(110);
    const moved = await ask(115);
    // Identity is the point here: an equal copy of the list would fail.
    expect(same).toBe(first);
    expect(moved).toEqual(items(115));
    // Only bet b moved, from 110 to 115, so a's object stays and b's is replaced.
    expect(moved[0]).toBe(first[0]);
    expect(moved[1]).not.toBe(first[1]);
  });
});
