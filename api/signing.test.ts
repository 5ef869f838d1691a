/*
 * Pins the clock to a known millisecond and compares the header pair with what the signature
 * helper gives for the expected text, so both the timestamp's format and the signed text are
 * checked.
 */
import { expectedSignature } from '@/jest/signature';

import { getHMACHeaders } from './signing';

afterEach(() => jest.restoreAllMocks());

/**
 * The mocked clock stays in place after this returns, so a later bare call in the same test sees
 * the same millisecond; it lasts until `afterEach` restores it.
 */
const headersAt = (ms: number) => {
  jest.spyOn(Date, 'now').mockReturnValue(ms);
  return getHMACHeaders();
};

describe('getHMACHeaders', () => {
  it.each([
    [1_700_000_000_678, '1700000000.678'],
    [1_700_000_000_500, '1700000000.5'],
    [1_700_000_000_050, '1700000000.05'],
    [1_700_000_000_005, '1700000000.005'],
    [1_700_000_000_120, '1700000000.12'],
    [1_700_000_000_000, '1700000000'],
    [999, '0.999'],
    [0, '0'],
  ])('at %p ms sends the Timestamp %p, signed as that exact text', (ms, text) => {
    expect(headersAt(ms)).toEqual({ Timestamp: text, Signature: expectedSignature(text) });
  });

  it('signs in standard Base64 ("+" and "/"), for every instant', () => {
    const pairs = Array.from({ length: 64 }, (_, i) => headersAt(1_700_000_000_000 + i));
    for (const { Timestamp, Signature } of pairs) expect(Signature).toBe(expectedSignature(Timestamp));
    // URL-safe Base64 would write "-" and "_" here and fail.
    expect(pairs.map((pair) => pair.Signature).join('')).toMatch(/[+/]/);
  });

  it('gives identical pairs within one millisecond and new ones after', () => {
    const first = headersAt(1_700_000_000_678);
    expect(getHMACHeaders()).toEqual(first);
    expect(headersAt(1_700_000_000_679).Signature).not.toBe(first.Signature);
  });
});
