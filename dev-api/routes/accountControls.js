// Test control for state detection: what `detect_state` answers until the next reset.
const { refuse } = require('../http');

const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;
const STATE_CODE = /^[A-Z]{2}(-[A-Z]{2})?$/;

/** Test control. Body: { state } sets the answer, { detail } makes it a refusal, {} restores the default. */
function setDetection({ db, headers, body }) {
  if (headers.origin && !LOOPBACK_ORIGIN.test(headers.origin)) return refuse(403, 'Loopback pages only.');
  const { state, detail } = body || {};
  if (typeof detail === 'string' && detail) db.detectedState = { detail };
  else if (typeof state === 'string' && STATE_CODE.test(state)) db.detectedState = { state };
  else if (state === undefined && detail === undefined) db.detectedState = undefined;
  else return refuse(400, 'Send a state code, a detail text, or nothing.');
  return db.detectedState ?? {};
}

module.exports = [{ method: 'POST', path: 'dev/detect-state', signed: false, handler: setDetection }];
