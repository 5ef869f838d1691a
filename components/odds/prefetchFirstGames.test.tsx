/*
 * Follows the first page of games from the request made at start to the list that draws it.
 * prefetchFirstGames leaves its answer among the cache seeds, drawList takes those seeds into a
 * new data cache, and the list should then find its page there. The stub server records what was
 * asked, so each test can check both the text on screen and the number of requests. The prefetch
 * must be awaited before drawing, or the seeds would be taken too early.
 */
import { screen } from '@testing-library/react-native';

import { takeDataCacheSeeds } from '@/api/cacheSeeds';
import { prefetchFirstGames, type UpcomingEvent } from '@/api/games';
import { restUrl } from '@/api/rest';
import { nba } from '@/data/sports';
import { renderWithProviders } from '@/jest/render';
import { setFakeSession } from '@/jest/session';
import { jsonReply, startStubServer } from '@/jest/testServer';

import { UpcomingGames } from './UpcomingGames';

jest.mock('@/lib/env', () => jest.requireActual('@/jest/testServer').testEnvModule);
jest.mock('@/lib/router', () => ({ useQXRouter: () => ({ push: jest.fn(), back: jest.fn() }) }));
jest.mock('@/session/user', () => jest.requireActual('@/jest/session').fakeUserModule);

/**
 * State, page and league must match the address the code builds character for character, since it
 * also serves as the key of a head script answer.
 */
const FIRST_PAGE = 'sport/basketball/events?state=NJ&page=1&league=nba';
const game: UpcomingEvent = { id: 'g1', start_date: new Date().toISOString(), league: 'NBA', sport: 'basketball', away_team: 'Early Away', home_team: 'Early Home' };

const server = startStubServer(jsonReply(200, { events: [game] }));
// the list asks for its next pages by itself
const firstPagesAsked = () => server.seen.map((request) => request.url).filter((url) => url?.includes('page=1'));
type Page = { __headReads?: { answers: Record<string, Promise<Response>>; sent: Promise<unknown> } };
// how the page's head script names a read without a body
const headGet = (url: string) => `GET ${url} `;

// The list takes its state from the session, so this has to be the state given to the prefetch, or
// the two would ask for different addresses.
beforeEach(() => setFakeSession({ user: { state: 'NJ' } }));
// Head reads sit on the global object and seeds outlive a render, so both are cleared here to keep
// one test's answers out of the next.
afterEach(() => {
  delete (globalThis as Page).__headReads;
  takeDataCacheSeeds();
});

/** The list drawn with the data cache the app would make now. */
const drawList = () => renderWithProviders(<UpcomingGames sport="basketball" league="nba" />, { dataCache: new Map(takeDataCacheSeeds()), appCache: true });

describe('the first games asked for at start', () => {
  it('are the list\'s first page at its first render, asked for once', async () => {
    await prefetchFirstGames('NJ', Promise.resolve(nba));
    drawList();
    // getByText doesn't wait: it throws unless the game is there right after the first render, so
    // a list that had to fetch first would fail.
    expect(screen.getByText('Early Away')).toBeTruthy();
    expect(firstPagesAsked()).toEqual([`/api/${FIRST_PAGE}`]);
  });

  it.each([
    ['a refusal', jsonReply(200, { detail: 'Not in your state.' })],
    ['a page of the wrong shape', jsonReply(200, { events: 'none' })],
    ['an unreadable body', { status: 502, type: 'text/html', body: '<html></html>' }],
  ])('leave %s to the list\'s own read', async (_case, reply) => {
    // Set before the prefetch, because that is the call that receives it.
    server.reply = reply;
    await prefetchFirstGames('NJ', Promise.resolve(nba));
    drawList();
    expect(screen.queryByText('Early Away')).toBeNull();
    // All three replies end in the same empty-list message, which may take a moment to appear,
    // hence findByText.
    expect(await screen.findByText('No upcoming games, refresh again later.')).toBeTruthy();
    // the list took the answer asked for at start rather than asking again
    expect(firstPagesAsked()).toHaveLength(1);
  });

  it('take the head script\'s answer for exactly that address, and ask anew for another', async () => {
    // Each answer carries its own away team, so the name on screen tells which one was used.
    const headAnswer = (name: string) => Promise.resolve(new Response(JSON.stringify({ events: [{ ...game, away_team: name }] })));
    (globalThis as Page).__headReads = {
      answers: { [headGet(restUrl(FIRST_PAGE))]: headAnswer('Head Away'), [headGet(restUrl('sport/football/events?state=NJ&page=1'))]: headAnswer('Other') },
      sent: Promise.resolve(),
    };
    await prefetchFirstGames('NJ', Promise.resolve(nba));
    drawList();
    expect(screen.getByText('Head Away')).toBeTruthy();
    // No first page reached the server, so the game drawn came from the head script's answer.
    expect(firstPagesAsked()).toEqual([]);

    // The head answers are still in place, but their keys say NJ; another state matches none of
    // them and goes to the server.
    await prefetchFirstGames('NY', Promise.resolve(nba));
    expect(firstPagesAsked()).toEqual(['/api/sport/basketball/events?state=NY&page=1&league=nba']);
  });
});
