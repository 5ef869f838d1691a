/*
 * Checks the location lookup against a stub server, first as a plain function and then through its
 * hook. The function must resolve for refusals, failures and malformed codes alike, giving no
 * state instead of rejecting. The hook tests count the requests in `stub.seen` to show when the
 * server is asked.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SWRConfig } from 'swr';

import { jsonReply, startStubServer, testEnvModule } from '@/jest/testServer';

import { dataCacheConfig } from './DataCacheProvider';
import { detectState, useDetectState } from './detectState';

jest.mock('@/lib/env', () => jest.requireActual('@/jest/testServer').testEnvModule);

const stub = startStubServer(jsonReply(200, { state: 'NJ' }));

describe('detectState', () => {
  // A code passes only as two capitals with an optional second pair, so "CA-ON" is kept while
  // "NY/../admin" and the number 7 are dropped. A 200 that carries only `detail` has no `state` to
  // read.
  test.each([
    [jsonReply(200, { state: 'NJ' }), 'NJ'],
    [jsonReply(200, { state: 'CA-ON' }), 'CA-ON'],
    [jsonReply(403, { detail: 'Location unavailable.' }), undefined],
    [jsonReply(200, { detail: 'Location unavailable.' }), undefined],
    [jsonReply(200, {}), undefined],
    [jsonReply(200, { state: 'NY/../admin' }), undefined],
    [jsonReply(200, { state: 7 }), undefined],
    [{ status: 502, type: 'text/html', body: '<h1>Bad Gateway</h1>' }, undefined],
  ])('answer %j gives %s', async (reply, state) => {
    stub.reply = reply;
    await expect(detectState()).resolves.toBe(state);
  });

  test('is one signed POST with no body and no content type', async () => {
    await detectState();
    expect(stub.seen).toHaveLength(1);
    const [{ method, url, headers, body }] = stub.seen;
    expect([method, url, body]).toEqual(['POST', '/api/detect_state', '']);
    expect(headers).toMatchObject({ signature: expect.any(String), timestamp: expect.any(String) });
    expect(headers['content-type']).toBeUndefined();
  });
});

describe('useDetectState', () => {
  // Each mount gets an empty map, so no state carries over. With a deduping interval of 0, two
  // readers can share a request only while it is in flight.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SWRConfig value={{ ...dataCacheConfig, provider: () => new Map(), dedupingInterval: 0 }}>{children}</SWRConfig>
  );

  // No reply is set here, so the test needs the stub back at its starting answer, NJ.
  test('readers share one request, and a later reader reuses the answer', async () => {
    const { result } = renderHook(() => [useDetectState(), useDetectState()], { wrapper });
    expect(result.current).toEqual([undefined, undefined]);
    await waitFor(() => expect(result.current).toEqual(['NJ', 'NJ']));
    expect(stub.seen).toHaveLength(1);
    expect(testEnvModule.default.restApi).toMatch(/\/api$/);
  });

  test('a refusal leaves no state and asks no more on its own', async () => {
    stub.reply = jsonReply(403, { detail: 'Location unavailable.' });
    const { result } = renderHook(() => useDetectState(), { wrapper });
    await waitFor(() => expect(stub.seen).toHaveLength(1));
    // `waitFor` returns at the first request; the 50 ms give an unwanted second one time to
    // arrive.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(result.current).toBeUndefined();
    expect(stub.seen).toHaveLength(1);
  });
});
