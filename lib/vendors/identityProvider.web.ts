// The SDK's web client only talks https to the provider's domain and finishes its login on a
// page reload. This twin runs the same authorization-code flow with PKCE in a popup, so `authorize`
// resolves with the credentials in place, and it also works against a loopback stand-in.
import { sha256 } from '@noble/hashes/sha2.js';
import { randomBytes, utf8ToBytes } from '@noble/hashes/utils.js';
import { createElement, Fragment, useMemo, type ReactNode } from 'react';
import env from '@/lib/env';
import { timeLimit } from '@/lib/timeLimit';

import type { IdentityCredentials, IdentitySession } from './identityProviderTypes';

export type { IdentitySession } from './identityProviderTypes';

const POPUP_POLL_MS = 500;

function base64Url(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

export const codeChallengeOf = (verifier: string): string => base64Url(sha256(utf8ToBytes(verifier)));

const LOOPBACK = /^(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

/**
 * The provider's base URL from its domain (a host, optionally with a base path, as a local
 * stand-in has): the page's own origin when that host serves the page, plain http on loopback,
 * else https.
 */
export function providerBase(domain: string, page: { host: string; origin: string }): string {
  const slash = domain.indexOf('/');
  const host = slash < 0 ? domain : domain.slice(0, slash);
  const path = slash < 0 ? '' : domain.slice(slash).replace(/\/+$/, '');
  if (host === page.host) return page.origin + path;
  return (LOOPBACK.test(host) ? 'http://' : 'https://') + host + path;
}

type AuthorizationMessage = {
  type?: string;
  response?: { code?: string; state?: string; error?: string; error_description?: string };
};

function waitForCode(popup: Window, base: string, state: string): Promise<string | undefined> {
  return new Promise((resolve, reject) => {
    const finish = () => {
      window.removeEventListener('message', onMessage);
      clearInterval(closedPoll);
    };
    const onMessage = (event: MessageEvent<AuthorizationMessage>) => {
      const response = event.data?.response;
      if (event.origin !== new URL(base).origin || event.data?.type !== 'authorization_response' || response?.state !== state) return;
      finish();
      popup.close();
      if (response.error) reject(new Error(response.error_description || response.error));
      else resolve(response.code);
    };
    // A popup closed by the user gives no credentials.
    const closedPoll = setInterval(() => {
      if (popup.closed) {
        finish();
        resolve(undefined);
      }
    }, POPUP_POLL_MS);
    window.addEventListener('message', onMessage);
  });
}

async function authorize(): Promise<IdentityCredentials | undefined> {
  const base = providerBase(env.auth0Domain, window.location);
  const redirectUri = window.location.origin;
  const verifier = base64Url(randomBytes(32));
  const state = base64Url(randomBytes(16));
  const query = new URLSearchParams({
    response_type: 'code',
    response_mode: 'web_message',
    client_id: env.auth0ClientId,
    redirect_uri: redirectUri,
    scope: 'openid profile email',
    state,
    code_challenge: codeChallengeOf(verifier),
    code_challenge_method: 'S256',
  });
  // Opened before any await so the browser still sees the user's click.
  const popup = window.open(`${base}/authorize?${query}`, 'auth0:authorize:popup', 'width=420,height=640');
  if (!popup) throw new Error('The login window could not be opened');

  const code = await waitForCode(popup, base, state);
  if (!code) return undefined;

  const limit = timeLimit();
  try {
    const answer = await fetch(`${base}/oauth/token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        grant_type: 'authorization_code',
        client_id: env.auth0ClientId,
        code,
        code_verifier: verifier,
        redirect_uri: redirectUri,
      }),
      signal: limit.signal,
    });
    const tokens = (await answer.json()) as { access_token?: string };
    return tokens.access_token ? { accessToken: tokens.access_token } : undefined;
  } finally {
    limit.clear();
  }
}

async function clearSession(): Promise<void> {
  const base = providerBase(env.auth0Domain, window.location);
  const query = new URLSearchParams({ client_id: env.auth0ClientId });
  const limit = timeLimit();
  try {
    await fetch(`${base}/v2/logout?${query}`, { credentials: 'include', mode: 'no-cors', signal: limit.signal });
  } finally {
    limit.clear();
  }
}

export function IdentityProvider({ children }: { children?: ReactNode }) {
  return createElement(Fragment, null, children);
}

export function useIdentityProvider(): IdentitySession {
  return useMemo(() => ({ authorize, clearSession }), []);
}
