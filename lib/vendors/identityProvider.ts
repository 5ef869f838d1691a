/*
 * Puts Auth0's React Native SDK behind the app's own identity session. The provider component
 * supplies domain and client id from the environment, and the hook reads login and logout from the
 * SDK's context.
 */
import { createElement, useMemo, type ReactNode } from 'react';
import { Auth0Provider, useAuth0 } from 'react-native-auth0';
import env from '@/lib/env';

import type { IdentitySession } from './identityProviderTypes';

export type { IdentitySession } from './identityProviderTypes';

export function IdentityProvider({ children }: { children?: ReactNode }) {
  return createElement(Auth0Provider, { domain: env.auth0Domain, clientId: env.auth0ClientId }, children);
}

export function useIdentityProvider(): IdentitySession {
  const { authorize, clearSession } = useAuth0();
  // The session object keeps its identity until one of the SDK's functions changes, so it can
  // serve as a hook dependency.
  return useMemo(
    () => ({
      // A null answer becomes undefined, leaving callers one empty value to test for.
      authorize: async () => (await authorize()) ?? undefined,
      clearSession: () => clearSession(),
    }),
    [authorize, clearSession],
  );
}
