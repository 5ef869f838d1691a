import { useCallback, useState } from 'react';

import { showEvOnboardItem } from '@/api/deviceStorage';
import { send, SEND_GENERIC_FAILURE } from '@/api/rest';
import env from '@/lib/env';
import { ignoreFailure } from '@/lib/ignoreFailure';
import { log } from '@/lib/log';
import { useWrite } from '@/lib/useWrite';
import { useIdentityProvider } from '@/lib/vendors/identityProvider';
import { loginIntercom } from '@/session/intercom';
import { useShowOnboarding } from '@/session/onboarding';
import { useRegisterNotifications } from '@/session/push';
import { identifyUser, useUser, type UserRecord } from '@/session/user';

/**
 * A per-platform shared store that mirrors the session cookie; Android (and the web) have none.
 * @internal
 */
export const groupDefaults: { set?: (key: string, text: string) => void } = {};

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * "name=value;" for the cookie of that name in a set-cookie header, or none. The name must start
 * the header or follow a ";" or "," so "access_token" never matches inside "dev_access_token".
 * @internal
 */
export function sessionCookieText(header: string | null | undefined, name: string): string | undefined {
  if (!header) return undefined;
  const found = new RegExp(`(?:^|[;,])\\s*${escapeRegExp(name)}=([^;,]*)`).exec(header);
  return found ? `${name}=${found[1]};` : undefined;
}

export function handleAuthCookie(header: string | null | undefined): void {
  const text = sessionCookieText(header, env.accessTokenName);
  // Only the fact is logged: the header and the cookie carry the session.
  if (text === undefined) log.warn('cookie error');
  else groupDefaults.set?.('cookie', text);
}

type LoginAnswer = { detail?: string; error?: string; user?: UserRecord } | null;

export function useLoggedIn() {
  const { loading, register } = useRegisterNotifications();
  const { disableOnboarding } = useShowOnboarding();

  const loggedIn = useCallback(
    async ({ user, name }: { user: UserRecord | null | undefined; name?: string }) => {
      if (!user) throw new Error('No signed-in user to set up');
      void ignoreFailure(loginIntercom({ email: user.email, name }), 'support chat not logged in');
      register();
      void ignoreFailure(disableOnboarding(), 'onboarding flag not stored');
      identifyUser(user);
      if ((await showEvOnboardItem.read()) !== 'false') await showEvOnboardItem.write('true');
    },
    [disableOnboarding, register],
  );

  return { loading, loggedIn };
}

export function useAuth0Login() {
  const identity = useIdentityProvider();
  const { loading: registering, loggedIn } = useLoggedIn();
  const { refetch } = useUser();
  const [busy, setBusy] = useState(false);
  // busy is its own: it holds after a login until the root swaps the guest screens away
  const { alert } = useWrite();

  const login = useCallback(async () => {
    const clearIdentitySession = () =>
      identity.clearSession().catch((error: unknown) => log.warn('identity session not cleared', error));
    setBusy(true);
    try {
      const credentials = await identity.authorize();
      if (!credentials) {
        setBusy(false);
        alert('Error', SEND_GENERIC_FAILURE);
        return;
      }
      const outcome = await send<LoginAnswer>('POST', 'auth/auth0-login', {
        body: { placement: 'mobile', access_token: credentials.accessToken },
      });
      if (!outcome.ok) {
        // a refusal's own text; an unreadable answer or an unreachable server the generic one
        if (outcome.failure.kind === 'refused') alert(outcome.failure.detail);
        else alert('Error', SEND_GENERIC_FAILURE);
        await clearIdentitySession();
        setBusy(false);
        return;
      }
      const answer = outcome.data;
      if (!answer?.user) {
        setBusy(false);
        await clearIdentitySession();
        alert('Error', answer?.error || SEND_GENERIC_FAILURE);
        return;
      }
      handleAuthCookie(outcome.headers.get('set-cookie'));
      await loggedIn({ user: answer.user });
      // Busy until the root swaps the guest screens for the signed-in stack.
      void refetch();
    } catch (error) {
      log.warn('login failed', error);
      setBusy(false);
      alert('Error', SEND_GENERIC_FAILURE);
      await clearIdentitySession();
    }
  }, [alert, identity, loggedIn, refetch]);

  return { loading: busy || registering, login };
}
