// Local stand-in for the maker's API, for tests and the demo: GraphQL on /graphql, REST under
// /api (one routes table), signature and session checks, the web build on the same origin, and
// fault modes and a request log under /__dev. Development tooling only; the app never imports it.
const http = require('node:http');
const os = require('node:os');
const path = require('node:path');
const { parse } = require('graphql');
const routes = require('./routes');
const { createDb } = require('./seed');
const { createClock, parseInstant } = require('./clock');
const { createGraphql } = require('./graphql');
const { createRouter } = require('./router');
const { createFaults, beforeAnswer, afterAnswer } = require('./faults');
const { signatureProblem } = require('./signing');
const { sessionUser, startSession, endSession } = require('./session');
const { serveWebBuild } = require('./static');
const { contentHostLogoSvg, logoSvg } = require('./seed/logos');
const { Reply, readBody, parseJson, send } = require('./http');

const ROOT = path.join(__dirname, '..');
const DEFAULT_PORT = 8787;
const LOOPBACK = '127.0.0.1';
const EVERY_INTERFACE = ['0.0.0.0', '::'];
const NOT_AUTHENTICATED = 'Authentication credentials were not provided.';

const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;
const HOST_HEADER = /^(localhost|127\.0\.0\.1|\[::1\]|[a-z0-9.-]+)(:\d{1,5})?$/i;

/** The operation a GraphQL request names, for the log and for faults by operation name. */
function operationNameOf(request) {
  if (request && typeof request.operationName === 'string' && request.operationName) return request.operationName;
  try {
    const operation = parse(request.query).definitions.find((d) => d.kind === 'OperationDefinition');
    return operation && operation.name ? operation.name.value : null;
  } catch {
    return null;
  }
}

