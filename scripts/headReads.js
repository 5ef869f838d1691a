// The web page's head script: the `User` read and, for a user, the odds home's first page of
// games go out while the bundle downloads, signed as the app signs them (HMAC-SHA256 of the
// timestamp text under the signing key, by WebCrypto). The app takes an answer only for a request
// of exactly the same method, address and body (api/headReads.ts), and checks it as its own.
// The signing key is the public EXPO_PUBLIC_SIGNING_KEY that the bundle carries as well.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const { signingKey } = require('../dev-api/signing');

const ROOT = path.join(__dirname, '..');

/**
 * Runs in the page, before the bundle: it must stand alone. `page` is the window. Without
 * WebCrypto (a page not served securely) it sends nothing and the app asks as usual.
 */
function sendHeadReads(config, page) {
  const answers = {};
  const reads = { answers, sent: Promise.resolve() };
  page.__headReads = reads;
  const subtle = page.crypto && page.crypto.subtle;
  if (!subtle || !page.fetch || !page.TextEncoder) return;
  const host = (config.apiHost || page.location.origin).replace(/\/+$/, '');
  const bytes = (text) => new page.TextEncoder().encode(text);
  const key = subtle.importKey('raw', bytes(config.signingKey), { name: 'HMAC', hash: 'SHA-256' }, false, ['sign']);
  // seconds since the epoch, then "." and the milliseconds without trailing zeros (api/signing.ts)
  const timestampText = (epochMs) => {
    const ms = Math.trunc(epochMs);
    const seconds = Math.floor(ms / 1000);
    const millis = ms - seconds * 1000;
    return millis === 0 ? String(seconds) : `${seconds}.${String(millis).padStart(3, '0').replace(/0+$/, '')}`;
  };
  const signingHeaders = async () => {
    const Timestamp = timestampText(Date.now());
    const signature = await subtle.sign('HMAC', await key, bytes(Timestamp));
    let binary = '';
    for (const byte of new Uint8Array(signature)) binary += String.fromCharCode(byte);
    return { Timestamp, Signature: page.btoa(binary) };
  };
  const send = (method, url, body, headers) => {
    const answer = signingHeaders().then((signing) => page.fetch(url, { method, headers: { ...signing, ...headers }, body, credentials: 'include' }));
    answers[`${method} ${url} ${body ?? ''}`] = answer;
    // the app takes the answer, and so its failure, later: until then it is not unhandled
    answer.catch(() => undefined);
    return answer;
  };
  // the stored sport choice as the odds home reads it; anything unusual asks for the default
  const plain = (value) => typeof value === 'string' && /^[a-z0-9_]+$/.test(value);
  const firstGamesUrl = (user) => {
    let sport = config.defaultSport;
    let league = config.defaultLeague;
    try {
      const stored = JSON.parse(page.localStorage.getItem(config.sportChoiceKey) || 'null');
      const storedLeague = stored?.leagues === undefined ? undefined : (stored.leagues?.[0]?.key ?? null);
      if (plain(stored?.key) && (storedLeague === undefined || plain(storedLeague))) {
        sport = stored.key;
        league = storedLeague;
      }
    } catch {
      // unreadable storage: the default choice
    }
    const state = typeof user.state === 'string' && user.state ? user.state : config.defaultState;
    const query = `state=${encodeURIComponent(state)}&page=1${league ? `&league=${encodeURIComponent(league)}` : ''}`;
    return `${host}/api/sport/${encodeURIComponent(sport)}/events?${query}`;
  };
  const userBody = JSON.stringify({ operationName: 'User', query: config.userQuery, variables: {} });
  reads.sent = send('POST', `${host}/graphql`, userBody, { 'Content-Type': 'application/json' })
    .then((response) => response.clone().json())
    .then((answer) => {
      const user = answer?.data?.user;
      if (user && typeof user === 'object') send('GET', firstGamesUrl(user), undefined, {});
    })
    // without a readable user the app asks for its first games itself
    .catch(() => undefined);
}

/** The app's `User` query text, as api/userQueryText.ts holds it. */
function userQueryText() {
  const source = fs.readFileSync(path.join(ROOT, 'api/userQueryText.ts'), 'utf8');
  const found = /USER_QUERY_TEXT = \/\* GraphQL \*\/ `([^`]*)`/.exec(source);
  if (!found) throw new Error('api/userQueryText.ts: the User query text was not found');
  return found[1];
}

/** What the script needs of the build's settings, chosen as lib/env.ts and lib/settings.ts choose on the web. */
function headReadsConfig() {
  return {
    // unset: the page's own origin, as the web build's API host
    apiHost: process.env.EXPO_PUBLIC_DEV_API_HOST || '',
    // EXPO_PUBLIC_SIGNING_KEY, or the development default the app and the double share
    signingKey: signingKey(),
    userQuery: userQueryText(),
    sportChoiceKey: 'selectedSportLeague',
    defaultSport: 'basketball',
    defaultLeague: 'nba',
    defaultState: 'NJ',
  };
}

/** The script element's text. */
function headReadsScript(config = headReadsConfig()) {
  return `(${sendHeadReads.toString()})(${JSON.stringify(config).replace(/</g, '\\u003c')}, window);`;
}

/**
 * Puts the script at the top of the exported page's head, so it runs before the bundle is
 * fetched. Returns the script's CSP hash, for a host that sets a Content-Security-Policy.
 */
function addHeadReads(distDir, config = headReadsConfig()) {
  const file = path.join(distDir, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  if (html.includes('__headReads')) throw new Error(`${file} already has the head reads`);
  const script = headReadsScript(config);
  const withScript = html.replace(/<head>/, `<head>\n    <script>${script}</script>`);
  if (withScript === html) throw new Error(`${file} has no <head>`);
  fs.writeFileSync(file, withScript);
  return `'sha256-${crypto.createHash('sha256').update(script, 'utf8').digest('base64')}'`;
}

module.exports = { sendHeadReads, headReadsConfig, headReadsScript, addHeadReads };
