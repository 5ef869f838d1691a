/*
 * Sends a mutation through a real Apollo client to a local stub server and hands the rejection to
 * `failureOf`, so the mapping is tested on errors Apollo itself raises. One test moves fake timers
 * up to the request time limit. The last one passes `failureOf` errors made by hand, with no
 * request behind them.
 */
import { hangingReply, jsonReply, startStubServer, type StubReply } from '@/jest/testServer';
import { REQUEST_TIME_LIMIT_MS } from '@/lib/timeLimit';

import { createApolloClient } from './apollo';
import { logoutMutation } from './operations';
import { failureOf } from './requestErrors';
import { RequestError, type Failure } from './rest';

jest.mock('@/lib/vendors/crashReporting');

const server = startStubServer(jsonReply(200, {}));

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

/**
 * The body is the same for both uses, so the status alone decides: 502 is a server failure, 200 an
 * unreadable answer.
 */
const html = (status: number): StubReply => ({ status, type: 'text/html', body: '<html>Sign in to the Wi-Fi</html>' });

describe('failureOf a GraphQL write', () => {
  it.each<[string, StubReply | 'unreachable', Failure]>([
    ['GraphQL errors', jsonReply(200, { data: null, errors: [{ message: 'Not allowed' }] }), { kind: 'server', status: 200 }],
    ['an HTML error page', html(502), { kind: 'server', status: 502 }],
    ['a 200 with HTML', html(200), { kind: 'unreadable', status: 200 }],
    ['no server', 'unreachable', { kind: 'network' }],
  ])('%s', async (_what, reply, failure) => {
    let url = `${server.url}/graphql`;
    if (reply === 'unreachable') url = 'http://127.0.0.1:9/graphql';
    else server.reply = reply;
    // The catch turns the rejection into a value. Should the write succeed, its result would reach
    // `failureOf`, which finds no failure in it, and the comparison would fail.
    const error = await createApolloClient(url)
      .mutate({ mutation: logoutMutation, variables: { input: {} } })
      .catch((e: unknown) => e);
    expect(failureOf(error)).toEqual(failure);
  });
});

it('a GraphQL write whose answer never comes is no network at the time limit', async () => {
  // the socket's own callbacks stay real; only the limit's timer is moved on
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    server.reply = hangingReply('body');
    let error: unknown;
    const sent = createApolloClient(`${server.url}/graphql`)
      .mutate({ mutation: logoutMutation, variables: { input: {} } })
      .catch((e: unknown) => void (error = e));
    // The clock may move only once the request is under way. `setImmediate` is left real, so each
    // turn of the loop lets the socket work.
    while (server.seen.length === 0) await new Promise((resolve) => setImmediate(resolve));
    await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
    expect(error).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    await sent;
    expect(failureOf(error)).toEqual({ kind: 'network' });
  } finally {
    // In `finally`, so that a failed expectation does not leave fake timers to the next test.
    jest.useRealTimers();
  }
});

it('keeps a read failure, and an error that is no request failure is none', () => {
  expect(failureOf(new RequestError({ kind: 'refused', status: 403, detail: 'No session' }))).toEqual({ kind: 'refused', status: 403, detail: 'No session' });
  // A plain error has neither Apollo's brand nor one of the names that stand for a missing answer.
  expect(failureOf(new Error('cancelled'))).toBeUndefined();
  expect(failureOf('text')).toBeUndefined();
});
