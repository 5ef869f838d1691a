// What the identity provider twins (identityProvider.ts, identityProvider.web.ts) share.
export type IdentityCredentials = { accessToken: string };

export type IdentitySession = {
  /** Opens the hosted login; gives the credentials, or nothing when none came back. */
  authorize(): Promise<IdentityCredentials | undefined>;
  clearSession(): Promise<void>;
};
