/*
 * Checks two pure helpers of the web login: the PKCE code challenge, compared with Node's own
 * SHA-256, and the choice of the provider's base URL.
 */
import { createHash } from 'node:crypto';
import { codeChallengeOf, providerBase } from '@/lib/vendors/identityProvider.web';

it('derives the S256 code challenge: unpadded base64url of the SHA-256 of the verifier', () => {
  for (const verifier of ['dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFGEjXk', 'a', 'x'.repeat(128)]) {
    expect(codeChallengeOf(verifier)).toBe(createHash('sha256').update(verifier).digest('base64url'));
  }
});

const page = { host: '127.0.0.1:8787', origin: 'http://127.0.0.1:8787' };

// The two rows on port 8787 match the page's host and take its origin; only localhost:9000 reaches
// the loopback rule, and its trailing slash is cut. That pattern is anchored at both ends, so a
// host that merely starts with "localhost" gets https.
it.each([
  ['tenant.auth0.com', 'https://tenant.auth0.com'],
  ['127.0.0.1:8787', 'http://127.0.0.1:8787'],
  ['127.0.0.1:8787/api', 'http://127.0.0.1:8787/api'],
  ['localhost:9000/api/', 'http://localhost:9000/api'],
  ['localhost.evil.example', 'https://localhost.evil.example'],
])('domain %p is reached at %p', (domain, base) => {
  expect(providerBase(domain, page)).toBe(base);
});

it('uses the page origin when the provider serves the page', () => {
  expect(providerBase('app.example:443', { host: 'app.example:443', origin: 'https://app.example:443' })).toBe('https://app.example:443');
});
