// The request signature the app sends: HMAC-SHA256 over the exact Timestamp text, standard Base64.
const crypto = require('node:crypto');

// Same development default as the app's settings; not a secret of any real server.
const DEFAULT_SIGNING_KEY = 'quorvex-dev-double-signing-key!!';

const signingKey = () => process.env.EXPO_PUBLIC_SIGNING_KEY || DEFAULT_SIGNING_KEY;

// Seconds since the epoch with up to three decimals, as the app writes them; no exponent or sign.
const TIMESTAMP_TEXT = /^\d+(\.\d{1,3})?$/;

const sign = (timestamp, key = signingKey()) =>
  crypto.createHmac('sha256', key).update(timestamp, 'utf8').digest('base64');

/** Headers for a signed request, for tests and scripts that talk to the double directly. */
function signedHeaders(nowMs = Date.now()) {
  const Timestamp = String(nowMs / 1000);
  return { Timestamp, Signature: sign(Timestamp) };
}

/**
 * Why a request's signature is refused, or null when it verifies. The timestamp's age is not
 * checked: tests run the app under fake clocks, and replay protection is not what the double tests.
 */
function signatureProblem(headers) {
  const timestamp = headers.timestamp;
  const signature = headers.signature;
  if (typeof timestamp !== 'string' || typeof signature !== 'string') return 'Missing request signature.';
  if (!TIMESTAMP_TEXT.test(timestamp)) return 'Malformed request timestamp.';
  const expected = Buffer.from(sign(timestamp));
  const given = Buffer.from(signature);
  if (expected.length !== given.length || !crypto.timingSafeEqual(expected, given)) return 'Invalid request signature.';
  return null;
}

module.exports = { sign, signedHeaders, signatureProblem, signingKey };
