// Foundation REST paths: the sportsbook list, the login exchange and the profile update.
const { reply, refuse } = require('../http');
const { logoUrl } = require('../seed/logos');
const { freshUser, userRecord } = require('../seed/users');

// The identity provider of the double issues access tokens "dev-idp.<user id>" (for example
// "dev-idp.user-1"); the exchange trades one for a session cookie of a seeded user.
const IDP_TOKEN_PREFIX = 'dev-idp.';

const STATE_CODE = /^[A-Z]{2}(-[A-Z]{2})?$/;
const ODDS_FORMATS = ['AMERICAN', 'DECIMAL', 'FRACTIONAL', 'PROBABILITY'];
const PROFILE_FIELDS = ['state', 'odds_format', 'kelly_bankroll'];

/** The SportsbookInfo list; the state parameter is accepted, and every state gets the same books. */
function sportsbooks({ db, origin }) {
  return db.sportsbooks.map((book) => ({
    name: book.name,
    logo: logoUrl(origin, book.slug),
    dfs_screen_type: book.dfs_screen_type,
    dfs_screen_odds: book.dfs_screen_odds,
  }));
}

function auth0Login({ db, body, startSession, now }) {
  const token = body && body.access_token;
  if (!body || body.placement !== 'mobile') return reply(400, { error: 'Unsupported login placement.' });
  if (typeof token !== 'string' || !token) return reply(400, { error: 'An access token is required.' });
  const userId = token.startsWith(IDP_TOKEN_PREFIX) ? token.slice(IDP_TOKEN_PREFIX.length) : null;
  let user = userId && db.users.find((u) => u.id === userId);
  // A deleted account is created again at its next login.
  if (!user && userId && (user = freshUser(userId, now))) db.users.push(user);
  if (!user) return refuse(401, 'We could not find an account for this login.');
  startSession(user.id);
  return { user: userRecord(user) };
}

/** Applies one ProfileUpdate field; the answer is the updated user (the app does not read it). */
function updateProfile({ user, body }) {
  const fields = body && typeof body === 'object' ? Object.keys(body).filter((k) => PROFILE_FIELDS.includes(k)) : [];
  if (fields.length !== 1) return refuse(400, 'Send exactly one of state, odds_format or kelly_bankroll.');
  const [field] = fields;
  const value = body[field];
  if (field === 'state') {
    if (typeof value !== 'string' || !STATE_CODE.test(value)) return refuse(400, 'Choose a valid state.');
    user.state = value;
  } else if (field === 'odds_format') {
    if (!ODDS_FORMATS.includes(value)) return refuse(400, 'Choose a valid odds format.');
    user.oddsFormat = value;
  } else {
    const text = String(value ?? '').trim();
    const amount = Number(text);
    if (text === '') user.kellyBankroll = null;
    else if (!Number.isFinite(amount) || amount < 0) return refuse(400, 'Enter a valid bankroll.');
    else user.kellyBankroll = amount;
  }
  return { user: userRecord(user) };
}

module.exports = [
  { method: 'GET', path: 'sportsbooks', handler: sportsbooks },
  { method: 'POST', path: 'auth/auth0-login', handler: auth0Login },
  { method: 'POST', path: 'profile', signed: false, user: true, handler: updateProfile },
];
module.exports.IDP_TOKEN_PREFIX = IDP_TOKEN_PREFIX;
