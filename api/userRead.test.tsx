import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SWRConfig } from 'swr';

import { expectedSignature } from '@/jest/signature';
import { hangingReply, jsonReply, startStubServer, startTestDevApi } from '@/jest/testServer';
import { captureMessage } from '@/lib/vendors/crashReporting';

import env from '@/lib/env';

import type { UserQuery } from './gql/graphql';
import { USER_QUERY_TEXT } from './userQueryText';
import { answeredUserEntries, preloadUser, USER_KEY, userStartAnswerOut, useUserRead } from './userRead';

jest.mock('@/lib/env', () => jest.requireActual('@/jest/testServer').testEnvModule);
jest.mock('@/lib/vendors/crashReporting');

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

const freshCache = ({ children }: { children: ReactNode }) => <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0, loadingTimeout: 0 }}>{children}</SWRConfig>;

/** One read of the shared `User` entry, in a data cache of its own; its failure is thrown. */
async function readUser(): Promise<UserQuery> {
  const { result, unmount } = renderHook(() => useUserRead(), { wrapper: freshCache });
  await waitFor(() => expect(result.current.data ?? result.current.error).toBeDefined());
  unmount();
  if (result.current.error) throw result.current.error;
  return result.current.data!;
}

// how the page's head script names its `User` read
const HEAD_USER_READ = () => `POST ${env.graphqlUrl} ${JSON.stringify({ operationName: 'User', query: USER_QUERY_TEXT, variables: {} })}`;

describe('against the API double', () => {
  const api = startTestDevApi();

  it('is signed and answers no user to a guest, the seeded user once signed in', async () => {
    expect(await readUser()).toEqual({ user: null });
    await api.signIn();
    const { user } = await readUser();
    expect(user).toEqual(expect.objectContaining({ id: 'user-1', email: expect.any(String) }));
    expect((await api.log()).filter((entry) => entry.operationName === 'User')).toEqual([
      expect.objectContaining({ method: 'POST', path: '/graphql', signed: true }),
      expect.objectContaining({ method: 'POST', path: '/graphql', signed: true }),
    ]);
  });
});

