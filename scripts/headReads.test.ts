import { webcrypto } from 'node:crypto';

import { takeDataCacheSeeds } from '@/api/cacheSeeds';
import { selectedSportLeagueItem } from '@/api/deviceStorage';
import { prefetchFirstGames, type EventsPage } from '@/api/games';
import { answeredUserEntries, preloadUser } from '@/api/userRead';
import { USER_QUERY_TEXT } from '@/api/userQueryText';
import { requestStateOf } from '@/components/odds/useRequestState';
import { startTestDevApi } from '@/jest/testServer';
import { signingKey } from '@/lib/settings';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { headReadsConfig, sendHeadReads } = require('./headReads');

jest.mock('@/lib/env', () => jest.requireActual('@/jest/testServer').testEnvModule);

type HeadReads = { answers: Record<string, Promise<Response>>; sent: Promise<unknown> };
type Page = { __headReads?: HeadReads };

const api = startTestDevApi();

/** The window as the head script sees it, on the double's origin, with `stored` as the sport choice. */
function page(stored: string | null = null, crypto: unknown = webcrypto) {
  return {
    crypto,
    fetch: (url: string, init: RequestInit) => globalThis.fetch(url, init),
    TextEncoder,
    btoa: (binary: string) => Buffer.from(binary, 'binary').toString('base64'),
    location: { origin: api.url },
    localStorage: { getItem: (key: string) => (key === selectedSportLeagueItem.key ? stored : null) },
  };
}

/** Runs the script as the page would and hands its reads to the app, as the browser build does. */
async function runHeadScript(window = page()): Promise<HeadReads> {
  sendHeadReads(headReadsConfig(), window);
  (globalThis as Page).__headReads = (window as Page).__headReads;
  await (window as Page).__headReads!.sent;
  return (window as Page).__headReads!;
}

/** The app asks for the odds home's first games at start, for the stored choice and the user's state. */
const appAsksFirstGames = (stored: string | null, state: string | null) =>
  prefetchFirstGames(requestStateOf({ state }), Promise.resolve(selectedSportLeagueItem.parse(stored)));
/** The first page of games the data cache starts with: the answer the app's request took. */
const seededFirstPage = () => takeDataCacheSeeds().find(([key]) => !key.startsWith('$inf$'))?.[1].data as EventsPage | undefined;
const gameReads = async () => (await api.log()).filter(({ path }) => path.includes('/events?'));

afterEach(() => {
  delete (globalThis as Page).__headReads;
  jest.restoreAllMocks();
  answeredUserEntries();
  takeDataCacheSeeds();
});

test('the script is built with the app\'s signing key and `User` query', () => {
  expect(headReadsConfig()).toEqual(expect.objectContaining({ signingKey, userQuery: USER_QUERY_TEXT }));
});

test('a user\'s `User` read and first games go out signed, each taken once by the app\'s own request', async () => {
  await api.signIn();
  const reads = await runHeadScript();
  expect((await preloadUser()).user).toEqual(expect.objectContaining({ id: 'user-1' }));
  await appAsksFirstGames(null, 'NJ');
  expect(seededFirstPage()?.events?.length).toBeGreaterThan(0);
  expect(reads.answers).toEqual({});
  // the app sent neither itself
  expect((await api.log()).map(({ operationName, path, signed }) => [operationName ?? path, signed])).toEqual([
    ['User', true],
    ['sport/basketball/events?state=NJ&page=1&league=nba', true],
  ]);
});

test('a guest\'s page asks for `User` only', async () => {
  const reads = await runHeadScript();
  expect(Object.keys(reads.answers)).toHaveLength(1);
  expect(await preloadUser()).toEqual({ user: null });
  expect(reads.answers).toEqual({});
  expect((await api.log()).map(({ operationName }) => operationName)).toEqual(['User']);
});

test('a failed `User` read sends no games', async () => {
  await api.signIn();
  await api.fault('User', '500');
  const reads = await runHeadScript();
  expect(Object.keys(reads.answers)).toHaveLength(1);
});

test('a page without WebCrypto sends nothing', async () => {
  const reads = await runHeadScript(page(null, null));
  expect(reads.answers).toEqual({});
  expect(await api.log()).toEqual([]);
});

// For every stored choice the odds home can read, the games go to the address it asks; anything
// else asks for the default choice, as the odds home does.
test.each([
  ['nothing stored', null],
  ['a league', JSON.stringify({ name: 'Football', key: 'football', leagues: [{ name: 'NFL', key: 'nfl' }] })],
  ['a whole sport', JSON.stringify({ name: 'Soccer', key: 'soccer' })],
  ['a league with an underscore', JSON.stringify({ name: 'Hockey', key: 'hockey', leagues: [{ name: 'SM-liiga', key: 'sm_liiga' }] })],
  ['no leagues in the list', JSON.stringify({ name: 'Football', key: 'football', leagues: [] })],
  ['a key that is no text', JSON.stringify({ key: 7 })],
  ['a key with a path in it', JSON.stringify({ key: '../admin' })],
  ['text that is not JSON', 'basketball'],
])('the first games for %s', async (_case, stored) => {
  await api.signIn('user-2');
  await runHeadScript(page(stored));
  await appAsksFirstGames(stored, null);
  expect(seededFirstPage()).toBeDefined();
  expect(await gameReads()).toHaveLength(1);
});
