// Account routes: where the device is (state detection) and deleting the signed-in account
// with everything it owns.
const { refuse } = require('../http');

// Where a device is when nothing is configured and no signed-in user has a state.
const DEFAULT_DETECTED_STATE = 'NJ';

/** A configured answer ({ state } or { detail }) when set, else the signed-in user's state, else "NJ". */
function detectState({ db, user }) {
  const configured = db.detectedState;
  if (configured?.detail) return refuse(403, configured.detail);
  if (configured) return { state: configured.state };
  return { state: (user && user.state) || DEFAULT_DETECTED_STATE };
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
  { method: 'DELETE', path: 'profile', user: true, handler: deleteProfile },
];
