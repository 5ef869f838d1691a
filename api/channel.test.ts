// The client's signatures against the API double: what the demo and browser tests rely on.
import { startTestDevApi } from '@/jest/testServer';

import { userQuery } from './operations';
import { fetcher } from './rest';

import { createApolloClient } from './apollo';

jest.mock('@/lib/env', () => jest.requireActual('@/jest/testServer').testEnvModule);
jest.mock('@/lib/vendors/crashReporting');

const api = startTestDevApi();

it('reads the sportsbook list with a signature the double accepts', async () => {
  const books = await fetcher('sportsbooks?state=');
  expect(Array.isArray(books)).toBe(true);
  expect(books).toEqual(expect.arrayContaining([expect.objectContaining({ name: 'Quorvex Algo Odds' })]));
});

it('runs the User query signed: a guest gets user null', async () => {
  const { data } = await createApolloClient(`${api.url}/graphql`).query({ query: userQuery });
  expect(data?.user).toBeNull();
});

it('fails with a server failure when the double answers HTML', async () => {
  await api.fault('sportsbooks?state=', 'html');
  await expect(fetcher('sportsbooks?state=')).rejects.toMatchObject({ failure: { kind: 'server', status: 502 } });
});