function createDevApi({ distDir = path.join(ROOT, 'dist'), fallbackOrigin, routeTable = routes, now } = {}) {
  const clock = createClock(now);
  const state = { clock, db: createDb({ now: clock.now() }), faults: createFaults(), log: [] };
  const match = createRouter(routeTable);
  const yoga = createGraphql();

  /** Seed state counted from the clock put back at its start (or at `at`), no faults, empty log. */
  const reset = (at) => {
    clock.set(at);
    state.db = createDb({ now: clock.now() });
    state.faults.clear();
    state.log = [];
  };

  // Logos and other absolute URLs in answers point back at whichever address the client used.
  const originOf = (req) => (HOST_HEADER.test(req.headers.host || '') ? `http://${req.headers.host}` : fallbackOrigin());

  /** What every handler and resolver gets; cookies it sets go out with the answer. */
  function requestContext(req, cookies) {
    const { db } = state;
    return {
      db,
      now: clock.now(),
      headers: req.headers,
      origin: originOf(req),
      user: sessionUser(db, req.headers),
      startSession: (userId) => cookies.push(startSession(db, userId)),
      endSession: () => cookies.push(endSession(db, req.headers)),
    };
  }

  const record = (entry) => state.log.push({ at: new Date(clock.now()).toISOString(), ...entry });

  async function handleRest(req, res, url) {
    const subpath = url.pathname.slice('/api/'.length);
    const found = match(req.method, subpath);
    if (!found) return send(res, 404, { detail: 'Not found.' });
    if (found.methods) return send(res, 405, { detail: 'Method not allowed.' }, { Allow: found.methods.join(', ') });
    const { route, params } = found;

    if (route.signed) {
      const problem = signatureProblem(req.headers);
      if (problem) return send(res, 401, { detail: problem });
    }
    const rawBody = await readBody(req);
    record({ method: req.method, path: subpath + url.search, route: route.path, signed: route.signed, body: route.path.startsWith('auth/') ? undefined : parseJson(rawBody) });

    const fault = state.faults.find([subpath + url.search, subpath, route.path]);
    const early = await beforeAnswer(fault);
    if (early) return send(res, early.status, early.body, early.headers);

    const cookies = [];
    const context = requestContext(req, cookies);
    if (route.user && !context.user) return send(res, 401, { detail: NOT_AUTHENTICATED });

    const result = await route.handler({
      ...context,
      method: req.method,
      path: subpath,
      params,
      query: url.searchParams,
      body: parseJson(rawBody),
      rawBody,
    });
    const answer = result instanceof Reply ? result : new Reply(200, result);
    const body = typeof answer.body === 'string' ? answer.body : afterAnswer(fault, answer.body);
    const headers = cookies.length ? { ...answer.headers, 'Set-Cookie': cookies } : answer.headers;
    return send(res, answer.status, body, headers);
  }

  async function handleGraphql(req, res, url) {
    const problem = signatureProblem(req.headers);
    if (problem) return send(res, 401, { detail: problem });

    const rawBody = req.method === 'POST' ? await readBody(req) : '';
    const request = req.method === 'POST' ? parseJson(rawBody) : Object.fromEntries(url.searchParams);
    const operationName = operationNameOf(request);
    record({ method: req.method, path: '/graphql', operationName, signed: true, variables: request?.variables });

    const fault = state.faults.find([operationName]);
    const early = await beforeAnswer(fault);
    if (early) return send(res, early.status, early.body, early.headers);

    const cookies = [];
    const response = await yoga.fetch(
      `http://localhost/graphql${url.search}`,
      {
        method: req.method,
        headers: { 'content-type': req.headers['content-type'] || 'application/json', accept: 'application/json' },
        body: req.method === 'POST' ? rawBody : undefined,
      },
      requestContext(req, cookies),
    );
    const text = await response.text();
    const json = parseJson(text);
    const headers = { 'Content-Type': response.headers.get('content-type') || 'application/json' };
    if (cookies.length) headers['Set-Cookie'] = cookies;
    if (json === undefined) return send(res, response.status, text, headers);
    return send(res, response.status, afterAnswer(fault, json), headers);
  }

  async function handleControl(req, res, url) {
    const origin = req.headers.origin;
    if (origin && !LOOPBACK_ORIGIN.test(origin)) return send(res, 403, { detail: 'Loopback pages only.' });
    const body = req.method === 'GET' || req.method === 'DELETE' ? undefined : parseJson(await readBody(req));
    const key = `${req.method} ${url.pathname}`;
    switch (key) {
      case 'GET /__dev/log':
        return send(res, 200, { requests: state.log });
      case 'DELETE /__dev/log':
        state.log = [];
        return send(res, 200, { requests: [] });
      case 'GET /__dev/faults':
        return send(res, 200, { faults: state.faults.list() });
      case 'POST /__dev/faults': {
        const refusal = state.faults.set(body);
        return refusal ? send(res, 400, { detail: refusal }) : send(res, 200, { faults: state.faults.list() });
      }
      case 'DELETE /__dev/faults':
        state.faults.clear();
        return send(res, 200, { faults: {} });
      case 'POST /__dev/reset':
        reset();
        return send(res, 200, { ok: true });
      case 'GET /__dev/clock':
        return send(res, 200, { now: new Date(clock.now()).toISOString(), start: new Date(clock.start).toISOString() });
      case 'POST /__dev/clock': {
        // a reset at another instant: the seeds count from it
        const at = body?.now === undefined ? clock.start : parseInstant(body.now);
        if (at === null) return send(res, 400, { detail: 'now must be an ISO instant with its zone.' });
        reset(at);
        return send(res, 200, { now: new Date(clock.now()).toISOString() });
      }
      case 'POST /__dev/session': {
        // Test shortcut: sign a seeded user in without the identity provider.
        const user = body && state.db.users.find((u) => u.id === body.userId);
        if (!user) return send(res, 404, { detail: 'No such user.' });
        return send(res, 200, { ok: true }, { 'Set-Cookie': [startSession(state.db, user.id)] });
      }
      case 'DELETE /__dev/session':
        return send(res, 200, { ok: true }, { 'Set-Cookie': [endSession(state.db, req.headers)] });
      default:
        return send(res, 404, { detail: 'Not found.' });
    }
  }

  // The double's own logos, and the pictures the app asks of the content host (whose development
  // setting is this folder): the same SVG tiles, under the host's ".jpg" names.
  function assetSvg(pathname) {
    const own = /^\/dev-assets\/logos\/([a-z0-9-]+)\.svg$/.exec(pathname);
    if (own) return logoSvg(state.db, own[1]);
    const hosted = /^\/dev-assets\/sportsbook-logos\/([a-z0-9-]+)\.jpg$/.exec(pathname);
    return hosted ? contentHostLogoSvg(state.db, hosted[1]) : null;
  }

  function handleAsset(req, res, url) {
    const svg = assetSvg(url.pathname);
    if (!svg) return send(res, 404, 'Not found.');
    return send(res, 200, svg, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=3600' });
  }

  function allowLoopbackCors(req, res) {
    const origin = req.headers.origin;
    if (!origin || !LOOPBACK_ORIGIN.test(origin)) return;
    // The Expo dev server runs on another loopback port; the exported build is same-origin.
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Access-Control-Allow-Credentials', 'true');
    res.setHeader('Access-Control-Allow-Headers', 'Content-Type, Signature, Timestamp');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
    res.setHeader('Vary', 'Origin');
  }

  async function handle(req, res) {
    const url = new URL(req.url, 'http://localhost');
    allowLoopbackCors(req, res);
    if (req.method === 'OPTIONS') return send(res, 204, '');
    if (url.pathname.startsWith('/__dev/')) return handleControl(req, res, url);
    if (url.pathname === '/graphql') return handleGraphql(req, res, url);
    if (url.pathname.startsWith('/api/')) return handleRest(req, res, url);
    if (url.pathname.startsWith('/dev-assets/')) return handleAsset(req, res, url);
    if (req.method === 'GET' || req.method === 'HEAD') return serveWebBuild(distDir, req.method, url.pathname, res);
    return send(res, 404, { detail: 'Not found.' });
  }

  return { handle, state, reset };
}

/**
 * Starts the double on loopback, or on `host` (a phone on the network needs every interface,
 * "0.0.0.0"); port 0 picks a free one; `now` (ms or an ISO instant) starts its clock there
 * instead of at DEV_API_NOW or the real time. Resolves to { url, port, close, api }.
 */
async function startDevApi({ port = Number(process.env.DEV_API_PORT) || DEFAULT_PORT, host = LOOPBACK, distDir, routeTable, now } = {}) {
  let url = '';
  const api = createDevApi({ distDir, routeTable, now, fallbackOrigin: () => url });
  const server = http.createServer((req, res) => {
    api.handle(req, res).catch((error) => {
      console.error('dev-api:', error);
      if (!res.headersSent) send(res, 500, { detail: 'The API double failed on this request.' });
      else res.end();
    });
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, resolve);
  });
  const bound = server.address().port;
  url = `http://${EVERY_INTERFACE.includes(host) ? LOOPBACK : host}:${bound}`;
  const close = () =>
    new Promise((resolve) => {
      server.closeAllConnections();
      server.close(() => resolve());
    });
  return { url, port: bound, close, api };
}

module.exports = { startDevApi };

/** This machine's network addresses, for a phone's EXPO_PUBLIC_DEV_API_HOST. */
const networkAddresses = () =>
  Object.values(os.networkInterfaces())
    .flat()
    .filter((address) => address && address.family === 'IPv4' && !address.internal)
    .map((address) => address.address);

if (require.main === module) {
  // DEV_API_BIND opens the double to the network (a phone running the development build).
  const host = process.env.DEV_API_BIND || LOOPBACK;
  startDevApi({ host })
    .then(({ url, port }) => {
      console.log(`API double listening on ${url}`);
      const reachable = EVERY_INTERFACE.includes(host) ? networkAddresses() : host === LOOPBACK ? [] : [host];
      for (const address of reachable) console.log(`  from a phone: EXPO_PUBLIC_DEV_API_HOST=http://${address}:${port}`);
    })
    .catch((error) => {
      console.error(error.message);
      process.exit(1);
    });
}
