// Test controls of the tracker: refuse chosen bets, list what was stored. Unsigned, loopback pages only.
const { refuse } = require('../http');

const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

const isText = (value) => typeof value === 'string' && value.trim() !== '';
/** The stored record as the app reads it: without its owner. */
const publicBet = ({ user_id: _owner, ...bet }) => bet;

/** Refusals a test set up, by bet name: bet name → detail. Gone with the next reset (a new db). */
function refusals(db) {
  if (!db.trackerRefusals) db.trackerRefusals = new Map();
  return db.trackerRefusals;
}

/** Body { betName, detail }: creates, updates and parlays naming that bet are refused with `detail`; no detail lifts it. */
function setRefusal({ db, headers, body }) {
  if (headers.origin && !LOOPBACK_ORIGIN.test(headers.origin)) return refuse(403, 'Loopback pages only.');
  const { betName, detail } = body || {};
  if (!isText(betName)) return refuse(400, 'Name the bet to refuse.');
  if (detail == null) refusals(db).delete(betName);
  else if (isText(detail)) refusals(db).set(betName, detail);
  else return refuse(400, 'detail must be a text.');
  return { refused: Object.fromEntries(refusals(db)) };
}

/** The stored bets of `userId`, for tests to see what the tracker holds. */
function listStored({ db, headers, query }) {
  if (headers.origin && !LOOPBACK_ORIGIN.test(headers.origin)) return refuse(403, 'Loopback pages only.');
  const userId = query.get('userId') || 'user-1';
  return { bets: db.trackedBets.records.filter((bet) => bet.user_id === userId).map(publicBet) };
}

const routes = [
  { method: 'POST', path: 'dev/tracker-refusals', signed: false, handler: setRefusal },
  { method: 'GET', path: 'dev/tracked-bets', signed: false, handler: listStored },
];

module.exports = Object.assign(routes, { refusals, publicBet });
