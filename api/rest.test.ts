/*
 * Tests the REST helpers against a local stub server that answers with `server.reply` and keeps
 * the requests it gets in `server.seen`. One table of replies serves both styles of call: `send`
 * returns a failure as a value, while `fetcher` and `postFetcher` throw the same failure inside a
 * `RequestError`. The other blocks cover the time limit, the texts shown for failures, the
 * building of queries and the early answers of `prefetch`. A test sets the reply before it makes
 * the call, and counts the seen requests from zero.
 */
import type { IncomingHttpHeaders } from 'node:http';

import { waitFor } from '@testing-library/react-native';

import { expectedSignature } from '@/jest/signature';
import { hangingReply, jsonReply as json, startStubServer, type StubReply as Reply } from '@/jest/testServer';
import { REQUEST_TIME_LIMIT_MS } from '@/lib/timeLimit';

import { failureText, fetcher, isApiError, postFetcher, prefetch, RequestError, send, SEND_GENERIC_FAILURE, withQuery, type Failure, type SendOutcome } from './rest';

// The factory loads the stub's module itself, because Jest lifts this call above the imports and
// their names are not ready yet.
jest.mock('@/lib/env', () => jest.requireActual('@/jest/testServer').testEnvModule);

const server = startStubServer(json(200, []));

/**
 * The signature is worked out again from the timestamp the request carried, so the clock need not
 * be fixed. The timestamp may have up to three decimals: `1700000000.123` passes, a fourth digit
 * does not.
 */
function expectSigned(headers: IncomingHttpHeaders) {
  const timestamp = String(headers.timestamp);
  expect(timestamp).toMatch(/^\d+(\.\d{1,3})?$/);
  expect(headers.signature).toBe(expectedSignature(timestamp));
}

describe('fetcher', () => {
  it('sends a signed GET of the path exactly as written and returns the JSON', async () => {
    const books = [{ name: 'Quorvex Algo Odds', logo: 'https://x/l.png', dfs_screen_type: 'not_visible', dfs_screen_odds: 3 }];
    server.reply = json(200, books);
    await expect(fetcher('sportsbooks?state=')).resolves.toEqual(books);
    expect(server.seen).toHaveLength(1);
    // The empty `state=` must reach the server as written; tidying the query away would change the
    // address.
    expect(server.seen[0]).toMatchObject({ method: 'GET', url: '/api/sportsbooks?state=', body: '' });
    expectSigned(server.seen[0].headers);
  });
});

const html = (status: number): Reply => ({ status, type: 'text/html', body: '<html><body>Bad gateway</body></html>' });
/**
 * Takes the body as raw text under a JSON content type, which allows an empty or cut-off body that
 * `json` could not produce.
 */
const text = (status: number, body: string): Reply => ({ status, type: 'application/json', body });

// Reads and writes tell an answer from a failure by one rule; a write's empty 204 counts only
// where the endpoint answers with nothing.
const OUTCOMES: [what: string, reply: Reply, noContent: boolean, outcome: SendOutcome<unknown>][] = [
  ['a 2xx with JSON', json(201, { id: 7 }), false, { ok: true, status: 201, data: { id: 7 }, headers: expect.any(Headers) }],
  ['an empty 204 where the endpoint gives none', text(204, ''), true, { ok: true, status: 204, data: undefined, headers: expect.any(Headers) }],
  ['a refusal with a 400', json(400, { detail: 'Stake too high.' }), false, { ok: false, failure: { kind: 'refused', status: 400, detail: 'Stake too high.' } }],
  ['a refusal with a 200', json(200, { detail: 'Invalid signature' }), false, { ok: false, failure: { kind: 'refused', status: 200, detail: 'Invalid signature' } }],
  ['a 500 without a detail', json(500, { error: 'boom' }), false, { ok: false, failure: { kind: 'server', status: 500 } }],
  ['an HTML error page', html(502), false, { ok: false, failure: { kind: 'server', status: 502 } }],
  ['a 200 with HTML (a captive portal)', html(200), false, { ok: false, failure: { kind: 'unreadable', status: 200 } }],
  ['a 200 with cut-off JSON', text(200, '[{"name":'), false, { ok: false, failure: { kind: 'unreadable', status: 200 } }],
  ['an empty 200', text(200, ''), true, { ok: false, failure: { kind: 'unreadable', status: 200 } }],
  ['an empty 204 where the endpoint answers JSON', text(204, ''), false, { ok: false, failure: { kind: 'unreadable', status: 204 } }],
  ['a detail that is empty', json(400, { detail: '' }), false, { ok: false, failure: { kind: 'server', status: 400 } }],
];

