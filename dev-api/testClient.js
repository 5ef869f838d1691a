// Small client for jest tests that talk to an in-process double.
const { signedHeaders } = require('./signing');

function client(url) {
  const request = (path, { method = 'GET', body, signed = true, cookie, headers = {} } = {}) =>
    fetch(url + path, {
      method,
      headers: {
        ...(signed ? signedHeaders() : {}),
        ...(body !== undefined ? { 'Content-Type': 'application/json' } : {}),
        ...(cookie ? { Cookie: cookie } : {}),
        ...headers,
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  const graphql = (query, variables, options = {}) => request('/graphql', { ...options, method: 'POST', body: { query, variables } });
  /** Signs a seeded user in through the login exchange; resolves to the Cookie header text. */
  const login = async (userId = 'user-1') => {
    const res = await request('/api/auth/auth0-login', { method: 'POST', body: { placement: 'mobile', access_token: `dev-idp.${userId}` } });
    return res.headers.get('set-cookie').split(';')[0];
  };
  const fault = (path, mode, extra = {}) => request('/__dev/faults', { method: 'POST', signed: false, body: { path, mode, ...extra } });
  return { request, graphql, login, fault };
}

/**
 * Starts a double for the enclosing describe block (or file), on the test's own clock unless
 * `options.now` says otherwise; its `client` is set once it listens.
 */
function inProcessDevApi(options = {}) {
  const { startDevApi } = require('./index');
  const handle = { api: undefined, client: undefined };
  beforeAll(async () => {
    handle.api = await startDevApi({ port: 0, now: Date.now(), ...options });
    handle.client = client(handle.api.url);
  });
  afterAll(() => handle.api.close());
  return handle;
}

module.exports = { client, inProcessDevApi };
