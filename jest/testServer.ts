// Local HTTP servers for tests: a stub that records each request and sends the reply the test
// set, or the API double in-process. Each registers its own start and stop hooks and points the
// mocked lib/env's REST base at itself; a test file mocks lib/env with:
//   jest.mock('@/lib/env', () => jest.requireActual('@/jest/testServer').testEnvModule);
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

const env = { restApi: '', graphqlUrl: '' };

/** lib/env as the tests see it: the REST base and GraphQL address of the server the file started. */
export const testEnvModule = {
  __esModule: true,
  default: {
    get restApi() {
      return env.restApi;
    },
    get graphqlUrl() {
      return env.graphqlUrl;
    },
  },
};

export type SeenRequest = { method?: string; url?: string; headers: IncomingHttpHeaders; body: string };
export type StubReply = { status: number; type: string; body: string; hang?: 'answer' | 'body' };

export const jsonReply = (status: number, value: unknown): StubReply => ({ status, type: 'application/json', body: JSON.stringify(value) });

/** A reply that never ends: no answer at all, or the headers and the start of a body. */
export const hangingReply = (hang: 'answer' | 'body'): StubReply => ({ status: 200, type: 'application/json', body: '[{"id":', hang });

/** A loopback server that records every request and answers with `reply`, both reset before each test. */
export function startStubServer(initial: StubReply) {
  const stub = { url: '', seen: [] as SeenRequest[], reply: initial };
  let server: Server;
  beforeAll(async () => {
    server = createServer((req, res) => {
      let body = '';
      req.on('data', (chunk) => (body += chunk));
      req.on('end', () => {
        stub.seen.push({ method: req.method, url: req.url, headers: req.headers, body });
        const { status, type, body: replyBody, hang } = stub.reply;
        if (hang === 'answer') return;
        res.writeHead(status, { 'Content-Type': type });
        if (hang === 'body') res.write(replyBody);
        else res.end(replyBody);
      });
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    stub.url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    env.restApi = `${stub.url}/api`;
    env.graphqlUrl = `${stub.url}/graphql`;
  });
  afterAll(async () => {
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  });
  beforeEach(() => {
    stub.seen = [];
    stub.reply = initial;
  });
  return stub;
}

type DevApi = { url: string; close: () => Promise<void> };
type DevApiModule = { startDevApi: (options: { port: number; now: number }) => Promise<DevApi> };

export type DevApiLogEntry = { method: string; path: string; route?: string; operationName?: string; signed: boolean };

/** The API double on a free port, back to its seed state before each test. */
export function startTestDevApi() {
  let running: DevApi;
  const control = (path: string, method: string, body?: unknown) =>
    fetch(`${running.url}${path}`, { method, ...(body === undefined ? {} : { body: JSON.stringify(body) }) });
  const api = {
    url: '',
    /** The requests the double accepted since the test began. */
    log: async (): Promise<DevApiLogEntry[]> => (await (await control('/__dev/log', 'GET')).json()).requests,
    fault: (path: string, mode: string) => control('/__dev/faults', 'POST', { path, mode }),
    /** Any control of the double (`/__dev/...`, `/api/dev/...`), unsigned. */
    control,
    /**
     * Signs a seeded user in for the rest of the test. Node's fetch keeps no cookies, so every
     * request carries the session by hand, as the phone's cookie store would.
     */
    signIn: async (userId = 'user-1') => {
      const realFetch = globalThis.fetch;
      const cookie = (await control('/__dev/session', 'POST', { userId })).headers.get('set-cookie')!.split(';')[0];
      jest.spyOn(globalThis, 'fetch').mockImplementation((input, init = {}) =>
        realFetch(input, { ...init, headers: { ...(init.headers as Record<string, string>), Cookie: cookie } }),
      );
    },
  };
  beforeAll(async () => {
    // loaded here, so files with only a stub server do not load the double
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { startDevApi } = require('../dev-api') as DevApiModule;
    // on the test's own clock, so the code under test and the double agree on the time
    running = await startDevApi({ port: 0, now: Date.now() });
    api.url = running.url;
    env.restApi = `${running.url}/api`;
    env.graphqlUrl = `${running.url}/graphql`;
  });
  afterAll(() => running.close());
  beforeEach(() => control('/__dev/reset', 'POST'));
  return api;
}
