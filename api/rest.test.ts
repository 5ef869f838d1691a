import type { IncomingHttpHeaders } from 'node:http';

import { waitFor } from '@testing-library/react-native';

import { jsonReply as json, startStubServer, type StubReply as Reply } from '@/jest/testServer';

import { ApiResponseError, fetcher, isApiError, postFetcher, prefetch, queryString, withQuery } from './rest';
import { signText } from './signing';

jest.mock('@/lib/env', () => jest.requireActual('@/jest/testServer').testEnvModule);

const server = startStubServer(json(200, []));

function expectSigned(headers: IncomingHttpHeaders) {
  const timestamp = String(headers.timestamp);
  expect(timestamp).toMatch(/^\d+(\.\d{1,3})?$/);
  expect(headers.signature).toBe(signText(timestamp));
}

describe('fetcher', () => {
  it('sends a signed GET of the path exactly as written and returns the JSON', async () => {
    const books = [{ name: 'Quorvex Algo Odds', logo: 'https://x/l.png', dfs_screen_type: 'not_visible', dfs_screen_odds: 3 }];
    server.reply = json(200, books);
    await expect(fetcher('sportsbooks?state=')).resolves.toEqual(books);
    expect(server.seen).toHaveLength(1);
    expect(server.seen[0]).toMatchObject({ method: 'GET', url: '/api/sportsbooks?state=', body: '' });
    expectSigned(server.seen[0].headers);
  });

  it.each([400, 401, 500])('returns a refusal with status %p like any answer', async (status) => {
    server.reply = json(status, { detail: 'Invalid signature' });
    const answer = await fetcher('profile');
    expect(answer).toEqual({ detail: 'Invalid signature' });
    expect(isApiError(answer)).toBe(true);
  });

  it.each<[string, Reply]>([
    ['an HTML page', { status: 502, type: 'text/html', body: '<html><body>Bad gateway</body></html>' }],
    ['an empty body', { status: 200, type: 'application/json', body: '' }],
    ['cut-off JSON', { status: 200, type: 'application/json', body: '[{"name":' }],
  ])('fails with a readable ApiResponseError on %s', async (_, bad) => {
    server.reply = bad;
    const error = await fetcher('sportsbooks?state=').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiResponseError);
    expect(error).toMatchObject({ status: bad.status, detail: expect.stringContaining('could not read') });
    expect(isApiError(error)).toBe(true);
  });
});

describe('postFetcher', () => {
  it('sends a signed JSON POST and returns the JSON answer', async () => {
    server.reply = json(200, { ok: true });
    await expect(postFetcher('dfs/slip', { picks: [1, 2], book: 'A&B' })).resolves.toEqual({ ok: true });
    expect(server.seen[0]).toMatchObject({ method: 'POST', url: '/api/dfs/slip', body: '{"picks":[1,2],"book":"A&B"}' });
    expect(server.seen[0].headers['content-type']).toBe('application/json');
    expectSigned(server.seen[0].headers);
  });

  it('fails with ApiResponseError on an HTML body', async () => {
    server.reply = { status: 500, type: 'text/html', body: '<h1>Internal Server Error</h1>' };
    await expect(postFetcher('dfs/slip', {})).rejects.toBeInstanceOf(ApiResponseError);
  });
});

describe('isApiError', () => {
  it.each([
    [{ detail: 'No session' }, true],
    [{ detail: '' }, false],
    [{ detail: 42 }, false],
    [[], false],
    [null, false],
    ['detail', false],
  ])('%p -> %p', (value, expected) => {
    expect(isApiError(value)).toBe(expected);
  });
});

describe('queryString', () => {
  it.each<[readonly (readonly [string, string | number | boolean])[], string]>([
    [[['state', 'NJ'], ['page', 2], ['league', 'NBA']], 'state=NJ&page=2&league=NBA'],
    [[['state', 'NJ'], ['market_name', 'Total Points'], ['is_main', ''], ['bet_name', 'Over 220.5'], ['bet_name', 'Under 220.5']],
      'state=NJ&market_name=Total%20Points&is_main=&bet_name=Over%20220.5&bet_name=Under%20220.5'],
    [[['bet_name', 'A+B & C=D'], ['x', true]], 'bet_name=A%2BB%20%26%20C%3DD&x=true'],
    [[], ''],
  ])('%j', (entries, text) => {
    expect(queryString(entries)).toBe(text);
  });

  it('adds the query to a path only when there is one', () => {
    expect(withQuery('conflicting-bets', [['gameId', 'g 1'], ['market', 'Moneyline']])).toBe('conflicting-bets?gameId=g%201&market=Moneyline');
    expect(withQuery('hold', [])).toBe('hold');
  });
});

describe('prefetch', () => {
  afterEach(() => jest.restoreAllMocks());

  it('hands its answer to the first read of the path, and only to that one', async () => {
    server.reply = json(200, ['early']);
    prefetch('sport/basketball/events?page=1');
    await waitFor(() => expect(server.seen).toHaveLength(1));
    server.reply = json(200, ['late']);
    expect(await fetcher('sport/basketball/events?page=1')).toEqual(['early']);
    expect(await fetcher('sport/basketball/events?page=1')).toEqual(['late']);
    expect(server.seen).toHaveLength(2);
  });

  it('asks again when the early answer is no longer fresh', async () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    server.reply = json(200, ['early']);
    prefetch('sportsbooks?state=');
    await waitFor(() => expect(server.seen).toHaveLength(1));
    now.mockReturnValue(1_700_000_010_000);
    server.reply = json(200, ['fresh']);
    expect(await fetcher('sportsbooks?state=')).toEqual(['fresh']);
    expect(server.seen).toHaveLength(2);
  });

  it('passes a failed early read on to the reader', async () => {
    server.reply = { status: 502, type: 'text/html', body: '<html>Bad gateway</html>' };
    prefetch('sportsbooks?state=NY');
    await expect(fetcher('sportsbooks?state=NY')).rejects.toBeInstanceOf(ApiResponseError);
  });
});
