import { createElement, useMemo, type ReactNode } from 'react';
import { Auth0Provider, useAuth0 } from 'react-native-auth0';
import env from '@/lib/env';

export type IdentityCredentials = { accessToken: string };

export type IdentitySession = {
  /** Opens the hosted login; gives the credentials, or nothing when none came back. */
  authorize(): Promise<IdentityCredentials | undefined>;
  clearSession(): Promise<void>;
};

export function IdentityProvider({ children }: { children?: ReactNode }) {
  return createElement(Auth0Provider, { domain: env.auth0Domain, clientId: env.auth0ClientId }, children);
}

export function useIdentityProvider(): IdentitySession {
  const { authorize, clearSession } = useAuth0();
  return useMemo(
    () => ({
      authorize: async () => (await authorize()) ?? undefined,
      clearSession: () => clearSession(),
    }),
    [authorize, clearSession],
  );
}
