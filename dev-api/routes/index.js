// The double's REST routes table: every feature module's routes, one line each.
// A route is { method, path ("games/:gameId"), signed (default true), user (needs a session), handler }.
// handler(ctx) gets { db, user, origin, params, query, body, rawBody, headers, startSession, endSession }
// and returns the JSON answer, or reply(status, body, headers) from ../http.

module.exports = [
  require('./foundation'),
  require('./identity'),
  require('./toolData'),
  require('./odds'),
  require('./calculators'),
  require('./oddsControls'),
  require('./trackerWrites'),
  require('./trackerControls'),
  require('./alertControls'),
  require('./fantasy'),
  require('./sweatStation'),
  require('./account'),
  require('./accountControls'),
  require('./guestLists'),
].flat();
