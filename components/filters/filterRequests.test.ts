
/*
 * Runs `updateDateOption` against a replaced `fetch`, so the request building and the failure
 * texts beneath it run for real. The first tests read the sent request back from the mock's calls;
 * the table feeds in replies and checks the text that comes out. Success resolves to undefined and
 * failure to a message, even when `fetch` itself rejects.
 */
import { updateDateOption } from './filterRequests';

jest.mock('@/lib/env', () => ({ __esModule: true, default: { restApi: 'http://127.0.0.1:9/api' } }));

const answer = (status: number, body?: unknown) =>
  new Response(body === undefined ? '' : JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

let fetchMock: jest.SpyInstance;
beforeEach(() => {
  fetchMock = jest.spyOn(global, 'fetch');
});
afterEach(() => jest.restoreAllMocks());

describe('updateDateOption', () => {
  it('posts the tool key and option, unsigned', async () => {
    fetchMock.mockResolvedValue(answer(200, { ok: true }));
    await expect(updateDateOption('next_7d', 'lowHold')).resolves.toBeUndefined();
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('http://127.0.0.1:9/api/profile_update_filters');
    expect(init.method).toBe('POST');
    // Equality on the whole header object makes an added header, such as an authorization one,
    // fail the test.
    expect(init.headers).toEqual({ 'Content-Type': 'application/json' });
    expect(JSON.parse(init.body)).toEqual({ lowHold: { dateRangeRadioOption: 'next_7d' } });
  });

  it('clears the option with the empty text', async () => {
    fetchMock.mockResolvedValue(answer(200, { ok: true }));
    await updateDateOption('', 'positiveEv');
    expect(JSON.parse(fetchMock.mock.calls[0][1].body)).toEqual({ positiveEv: { dateRangeRadioOption: '' } });
  });

  // Replies are functions so that each case builds its own `Response`, whose body can be read
  // once, and the rejected promise arises when `fetch` is called. Status 200 alone is not success:
  // one with a `detail` and one with an empty body both give a message.
  it.each`
    reply                                                             | message
    ${() => answer(400, { detail: 'Choose a valid date range.' })}   | ${'Choose a valid date range.'}
    ${() => answer(200, { detail: 'Profile locked' })}               | ${'Profile locked'}
    ${() => answer(502)}                                              | ${'The server failed. Nothing was saved, please try again.'}
    ${() => answer(200)}                                              | ${"The server's answer could not be read. Nothing was saved."}
    ${() => Promise.reject(new TypeError('Network request failed'))} | ${'Could not reach the server. Check your connection and try again.'}
  `('gives "$message" to show', async ({ reply, message }) => {
    fetchMock.mockImplementation(reply);
    await expect(updateDateOption('today', 'arbitrage')).resolves.toBe(message);
  });
});
