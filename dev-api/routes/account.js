// Account routes: where the device is (state detection), signing up in the app, and deleting
// the signed-in account with everything it owns.
const { refuse } = require('../http');
const { userRecord } = require('../seed/users');

// Where a device is when nothing is configured and no signed-in user has a state.
const DEFAULT_DETECTED_STATE = 'NJ';

/** A configured answer ({ state } or { detail }) when set, else the signed-in user's state, else "NJ". */
function detectState({ db, user }) {
  const configured = db.detectedState;
  if (configured?.detail) return refuse(403, configured.detail);
  if (configured) return { state: configured.state };
  return { state: (user && user.state) || DEFAULT_DETECTED_STATE };
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const STATE_CODE = /^[A-Z]{2}(-[A-Z]{2})?$/;
// Addresses at this domain stand for accounts waiting for their e-mail to be confirmed.
const UNCONFIRMED_DOMAIN = '@unconfirmed.example';

/**
 * SignUpRequest → a new user and its session ({ user }); a taken e-mail is refused; an address
 * still to be confirmed gets an answer without `user` and no session.
 */
function signUp({ db, body, startSession, now }) {
  const text = (value) => (typeof value === 'string' ? value : '');
  const { email, firstName, lastName } = { email: text(body?.email), firstName: text(body?.firstName), lastName: text(body?.lastName) };
  if (!body || body.placement !== 'mobile' || body.acceptTerms !== true) return refuse(400, 'Accept the terms to sign up.');
  if (!EMAIL.test(email) || !firstName || !lastName) return refuse(400, 'Enter your name and a valid e-mail address.');
  if (body.phoneNumber !== undefined && !/^\d{6,15}$/.test(String(body.phoneNumber))) return refuse(400, 'Enter a valid phone number.');
  if (db.users.some((user) => user.email.toLowerCase() === email.toLowerCase())) return refuse(400, 'An account with this e-mail already exists.');
  if (email.toLowerCase().endsWith(UNCONFIRMED_DOMAIN)) return { message: 'Confirm your e-mail address to finish signing up.' };
  db.signUps = (db.signUps ?? 0) + 1;
  const user = {
    id: `signup-${db.signUps}`,
    email,
    firstName,
    lastName,
    phoneNumber: body.phoneNumber ?? null,
    state: typeof body.state === 'string' && STATE_CODE.test(body.state) ? body.state : null,
    createdAt: new Date(now).toISOString(),
    oddsFormat: 'AMERICAN',
    kellyBankroll: null,
    bettingToolsDataJson: {},
    notificationSettings: { textNotifications: false, pushNotifications: false },
    pushTokens: [],
  };
  db.users.push(user);
  startSession(user.id);
  return { user: userRecord(user) };
}

/** Removes the user with the saved filters, tracked bets, notifications and every session. */
function deleteProfile({ db, user, endSession }) {
  const owned = (record) => record.user_id === user.id;
  db.users = db.users.filter((u) => u.id !== user.id);
  db.savedFilters.records = db.savedFilters.records.filter((record) => !owned(record));
  db.trackedBets.records = db.trackedBets.records.filter((record) => !owned(record));
  db.notifications = db.notifications.filter((notification) => notification.userId !== user.id);
  for (const [token, userId] of db.sessions) if (userId === user.id) db.sessions.delete(token);
  endSession();
  return { deleted: true };
}

module.exports = [
  { method: 'POST', path: 'detect_state', handler: detectState },
  { method: 'POST', path: 'auth/signup-no-auth', handler: signUp },
  { method: 'DELETE', path: 'profile', user: true, handler: deleteProfile },
];
