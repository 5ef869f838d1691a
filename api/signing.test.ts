import { getHMACHeaders, signText, timestampText } from './signing';
import { signingKey } from '@/lib/settings';

describe('timestampText', () => {
  it.each([
    [1_700_000_000_678, '1700000000.678'],
    [1_700_000_000_500, '1700000000.5'],
    [1_700_000_000_050, '1700000000.05'],
    [1_700_000_000_005, '1700000000.005'],
    [1_700_000_000_120, '1700000000.12'],
    [1_700_000_000_000, '1700000000'],
    [999, '0.999'],
    [0, '0'],
  ])('%p ms gives %p', (ms, text) => {
    expect(timestampText(ms)).toBe(text);
  });
});

describe('signText', () => {
  it('matches the RFC 4231 HMAC-SHA256 vector, in standard Base64', () => {
    // RFC 4231 test case 2: key "Jefe", data "what do ya want for nothing?"
    // hex 5bdcc146bf60754e6a042426089575c75a003f089d2739839dec58b964ec3843
    expect(signText('what do ya want for nothing?', 'Jefe')).toBe('W9zBRr9gdU5qBCQmCJV1x1oAPwidJzmDnexYuWTsOEM=');
  });

  it('uses "+" and "/" rather than the URL-safe alphabet', () => {
    const sigs = Array.from({ length: 64 }, (_, i) => signText(String(i), 'k'.repeat(32)));
    expect(sigs.join('')).toMatch(/[+/]/);
    expect(sigs.join('')).not.toMatch(/[-_]/);
  });
});

describe('getHMACHeaders', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [1_700_000_000_678, '1700000000.678'],
    [1_700_000_000_000, '1700000000'],
  ])('signs the exact Timestamp text at %p ms', (ms, text) => {
    jest.spyOn(Date, 'now').mockReturnValue(ms);
    expect(getHMACHeaders()).toEqual({ Timestamp: text, Signature: signText(text, signingKey) });
  });

  it('signs the text, not the number: "1.5" and "1.50" differ', () => {
    expect(signText('1.5')).not.toBe(signText('1.50'));
  });

  it('gives identical pairs within one millisecond and new ones after', () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_678);
    const first = getHMACHeaders();
    expect(getHMACHeaders()).toEqual(first);
    now.mockReturnValue(1_700_000_000_679);
    expect(getHMACHeaders().Signature).not.toBe(first.Signature);
  });
});
