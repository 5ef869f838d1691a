// Stand-in for the identity provider's hosted login (authorization code with PKCE, answered to the
// opener window by web message): a login page that signs the sample user in with one button, the
// token exchange, and the session clearing. The access tokens are those the login exchange takes.
const crypto = require('node:crypto');
const { reply } = require('../http');
const { IDP_TOKEN_PREFIX } = require('./foundation');
const { freshUser } = require('../seed/users');

const SAMPLE_USER_ID = 'user-1';
const CODE_LIFETIME_MS = 5 * 60 * 1000;
const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

const oauthError = (status, error, description) => reply(status, { error, error_description: description });

function codesOf(db) {
  if (!db.identityCodes) db.identityCodes = new Map();
  return db.identityCodes;
}

/** A value placed inside the page's script: JSON with "<" escaped, so no text can end the script. */
const scriptValue = (value) => JSON.stringify(value).replace(/</g, '\\u003c');
const escapeHtml = (text) =>
  String(text).replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);

function loginPage({ email, code, state, targetOrigin }) {
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Log in</title></head>
<body style="font-family: sans-serif; background: #09131E; color: #fff; text-align: center; padding-top: 80px">
<h1>Development login</h1>
<p>Signs in the sample account ${escapeHtml(email)}.</p>
<button id="sign-in" data-testid="idp-sign-in" style="font-size: 18px; padding: 12px 24px">Continue as ${escapeHtml(email)}</button>
<script>
document.getElementById('sign-in').addEventListener('click', function () {
  window.opener.postMessage({ type: 'authorization_response', response: { code: ${scriptValue(code)}, state: ${scriptValue(state)} } }, ${scriptValue(targetOrigin)});
  window.close();
});
</script>
</body>
</html>`;
}

function authorize({ db, query, now }) {
  const clientId = query.get('client_id');
  const redirectUri = query.get('redirect_uri') || '';
  const challenge = query.get('code_challenge');
  if (query.get('response_type') !== 'code') return oauthError(400, 'unsupported_response_type', 'Only the code flow is offered.');
  if (query.get('response_mode') !== 'web_message') return oauthError(400, 'invalid_request', 'Only web_message responses are offered.');
  if (!clientId) return oauthError(400, 'invalid_request', 'client_id is required.');
  if (!challenge || query.get('code_challenge_method') !== 'S256') return oauthError(400, 'invalid_request', 'A S256 code_challenge is required.');
  let targetOrigin;
  try {
    targetOrigin = new URL(redirectUri).origin;
  } catch {
    targetOrigin = '';
  }
  // The code is posted to this origin only; the double serves loopback pages alone.
  if (!LOOPBACK_ORIGIN.test(targetOrigin)) return oauthError(400, 'invalid_request', 'redirect_uri must be a loopback origin.');

  // The provider keeps its identity when the app's account is deleted (its next login re-creates it).
  const user = db.users.find((u) => u.id === SAMPLE_USER_ID) ?? freshUser(SAMPLE_USER_ID, now);
  const code = crypto.randomBytes(18).toString('base64url');
  codesOf(db).set(code, { userId: user.id, clientId, redirectUri, challenge, expires: now + CODE_LIFETIME_MS });
  const page = loginPage({ email: user.email, code, state: query.get('state') || '', targetOrigin });
  return reply(200, page, { 'Content-Type': 'text/html; charset=utf-8' });
}

function token({ db, body, now }) {
  if (!body || body.grant_type !== 'authorization_code') return oauthError(400, 'unsupported_grant_type', 'Only authorization_code is offered.');
  const codes = codesOf(db);
  const grant = typeof body.code === 'string' ? codes.get(body.code) : undefined;
  if (grant) codes.delete(body.code);
  if (!grant || grant.expires < now) return oauthError(403, 'invalid_grant', 'Invalid authorization code.');
  if (body.client_id !== grant.clientId || body.redirect_uri !== grant.redirectUri) {
    return oauthError(403, 'invalid_grant', 'The code was issued to another client.');
  }
  const verifier = typeof body.code_verifier === 'string' ? body.code_verifier : '';
  const challenge = crypto.createHash('sha256').update(verifier).digest('base64url');
  if (challenge !== grant.challenge) return oauthError(403, 'invalid_grant', 'Failed to verify code verifier.');
  return {
    access_token: `${IDP_TOKEN_PREFIX}${grant.userId}`,
    token_type: 'Bearer',
    expires_in: 86400,
    scope: 'openid profile email',
  };
}

// The stand-in keeps no login session of its own, so clearing it always succeeds.
const logout = () => reply(200, 'Logged out.');

// Another service than the maker's server, so none of these is signed.
module.exports = [
  { method: 'GET', path: 'authorize', signed: false, handler: authorize },
  { method: 'POST', path: 'oauth/token', signed: false, handler: token },
  { method: 'GET', path: 'v2/logout', signed: false, handler: logout },
];
