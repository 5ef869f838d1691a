// The client's signatures against the API double: what the demo and browser tests rely on.
import { userQuery } from './operations';
import { ApiResponseError, fetcher } from './rest';

import { createApolloClient } from './apollo';

let mockApiHost = '';
jest.mock('@/lib/env', () => ({
  __esModule: true,
  default: {
    get restApi() {
      return `${mockApiHost}/api`;
    },
  },
}));
jest.mock('@/lib/vendors/crashReporting');

type DevApi = { url: string; close: () => Promise<void> };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startDevApi } = require('../dev-api') as { startDevApi: (options: { port: number }) => Promise<DevApi> };

let api: DevApi;

beforeAll(async () => {
  api = await startDevApi({ port: 0 });
  mockApiHost = api.url;
});

afterAll(() => api.close());

afterEach(() => fetch(`${mockApiHost}/__dev/faults`, { method: 'DELETE' }));

it('reads the sportsbook list with a signature the double accepts', async () => {
  const books = await fetcher('sportsbooks?state=');
  expect(Array.isArray(books)).toBe(true);
  expect(books).toEqual(expect.arrayContaining([expect.objectContaining({ name: 'Quorvex Algo Odds' })]));
});

it('runs the User query signed: a guest gets user null', async () => {
  const { data } = await createApolloClient(`${mockApiHost}/graphql`).query({ query: userQuery });
  expect(data?.user).toBeNull();
});

it('fails with ApiResponseError when the double answers HTML', async () => {
  await fetch(`${mockApiHost}/__dev/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: 'sportsbooks?state=', mode: 'html' }),
  });
  await expect(fetcher('sportsbooks?state=')).rejects.toBeInstanceOf(ApiResponseError);
});
