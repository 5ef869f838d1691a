/**
 * Runs the API double in this process and checks it over real HTTP: signatures, sessions, injected
 * faults, the movable clock and static files. One double, started on a free port with a throwaway
 * web build, is shared through `api` and `c`. It is reset before each test, so exact checks on the
 * log do not see an earlier test's requests. Tests that need another route table or a fixed clock
 * start their own double and close it themselves.
 */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { startDevApi } = require('./index');
const routes = require('./routes');
// Stand-in pages and test controls are not the maker's API.
const notApiRoutes = [
  ...require('./routes/identity'),
  ...require('./routes/calculators'),
  ...require('./routes/oddsControls'),
  ...require('./routes/trackerControls'),
  ...require('./routes/accountControls'),
  ...require('./routes/alertControls'),
  ...require('./routes/sweatStation').filter((r) => r.path.startsWith('dev/')),
];
const { sign } = require('./signing');
const { client } = require('./testClient');

const USER_QUERY = 'query User { user { id email state oddsFormat kellyBankroll } }';
const UNSIGNED_EXCEPTIONS = ['POST profile', 'POST profile_update_filters', 'DELETE user/betting-tool-filters/:id'];

let api;
let c;
let distDir;

// The build holds one page and one script, enough to tell a file served as itself from the
// fallback page. The client is built after the start because port 0 leaves the choice of port to
// the system.
beforeAll(async () => {
  distDir = fs.mkdtempSync(path.join(os.tmpdir(), 'dev-api-dist-'));
  fs.writeFileSync(path.join(distDir, 'index.html'), '<!DOCTYPE html><title>app</title>');
  fs.mkdirSync(path.join(distDir, '_expo'));
  fs.writeFileSync(path.join(distDir, '_expo', 'app.js'), 'console.log(1)');
  api = await startDevApi({ port: 0, distDir });
  c = client(api.url);
});
afterAll(async () => {
  await api.close();
  fs.rmSync(distDir, { recursive: true, force: true });
});
beforeEach(() => c.request('/__dev/reset', { method: 'POST', signed: false }));

describe('signatures', () => {
  // The exact list also shows that reading `/__dev/log` is not itself logged. A REST entry keeps
  // its query string but not the `/api/` prefix; a GraphQL entry goes by its operation name.
  test('a signed REST read and a signed GraphQL query pass and are logged', async () => {
    const books = await c.request('/api/sportsbooks?state=');
    expect(books.status).toBe(200);
    expect((await books.json()).map((b) => b.name)).toEqual(expect.arrayContaining(['Quorvex Algo Odds', 'PrizePicks']));
    const user = await c.graphql(USER_QUERY);
    expect(await user.json()).toEqual({ data: { user: null } });
    const log = await (await c.request('/__dev/log', { signed: false })).json();
    expect(log.requests.map((r) => r.operationName || r.path)).toEqual(['sportsbooks?state=', 'User']);
  });

  // The signature covers the timestamp's text, not its value: 1700000000.5 and 1700000000.50 are
  // the same number, yet signing the first does not verify the second. `signed: false` keeps the
  // client from adding valid headers of its own.
  test.each([
    ['no headers', {}],
    ['a wrong signature', { Timestamp: '1700000000.5', Signature: sign('1700000000.6') }],
    ['the number signed in another form', { Timestamp: '1700000000.50', Signature: sign('1700000000.5') }],
    ['a signature under another key', { Timestamp: '1700000000', Signature: sign('1700000000', 'x'.repeat(32)) }],
  ])('%s: 401 with a detail on REST and GraphQL', async (_name, headers) => {
    for (const res of [
      await c.request('/api/sportsbooks?state=', { signed: false, headers }),
      await c.request('/graphql', { method: 'POST', signed: false, headers, body: { query: USER_QUERY } }),
    ]) {
      expect(res.status).toBe(401);
      expect(await res.json()).toEqual({ detail: expect.any(String) });
    }
    const log = await (await c.request('/__dev/log', { signed: false })).json();
    expect(log.requests).toEqual([]);
  });

  test('of the maker API routes only the three exceptions go unsigned', () => {
    // The identity provider's stand-in pages are not the maker's API and are never signed.
    const unsigned = routes
      .filter((r) => r.signed === false && !notApiRoutes.includes(r))
      .map((r) => `${r.method} ${r.path}`);
    expect(UNSIGNED_EXCEPTIONS).toEqual(expect.arrayContaining(unsigned));
    expect(unsigned).toContain('POST profile');
  });

  test('an unsigned route of the table passes without headers', async () => {
    const own = await startDevApi({
      port: 0,
      routeTable: [{ method: 'DELETE', path: 'things/:id', signed: false, handler: ({ params }) => ({ deleted: params.id }) }],
    });
    try {
      const res = await client(own.url).request('/api/things/a%2Bb', { method: 'DELETE', signed: false });
      expect(await res.json()).toEqual({ deleted: 'a+b' });
    } finally {
      await own.close();
    }
  });
});

