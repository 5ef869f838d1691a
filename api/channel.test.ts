// The client's signatures against the API double: what the demo and browser tests rely on.
import { startTestDevApi } from '@/jest/testServer';

import { graphql } from './gql';
import { fetcher } from './rest';
import { USER_QUERY_TEXT } from './userQueryText';

// the `User` query as the registry gives it (the app sends it as plain text)
const userQuery = graphql(USER_QUERY_TEXT);

jest.mock('@/lib/env', () => jest.requireActual('@/jest/testServer').testEnvModule);
jest.mock('@/lib/vendors/crashReporting');

const api = startTestDevApi();
// loaded once the double runs, so the client is built for its address
const appClient = () => jest.requireActual<typeof import('./apollo')>('./apollo').apolloClient;

it('reads the sportsbook list with a signature the double accepts', async () => {
  const books = await fetcher('sportsbooks?state=');
  expect(Array.isArray(books)).toBe(true);
  expect(books).toEqual(expect.arrayContaining([expect.objectContaining({ name: 'Quorvex Algo Odds' })]));
});

it('runs the User query signed: a guest gets user null', async () => {
  const { data } = await appClient().query({ query: userQuery });
  expect(data?.user).toBeNull();
});

it('fails with a server failure when the double answers HTML', async () => {
  await api.fault('sportsbooks?state=', 'html');
  await expect(fetcher('sportsbooks?state=')).rejects.toMatchObject({ failure: { kind: 'server', status: 502 } });
});
