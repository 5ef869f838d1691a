/**
 * Drives the account routes end to end through one in-process double, with the cookie from a login
 * or sign-up standing for the session. All tests share that double's database, so a reset runs
 * before each of them. Detection answers are set through the unsigned control route and read back
 * through the signed one. The deletion tests also reach into the database itself, to plant records
 * and to see what is left.
 */
const { inProcessDevApi } = require('../testClient');

const double = inProcessDevApi();
// The promise is returned so that the runner waits for the reset; otherwise a configured state or
// a deleted user could leak into the next test.
beforeEach(() => double.client.request('/__dev/reset', { method: 'POST', signed: false }));

/**
 * A response body can be read just once, so status and parsed body are taken together.
 */
const json = async (response) => ({ status: response.status, body: await response.json() });

describe('detect_state', () => {
  const detect = (options) => double.client.request('/api/detect_state', { method: 'POST', ...options }).then(json);
  const configure = (body) => double.client.request('/api/dev/detect-state', { method: 'POST', signed: false, body }).then(json);

  // Columns are the case name, the control body, the user to log in and the expected answer. NJ is
  // also the fallback, so the NY test below is the one that shows the user's own state being read.
  it.each([
    ['a guest', undefined, undefined, { state: 'NJ' }],
    ['a configured state', { state: 'CA-ON' }, undefined, { state: 'CA-ON' }],
    ['a configured refusal', { detail: 'Location unavailable.' }, undefined, { detail: 'Location unavailable.' }],
    ['the signed-in user', undefined, 'user-1', { state: 'NJ' }],
    ['a signed-in user without a state', undefined, 'user-2', { state: 'NJ' }],
  ])('answers %s', async (_case, setting, userId, answer) => {
    // Rows without a setting rely on the reset to have cleared the previous one, since a
    // configured answer wins over the user's state.
    if (setting) expect((await configure(setting)).status).toBe(200);
    const cookie = userId ? await double.client.login(userId) : undefined;
    expect((await detect({ cookie })).body).toEqual(answer);
  });

  it('answers the user’s state after a profile change, and needs a signature', async () => {
    const cookie = await double.client.login('user-1');
    await double.client.request('/api/profile', { method: 'POST', signed: false, cookie, body: { state: 'NY' } });
    expect((await detect({ cookie })).body).toEqual({ state: 'NY' });
    expect((await detect({ signed: false })).status).toBe(401);
    // Lower case fails the state pattern, and a state that is present but invalid is refused
    // instead of restoring the default.
    expect((await configure({ state: 'new york' })).status).toBe(400);
  });
});