describe('session', () => {
  // Node's fetch keeps no cookies, so the cookie is passed by hand on each call. That lets the
  // test send the same cookie again after Logout: a null user then shows that the session is gone
  // in the double itself.
  test('the login exchange sets the cookie; User and the profile update follow it', async () => {
    const cookie = await c.login('user-1');
    expect(cookie).toMatch(/^dev_access_token=\S+$/);
    const user = await (await c.graphql(USER_QUERY, {}, { cookie })).json();
    expect(user.data.user).toMatchObject({ id: 'user-1', state: 'NJ', oddsFormat: 'AMERICAN', kellyBankroll: 2500 });

    const update = await c.request('/api/profile', { method: 'POST', signed: false, cookie, body: { odds_format: 'DECIMAL' } });
    expect(update.status).toBe(200);
    const after = await (await c.graphql(USER_QUERY, {}, { cookie })).json();
    expect(after.data.user.oddsFormat).toBe('DECIMAL');

    await c.graphql('mutation Logout($input: Logout) { logout(input: $input) }', { input: {} }, { cookie });
    expect((await (await c.graphql(USER_QUERY, {}, { cookie })).json()).data.user).toBeNull();
  });

  // The refusals put their text in different fields: `detail` for an unknown account, `error` for
  // a missing token. The absent cookie is what shows that nobody was signed in.
  test.each([
    ['an unknown account', { placement: 'mobile', access_token: 'dev-idp.nobody' }, 'detail'],
    ['no token', { placement: 'mobile' }, 'error'],
  ])('the login exchange refuses %s', async (_name, body, field) => {
    const res = await c.request('/api/auth/auth0-login', { method: 'POST', body });
    expect(res.headers.get('set-cookie')).toBeNull();
    expect(await res.json()).toEqual({ [field]: expect.any(String) });
  });

  // A null user id skips the login, so the request carries no cookie and gets 401. The other rows
  // are signed in and fail on the body with 400; two fields are refused even though each is valid
  // alone.
  test.each([
    ['no session', null, { state: 'NY' }, 401],
    ['two fields', 'user-1', { state: 'NY', odds_format: 'DECIMAL' }, 400],
    ['a bad state', 'user-1', { state: 'New Jersey' }, 400],
    ['a bad bankroll', 'user-1', { kelly_bankroll: 'lots' }, 400],
  ])('the profile update answers a detail for %s', async (_name, userId, body, status) => {
    const cookie = userId ? await c.login(userId) : undefined;
    const res = await c.request('/api/profile', { method: 'POST', signed: false, cookie, body });
    expect(res.status).toBe(status);
    expect(await res.json()).toEqual({ detail: expect.any(String) });
  });
});

