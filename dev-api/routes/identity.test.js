/**
 * Runs the login flow over real HTTP against a started API double: open the authorize page, read
 * the code out of its script, trade it for a token, then use that token at the app's own login.
 * The challenge sent at the start and the verifier sent at the exchange must belong together. One
 * server serves the whole suite, so each test that needs a code fetches its own.
 */
const crypto = require('node:crypto');
const { startDevApi } = require('../index');
const { signedHeaders } = require('../signing');

let api;
// Port 0 lets the system pick a free port, so the tests take the address from api.url.
beforeAll(async () => {
  api = await startDevApi({ port: 0 });
});
afterAll(() => api.close());

const APP = 'http://127.0.0.1:8081';
const verifier = 'verifier-'.padEnd(50, 'x');
/**
 * The same SHA-256 and base64url steps as the token route applies to the verifier; any difference
 * would make each exchange fail.
 */
const challenge = crypto.createHash('sha256').update(verifier).digest('base64url');

/**
 * A valid request by default; an override replaces one parameter, so a refusal can be traced to
 * that parameter alone.
 */
function authorizeUrl(overrides = {}) {
  const query = new URLSearchParams({
    response_type: 'code',
    response_mode: 'web_message',
    client_id: 'client',
    redirect_uri: APP,
    state: 'st<ate',
    code_challenge: challenge,
    code_challenge_method: 'S256',
    ...overrides,
  });
  return `${api.url}/api/authorize?${query}`;
}

async function codeFromLoginPage() {
  const page = await (await fetch(authorizeUrl())).text();
  // Relies on the page writing the code as a double-quoted JSON string. On an error answer there
  // is no match and the helper throws.
  return /code: "([^"]+)"/.exec(page)[1];
}

const exchange = (body) =>
  fetch(`${api.url}/api/oauth/token`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

describe('identity provider stand-in', () => {
  it('serves a login page that answers the opener at the app origin only, with the state escaped', async () => {
    const response = await fetch(authorizeUrl());
    expect(response.headers.get('content-type')).toMatch(/text\/html/);
    const page = await response.text();
    expect(page).toContain(`"${APP}"`);
    expect(page).toContain('"st\\u003cate"');
    expect(page).toContain('Sam.Rivera@example.com');
  });

  it.each([
    ['a non-loopback redirect', { redirect_uri: 'https://evil.example/cb' }],
    ['a plain challenge', { code_challenge_method: 'plain' }],
    ['another response mode', { response_mode: 'query' }],
  ])('refuses %s', async (_label, overrides) => {
    const response = await fetch(authorizeUrl(overrides));
    expect(response.status).toBe(400);
  });

  it('trades the code once, with the right verifier, for a token the login exchange accepts', async () => {
    const code = await codeFromLoginPage();
    const grant = { grant_type: 'authorization_code', client_id: 'client', code, redirect_uri: APP };
    // The wrong verifier still uses up the code, because the route deletes a grant before it
    // checks it. That is why a second code is fetched below.
    expect((await exchange({ ...grant, code_verifier: 'wrong' })).status).toBe(403);

    const second = await codeFromLoginPage();
    const answer = await exchange({ ...grant, code: second, code_verifier: verifier });
    const { access_token } = await answer.json();
    expect(access_token).toBe('dev-idp.user-1');
    expect((await exchange({ ...grant, code: second, code_verifier: verifier })).status).toBe(403);

    // The app's login route gets signed headers, while the identity routes above are called
    // without any.
    const login = await fetch(`${api.url}/api/auth/auth0-login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...signedHeaders() },
      body: JSON.stringify({ placement: 'mobile', access_token }),
    });
    expect((await login.json()).user.id).toBe('user-1');
    expect(login.headers.get('set-cookie')).toMatch(/^dev_access_token=/);
  });

  it('clears its session', async () => {
    expect((await fetch(`${api.url}/api/v2/logout?client_id=client`)).status).toBe(200);
  });
});