describe('send', () => {
  // `noContent` matters for an empty 204 only: with it the write succeeded and has no data,
  // without it the answer is unreadable. An empty 200 is unreadable even with `noContent` set.
  it.each(OUTCOMES)('%s', async (_what, reply, noContent, outcome) => {
    server.reply = reply;
    expect(await send('POST', 'bets/create', { body: { stake: 10 }, noContent })).toEqual(outcome);
  });

  it('sends signed JSON, or an unsigned request without a body and headers', async () => {
    server.reply = json(200, {});
    await send('PATCH', 'user/betting-tool-filters/5', { body: { name: 'A&B' } });
    await send('DELETE', 'user/betting-tool-filters/5', { signed: false });
    expect(server.seen[0]).toMatchObject({ method: 'PATCH', url: '/api/user/betting-tool-filters/5', body: '{"name":"A&B"}' });
    expect(server.seen[0].headers['content-type']).toBe('application/json');
    expectSigned(server.seen[0].headers);
    expect(server.seen[1]).toMatchObject({ method: 'DELETE', body: '' });
    // Without a body there is nothing to describe, so the content type must be absent along with
    // the signature.
    expect(server.seen[1].headers).not.toHaveProperty('signature');
    expect(server.seen[1].headers).not.toHaveProperty('content-type');
  });

  it('is a network failure when the server cannot be reached', async () => {
    // Rejects one call with the kind of error `fetch` gives when nothing answers, so the stub
    // server is never asked.
    jest.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('Network request failed'));
    expect(await send('DELETE', 'profile')).toEqual({ ok: false, failure: { kind: 'network' } });
  });
});

describe('the time limit', () => {
  // the socket's own callbacks stay real; only the limit's timer is moved on
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  // Waits until the server has seen the request, so that the limit is already running when the
  // clock is moved. `setImmediate` stays real to let the socket work between turns.
  const arrived = async () => {
    while (server.seen.length === 0) await new Promise((resolve) => setImmediate(resolve));
  };

  // In the `body` case the limit must still hold while the answer is being read, not just until it
  // starts.
  it.each(['answer', 'body'] as const)('a write whose %s never comes fails as no network at the limit, not before', async (hang) => {
    server.reply = hangingReply(hang);
    let outcome: SendOutcome<unknown> | undefined;
    // `outcome` stays undefined until the write settles, which is how the check one millisecond
    // before the limit sees that it is still waiting.
    const sent = send('POST', 'bets/create', { body: { stake: 10 } }).then((settled) => (outcome = settled));
    await arrived();
    await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
    expect(outcome).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    await sent;
    expect(outcome).toEqual({ ok: false, failure: { kind: 'network' } });
  });

  it('turns a hung read into the network failure the read rules retry', async () => {
    server.reply = hangingReply('answer');
    // The catch is attached at once, because the read rejects while the timers are being moved on,
    // before anything awaits it.
    const read = fetcher('sportsbooks?state=').catch((error: unknown) => error);
    await arrived();
    await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS);
    expect(await read).toMatchObject({ failure: { kind: 'network' } });
  });
});

describe('fetcher and postFetcher', () => {
  // The readers take no `noContent`, so it goes unused. The one failing row that sets it, the
  // empty 200, fails either way.
  it.each(OUTCOMES.filter(([, , , outcome]) => !outcome.ok))('throw the failure of %s', async (_what, reply, _noContent, outcome) => {
    server.reply = reply;
    // Filtering the table does not narrow its type, hence the cast to the failed outcome.
    const { failure } = outcome as Extract<SendOutcome<unknown>, { ok: false }>;
    const error = await fetcher('sportsbooks?state=').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(RequestError);
    expect((error as RequestError).failure).toEqual(failure);
    await expect(postFetcher('hold', {})).rejects.toMatchObject({ failure });
  });
});