describe('fault modes', () => {
  afterEach(() => c.request('/__dev/faults', { method: 'DELETE', signed: false }));

  test('a portal answers a write with a 200 HTML page', async () => {
    await c.fault('detect_state', 'portal');
    const page = await c.request('/api/detect_state', { method: 'POST' });
    expect(page.status).toBe(200);
    expect(page.headers.get('content-type')).toMatch(/text\/html/);
    await expect(page.clone().json()).rejects.toThrow();
  });

  // One fault table serves both kinds of request: REST is matched by its path, here without the
  // query string, and GraphQL by its operation name.
  test('html and 500 on a REST path and a GraphQL operation', async () => {
    await c.fault('sportsbooks', 'html');
    await c.fault('User', '500');
    const html = await c.request('/api/sportsbooks?state=');
    expect(html.headers.get('content-type')).toMatch(/text\/html/);
    await expect(html.clone().json()).rejects.toThrow();
    const failed = await c.graphql(USER_QUERY);
    expect(failed.status).toBe(500);
    expect(await failed.json()).toEqual({ detail: expect.any(String) });
  });

  // A fault path may carry the `/api/` prefix or drop it; both spellings reach the same request,
  // and the second fault takes over from the first. `malformed` spoils the first book's name and
  // leaves the second whole, so the list still parses as JSON.
  test('empty and malformed answers', async () => {
    await c.fault('/api/sportsbooks?state=', 'empty');
    expect(await (await c.request('/api/sportsbooks?state=')).json()).toEqual([]);
    await c.fault('sportsbooks?state=', 'malformed');
    const [first, second] = await (await c.request('/api/sportsbooks?state=')).json();
    expect(typeof first.name).not.toBe('string');
    expect(typeof second.name).toBe('string');

    await c.fault('ArbTool', 'empty');
    const arbs = await (await c.graphql('query ArbTool { arbitrageBets { bets { id } } }')).json();
    expect(arbs).toEqual({ data: { arbitrageBets: { bets: [] } } });
  });

  // The bound sits 10 ms under the 300 ms delay, which leaves room for timer rounding.
  test('a slow answer arrives late and whole; DELETE clears every fault', async () => {
    await c.fault('sportsbooks', 'slow', { delayMs: 300 });
    const started = Date.now();
    const res = await c.request('/api/sportsbooks?state=');
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect((await res.json()).length).toBeGreaterThan(10);
    await c.fault('ArbTool', 'empty');
    await c.request('/__dev/faults', { method: 'DELETE', signed: false });
    expect(await (await c.request('/__dev/faults', { signed: false })).json()).toEqual({ faults: {} });
    const arbs = await (await c.graphql('query ArbTool { arbitrageBets { bets { id } } }')).json();
    expect(arbs.data.arbitrageBets.bets.length).toBeGreaterThan(0);
  });

  test('an unknown mode is refused', async () => {
    const res = await c.fault('sportsbooks', 'explode');
    expect(res.status).toBe(400);
  });
});

