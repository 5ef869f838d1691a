import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';

import { signingKey } from '@/lib/settings';

export type HMACHeaders = {
  Timestamp: string;
  Signature: string;
};

/**
 * Seconds since the epoch as the shortest decimal text: whole seconds, then "." and the
 * milliseconds without trailing zeros, nothing at a whole second. Built from integers so
 * floating-point formatting can never change the text the server verifies.
 */
function timestampText(epochMs: number): string {
  const ms = Math.trunc(epochMs);
  const seconds = Math.floor(ms / 1000);
  const millis = ms - seconds * 1000;
  if (millis === 0) return String(seconds);
  return `${seconds}.${String(millis).padStart(3, '0').replace(/0+$/, '')}`;
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

// The keyed hash is set up on the first signature, not when the app starts, and then copied for
// each signature instead of being set up again.
let keyed: { key: string; hash: ReturnType<typeof hmac.create> } | undefined;

function keyedHash(key: string) {
  if (keyed?.key !== key) keyed = { key, hash: hmac.create(sha256, utf8ToBytes(key)) };
  return keyed.hash.clone();
}

/** HMAC-SHA256 of exactly the given text under the signing key, standard Base64. */
function signText(text: string): string {
  return toBase64(keyedHash(signingKey).update(utf8ToBytes(text)).digest());
}

/** A fresh signing pair; build one per request, at the moment its headers are built. */
export function getHMACHeaders(): HMACHeaders {
  const Timestamp = timestampText(Date.now());
  return { Timestamp, Signature: signText(Timestamp) };
}