describe('failureText', () => {
  // A refusal shows the server's own words. Of the plain server failures, 503 gets the text about
  // the server failing and 404 the generic one.
  it.each<[Failure, string]>([
    [{ kind: 'network' }, 'Could not reach the server. Check your connection and try again.'],
    [{ kind: 'refused', status: 409, detail: 'You already have a filter named "A".' }, 'You already have a filter named "A".'],
    [{ kind: 'server', status: 503 }, 'The server failed. Nothing was saved, please try again.'],
    [{ kind: 'server', status: 404 }, SEND_GENERIC_FAILURE],
    [{ kind: 'unreadable', status: 200 }, "The server's answer could not be read. Nothing was saved."],
  ])('%j', (failure, shown) => {
    expect(failureText(failure)).toBe(shown);
  });

  it('blames the input for a 4xx only when the caller says so', () => {
    // The caller's text replaces the generic one for the 422, but a 500 keeps its own text, since
    // the input is not to blame.
    expect(failureText({ kind: 'server', status: 422 }, { clientError: 'Check the bet.' })).toBe('Check the bet.');
    expect(failureText({ kind: 'server', status: 500 }, { clientError: 'Check the bet.' })).toBe('The server failed. Nothing was saved, please try again.');
  });
});

describe('isApiError', () => {
  // Only a non-empty text under `detail` counts. This is why a 400 with an empty detail is a
  // server failure in the table above, not a refusal with nothing to show.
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

describe('withQuery', () => {
  // Entries are pairs, not an object, so `bet_name` can appear twice and the order is kept. Spaces
  // become `%20` and a plus sign `%2B`, and an empty value still sends its name, as in `is_main=`.
  it.each<[readonly (readonly [string, string | number | boolean])[], string]>([
    [[['state', 'NJ'], ['page', 2], ['league', 'NBA']], 'state=NJ&page=2&league=NBA'],
    [[['state', 'NJ'], ['market_name', 'Total Points'], ['is_main', ''], ['bet_name', 'Over 220.5'], ['bet_name', 'Under 220.5']],
      'state=NJ&market_name=Total%20Points&is_main=&bet_name=Over%20220.5&bet_name=Under%20220.5'],
    [[['bet_name', 'A+B & C=D'], ['x', true]], 'bet_name=A%2BB%20%26%20C%3DD&x=true'],
  ])('%j', (entries, text) => {
    expect(withQuery('odds', entries)).toBe(`odds?${text}`);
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
    // The early request must arrive before the reply is changed, or it could be answered with
    // `late` itself.
    await waitFor(() => expect(server.seen).toHaveLength(1));
    server.reply = json(200, ['late']);
    expect(await fetcher('sport/basketball/events?page=1')).toEqual(['early']);
    // The first read used up the early answer, so this one goes to the server, which makes two
    // requests in all.
    expect(await fetcher('sport/basketball/events?page=1')).toEqual(['late']);
    expect(server.seen).toHaveLength(2);
  });

  it('asks again when the early answer is no longer fresh', async () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    server.reply = json(200, ['early']);
    prefetch('sportsbooks?state=');
    await waitFor(() => expect(server.seen).toHaveLength(1));
    // Ten seconds after the early read (10,000 ms), which is past the time its answer may be used.
    // Only `Date.now` is moved; no timers are involved.
    now.mockReturnValue(1_700_000_010_000);
    server.reply = json(200, ['fresh']);
    expect(await fetcher('sportsbooks?state=')).toEqual(['fresh']);
    expect(server.seen).toHaveLength(2);
  });

  it('passes a failed early read on to the reader', async () => {
    server.reply = { status: 502, type: 'text/html', body: '<html>Bad gateway</html>' };
    // Nothing is awaited here: `prefetch` leaves its failure to whoever reads the path next, and
    // that read throws it as its own.
    prefetch('sportsbooks?state=NY');
    await expect(fetcher('sportsbooks?state=NY')).rejects.toMatchObject({ failure: { kind: 'server', status: 502 } });
  });
});