describe('clock', () => {
  let own;
  let oc;
  // This double starts half an hour before midnight UTC, so seeded times run into the end of the
  // day. The reset before each test goes to the shared double, not this one, so the clock test
  // puts the clock back itself.
  beforeAll(async () => {
    own = await startDevApi({ port: 0, now: '2026-12-31T23:30:00Z' });
    oc = client(own.url);
  });
  afterAll(() => own.close());

  const clockNow = async () => (await (await oc.request('/__dev/clock', { signed: false })).json()).now;
  const setClock = (body) => oc.request('/__dev/clock', { method: 'POST', signed: false, body });
  /** Start times of user-1's bets of the day, to the minute: the seeds count from the clock. */
  const seededStart = async (betName) => {
    const { bets } = await (await oc.request('/api/dev/tracked-bets?userId=user-1', { signed: false })).json();
    return bets.find((bet) => bet.bet_name === betName).game_start_date.slice(0, 16);
  };

  test('starts where it is told; a move reseeds from the new instant; a reset goes back', async () => {
    expect(await clockNow()).toMatch(/^2026-12-31T23:30/);
    // the live Over started an hour ago, the upcoming Under waits for the day's last second
    expect([await seededStart('Over 221.5'), await seededStart('Under 215.5')]).toEqual(['2026-12-31T22:30', '2026-12-31T23:59']);

    const cookie = await oc.login('user-1');
    const moved = await setClock({ now: '2027-01-01T00:30:00Z' });
    expect(await moved.json()).toEqual({ now: expect.stringMatching(/^2027-01-01T00:30/) });
    // Now the start of the day is the limit: an hour before 00:30 falls on the previous day, so
    // the live bet starts at 00:00. The upcoming bet is three hours ahead, at 03:30; counted from
    // 23:30, three hours would pass midnight, hence 23:59 above.
    expect([await seededStart('Over 221.5'), await seededStart('Under 215.5')]).toEqual(['2027-01-01T00:00', '2027-01-01T03:30']);
    // as a reset does: no session is kept, the log starts afresh and reads the clock
    expect((await (await oc.graphql(USER_QUERY, {}, { cookie })).json()).data.user).toBeNull();
    const { requests } = await (await oc.request('/__dev/log', { signed: false })).json();
    // The login made before the move is missing because the log was cleared. The two tracked-bets
    // entries come from the two `seededStart` calls; the clock calls leave none.
    expect(requests.map((entry) => [entry.operationName ?? entry.path, entry.at.slice(0, 16)])).toEqual([
      ['dev/tracked-bets?userId=user-1', '2027-01-01T00:30'],
      ['dev/tracked-bets?userId=user-1', '2027-01-01T00:30'],
      ['User', '2027-01-01T00:30'],
    ]);

    await oc.request('/__dev/reset', { method: 'POST', signed: false });
    expect(await clockNow()).toMatch(/^2026-12-31T23:30/);
    await setClock({ now: '2027-01-01T00:30:00Z' });
    await setClock({});
    expect(await clockNow()).toMatch(/^2026-12-31T23:30/);
  });

  // The last value is the very instant 2026-12-31T23:30Z in epoch milliseconds, refused although
  // it names a real time. The middle one has no zone, so its meaning would depend on the machine's
  // local time.
  test.each([['tomorrow'], ['2026-12-31T23:30:00'], [1798759800000]])('refuses the instant %j', async (now) => {
    const res = await setClock({ now });
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({ detail: expect.any(String) });
  });
});

describe('web build and assets', () => {
  // `/tabs/odds` is a client route with no file behind it, so it gets the page, while the script
  // is served with its own type. The build has no `package.json`, so those rows end at the page
  // too.
  test.each([
    ['/', 'text/html', '<title>app</title>'],
    ['/tabs/odds', 'text/html', '<title>app</title>'],
    ['/_expo/app.js', 'text/javascript', 'console.log(1)'],
    ['/../package.json', 'text/html', '<title>app</title>'],
    ['/%2e%2e/package.json', 'text/html', '<title>app</title>'],
  ])('%s', async (urlPath, type, text) => {
    const res = await fetch(api.url + urlPath);
    expect(res.headers.get('content-type')).toContain(type);
    expect(await res.text()).toContain(text);
  });

  // The address ends in `.jpg`, but the answer is an SVG showing the first two letters of the
  // name, so `pinny` gives PI. An unknown book or another extension gets a 404, not the fallback
  // page.
  test.each([
    ['/dev-assets/sportsbook-logos/fanduel.jpg', 200, '>FA</text>'],
    ['/dev-assets/sportsbook-logos/prizepicks.jpg', 200, '>PR</text>'],
    ['/dev-assets/sportsbook-logos/pinny.jpg', 200, '>PI</text>'],
    ['/dev-assets/sportsbook-logos/nobody.jpg', 404, 'Not found.'],
    ['/dev-assets/sportsbook-logos/fanduel.svg', 404, 'Not found.'],
  ])('the content host picture %s', async (urlPath, status, text) => {
    const res = await fetch(api.url + urlPath);
    expect(res.status).toBe(status);
    if (status === 200) expect(res.headers.get('content-type')).toBe('image/svg+xml');
    expect(await res.text()).toContain(text);
  });

  test('sportsbook logos are served as SVG from the listed URLs', async () => {
    const books = await (await c.request('/api/sportsbooks?state=')).json();
    const res = await fetch(books.find((b) => b.name === 'Quorvex Algo Odds').logo);
    expect(res.headers.get('content-type')).toBe('image/svg+xml');
    expect(await res.text()).toContain('<svg');
  });
});
