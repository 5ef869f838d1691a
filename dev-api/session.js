// The session cookie the login exchange sets. Tokens live in the double's state, so a reset
// signs everyone out.
const crypto = require('node:crypto');

const SESSION_COOKIE = 'dev_access_token';

function readCookie(header, name) {
  if (typeof header !== 'string') return null;
  for (const part of header.split(';')) {
    const eq = part.indexOf('=');
    if (eq > 0 && part.slice(0, eq).trim() === name) return part.slice(eq + 1).trim();
  }
  return null;
}

function startSession(db, userId) {
  const token = crypto.randomBytes(24).toString('base64url');
  db.sessions.set(token, userId);
  return `${SESSION_COOKIE}=${token}; Path=/; HttpOnly; SameSite=Lax`;
}

/** Ends the request's session; returns the cookie header that clears it in the browser. */
function endSession(db, headers) {
  const token = readCookie(headers.cookie, SESSION_COOKIE);
  if (token) db.sessions.delete(token);
  return `${SESSION_COOKIE}=; Path=/; Max-Age=0; HttpOnly; SameSite=Lax`;
}

/** The signed-in user of the request, or null. */
function sessionUser(db, headers) {
  const token = readCookie(headers.cookie, SESSION_COOKIE);
  const userId = token ? db.sessions.get(token) : undefined;
  return (userId && db.users.find((user) => user.id === userId)) || null;
}

module.exports = { startSession, endSession, sessionUser };