describe('DELETE profile', () => {
  const userQuery = '{ user { id state kellyBankroll } }';
  const ownedFilters = async (cookie) => (await json(await double.client.request('/api/user/betting-tool-filters?analysis_type=EDGE', { cookie }))).body;

  it('deletes the user with everything owned and ends the session; the next login starts afresh', async () => {
    const cookie = await double.client.login('user-1');
    // A second session of the same user shows that deletion ends all of that user's sessions, not
    // just the one that asked.
    const otherSession = await double.client.login('user-1');
    // The user must own filters beforehand, or the empty list at the end would prove nothing.
    expect((await ownedFilters(cookie)).length).toBeGreaterThan(0);
    const { db } = double.api.api.state;
    db.trackedBets.records.push({ id: 'mine', user_id: 'user-1', bet_name: 'Mine' }, { id: 'theirs', user_id: 'user-2', bet_name: 'Theirs' });
    // Taken before the deletion. The handler filters in place of order changes, so the surviving
    // ids can be compared as an exact list. It also assigns a new array, so records has to be read
    // from db again afterwards.
    const othersBets = db.trackedBets.records.filter((bet) => bet.user_id !== 'user-1').map((bet) => bet.id);
    expect(othersBets).toContain('theirs');

    const deleted = await double.client.request('/api/profile', { method: 'DELETE', cookie });
    expect(deleted.status).toBe(200);
    expect(deleted.headers.get('set-cookie')).toMatch(/Max-Age=0/);
    for (const session of [cookie, otherSession]) {
      expect((await json(await double.client.graphql(userQuery, {}, { cookie: session }))).body.data.user).toBeNull();
    }
    // The old cookie no longer leads to a user, and this route requires one.
    expect((await double.client.request('/api/profile', { method: 'DELETE', cookie })).status).toBe(401);
    expect(db.trackedBets.records.map((bet) => bet.id)).toEqual(othersBets);
    expect(db.notifications.filter((notification) => notification.userId === 'user-1')).toEqual([]);

    const again = await double.client.login('user-1');
    // The id is the same but the profile is new: state and bankroll are null, and the filters stay
    // gone.
    expect((await json(await double.client.graphql(userQuery, {}, { cookie: again }))).body.data.user).toEqual({ id: 'user-1', state: null, kellyBankroll: null });
    expect(await ownedFilters(again)).toEqual([]);
  });

  it('leaves other users alone, and needs a session and a signature', async () => {
    const cookie = await double.client.login('user-2');
    // Each of these two requests lacks one thing, first the signature and then the session, so
    // each requirement is tested by itself.
    expect((await double.client.request('/api/profile', { method: 'DELETE', cookie, signed: false })).status).toBe(401);
    expect((await double.client.request('/api/profile', { method: 'DELETE' })).status).toBe(401);
    await double.client.request('/api/profile', { method: 'DELETE', cookie });
    const first = await double.client.login('user-1');
    expect((await ownedFilters(first)).length).toBeGreaterThan(0);
  });
});

describe('auth/signup-no-auth', () => {
  const signUp = (body) => double.client.request('/api/auth/signup-no-auth', { method: 'POST', body });
  // A form that passes every check; the refusal rows below each change one field, so a single
  // check decides the answer.
  const form = { email: 'Jo.Park@example.com', firstName: 'Jo', lastName: 'Park', phoneNumber: '12015550123', state: 'NY', acceptTerms: true, placement: 'mobile' };

  it('creates the user and signs it in', async () => {
    const response = await signUp(form);
    const { user } = await response.json();
    expect(user).toMatchObject({ email: 'Jo.Park@example.com', firstName: 'Jo', state: 'NY', oddsFormat: 'AMERICAN', kellyBankroll: null });
    // Keeps the name=value pair before the first semicolon; the attributes after it do not belong
    // in a Cookie header.
    const cookie = response.headers.get('set-cookie').split(';')[0];
    expect((await json(await double.client.graphql('{ user { id email } }', {}, { cookie }))).body.data.user).toEqual({ id: user.id, email: user.email });
  });

  // The taken address differs from the stored one just in case, and signUp lower-cases both sides.
  // The unconfirmed address is answered with 200 yet returns before a user is stored or a session
  // started.
  it.each([
    ['a taken e-mail, in any case', { email: 'sam.rivera@EXAMPLE.com' }, 400, { detail: 'An account with this e-mail already exists.' }],
    ['an e-mail still to confirm', { email: 'new@unconfirmed.example' }, 200, { message: 'Confirm your e-mail address to finish signing up.' }],
    ['a missing name', { lastName: '' }, 400, { detail: 'Enter your name and a valid e-mail address.' }],
    ['terms not accepted', { acceptTerms: false }, 400, { detail: 'Accept the terms to sign up.' }],
    ['a phone that is not digits', { phoneNumber: '+1 201' }, 400, { detail: 'Enter a valid phone number.' }],
  ])('answers %s without a user or a session', async (_case, change, status, answer) => {
    const response = await signUp({ ...form, ...change });
    expect({ status: response.status, body: await response.json() }).toEqual({ status, body: answer });
    expect(response.headers.get('set-cookie')).toBeNull();
  });
});