describe('what counts as an answer', () => {
  const server = startStubServer(jsonReply(200, { data: { user: null } }));

  it('posts the operation as JSON with a fresh signing pair', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_500);
    await readUser();
    const [request] = server.seen;
    expect(request.url).toBe('/graphql');
    expect([request.headers.timestamp, request.headers.signature]).toEqual(['1700000000.5', expectedSignature('1700000000.5')]);
    expect(JSON.parse(request.body)).toEqual({ operationName: 'User', query: expect.stringContaining('query User'), variables: {} });
  });

  it.each([
    ['a failed status', { status: 502, type: 'text/html', body: '<html>Bad gateway</html>' }, /status 502/],
    ['a body that is not JSON', { status: 200, type: 'text/html', body: '<html></html>' }, /unreadable/],
    ['an answer without `user`', jsonReply(200, { data: {} }), /unreadable/],
    ['GraphQL errors', jsonReply(200, { data: null, errors: [{ message: 'Server fault', path: ['user'] }] }), /Server fault/],
    ['a user record of the wrong shape', jsonReply(200, { data: { user: { id: 404, email: 'a@b.example' } } }), /wrong shape/],
  ])('throws for %s', async (_what, reply, message) => {
    server.reply = reply;
    await expect(readUser()).rejects.toThrow(message);
  });

  it('fails once its time limit is up, for its own request and for the head script\'s', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const page = globalThis as { __headReads?: unknown };
      page.__headReads = { answers: { [HEAD_USER_READ()]: new Promise(() => {}) }, sent: Promise.resolve() };
      const fromHead = preloadUser().catch((error: unknown) => error);
      await jest.advanceTimersByTimeAsync(10_000);
      expect(await fromHead).toMatchObject({ name: 'TimeoutError' });
      delete page.__headReads;
      // the first read takes the failed answer
      await expect(readUser()).rejects.toThrow();

      server.reply = hangingReply('answer');
      const own = preloadUser().catch((error: unknown) => error);
      await jest.advanceTimersByTimeAsync(10_000 - 1);
      expect(server.seen).toHaveLength(1);
      await jest.advanceTimersByTimeAsync(1);
      expect(await own).toBeInstanceOf(Error);
      await expect(readUser()).rejects.toThrow();
    } finally {
      jest.useRealTimers();
    }
  });

  it('keeps the last good answer in the data cache when a later read fails; only no user signs out', async () => {
    const { result } = renderHook(() => {
      const { data, error, mutate } = useUserRead();
      return { data, error, mutate };
    }, { wrapper: freshCache });
    server.reply = jsonReply(200, { data: { user: { id: 'user-1', email: 'a@b.example', bettingToolsDataJson: null } } });
    await waitFor(() => expect(result.current.data?.user?.id).toBe('user-1'));
    for (const reply of [jsonReply(200, { data: { user: { id: null, email: 7 } } }), jsonReply(500, {}), { status: 200, type: 'text/html', body: '<html></html>' }]) {
      server.reply = reply;
      await act(() => result.current.mutate());
      expect(result.current.data?.user?.id).toBe('user-1');
      expect(result.current.error).toBeDefined();
    }
    server.reply = jsonReply(200, { data: { user: null } });
    await act(() => result.current.mutate());
    expect(result.current.data).toEqual({ user: null });
  });

  it('reports each GraphQL error as a message, as the client does', async () => {
    server.reply = jsonReply(200, { data: null, errors: [{ message: 'One' }, { message: 'Two', path: ['user'] }] });
    await readUser().catch(() => undefined);
    expect(jest.mocked(captureMessage).mock.calls).toEqual([
      ['[GraphQL error]: Message: One, Location: undefined, Path: undefined'],
      ['[GraphQL error]: Message: Two, Location: undefined, Path: user'],
    ]);
  });
});

describe('the answer asked for at start', () => {
  const server = startStubServer(jsonReply(200, { data: { user: null } }));

  it('goes to the first read only; the next read asks again', async () => {
    await preloadUser();
    expect(await readUser()).toEqual({ user: null });
    expect(server.seen).toHaveLength(1);
    await readUser();
    expect(server.seen).toHaveLength(2);
  });

  it('fills the data cache once when it is in before the cache is made, and is then not read again', async () => {
    const answer = preloadUser();
    expect(answeredUserEntries()).toEqual([]);
    await answer;
    expect(answeredUserEntries()).toEqual([[USER_KEY, { data: { user: null } }]]);
    expect(answeredUserEntries()).toEqual([]);
    await readUser();
    expect(server.seen).toHaveLength(2);
  });

  it('takes the page\'s head answer and hands it on once the head has sent its first games', async () => {
    let headSent = () => {};
    const page = globalThis as { __headReads?: unknown };
    page.__headReads = {
      answers: { [HEAD_USER_READ()]: Promise.resolve(new Response(JSON.stringify({ data: { user: null } }))) },
      sent: new Promise<void>((resolve) => (headSent = resolve)),
    };
    let answered = false;
    const answer = preloadUser().then(() => (answered = true));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(answered).toBe(false);
    headSent();
    await answer;
    expect(await readUser()).toEqual({ user: null });
    expect(server.seen).toHaveLength(0);
    delete page.__headReads;
  });

  it('leaves a failed answer to the first read, and is out only until it settles', async () => {
    server.reply = jsonReply(502, {});
    const answer = preloadUser();
    expect(userStartAnswerOut()).toBe(true);
    await answer.catch(() => undefined);
    expect(userStartAnswerOut()).toBe(false);
    expect(answeredUserEntries()).toEqual([]);
    await expect(readUser()).rejects.toThrow(/status 502/);
    expect(server.seen).toHaveLength(1);
  });
});
