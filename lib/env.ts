import * as Updates from 'expo-updates';
import { Platform } from 'react-native';

type EnvironmentConfig = {
  isProd: boolean;
  graphqlUrl: string;
  restApi: string;
  segmentKey: string;
  auth0Domain: string;
  auth0ClientId: string;
  accessTokenName: string;
};

// Deployment settings are inlined by the bundler from EXPO_PUBLIC_* variables, so each must be
// read with its literal name. Unset development values point at the local API double
// (dev-api/), so a fresh clone runs without any settings.
const DEV_DOUBLE_PORT = '8787';

function defaultDevHost(): string {
  // The web build is served by the double itself: same origin, so the session cookie just works.
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return window.location.origin;
  }
  return `http://localhost:${DEV_DOUBLE_PORT}`;
}

const hostOf = (url: string) => url.replace(/^[a-z]+:\/\//i, '').replace(/\/.*$/, '');

/** @internal */
export type EnvironmentSettings = {
  prodApiHost: string;
  prodAuth0Domain: string;
  prodAuth0ClientId: string;
  prodSegmentKey: string;
  devApiHost: string;
  devAuth0Domain: string;
  devAuth0ClientId: string;
};

function readEnvironmentSettings(): EnvironmentSettings {
  const devApiHost = process.env.EXPO_PUBLIC_DEV_API_HOST || defaultDevHost();
  return {
    prodApiHost: process.env.EXPO_PUBLIC_PROD_API_HOST ?? '',
    prodAuth0Domain: process.env.EXPO_PUBLIC_PROD_AUTH0_DOMAIN ?? '',
    prodAuth0ClientId: process.env.EXPO_PUBLIC_PROD_AUTH0_CLIENT_ID ?? '',
    prodSegmentKey: process.env.EXPO_PUBLIC_PROD_SEGMENT_KEY ?? '',
    devApiHost,
    // the double serves the identity provider's stand-in pages under its REST base
    devAuth0Domain: process.env.EXPO_PUBLIC_DEV_AUTH0_DOMAIN || `${hostOf(devApiHost)}/api`,
    devAuth0ClientId: process.env.EXPO_PUBLIC_DEV_AUTH0_CLIENT_ID || 'DevDoubleClientId000000000000000',
  };
}

const trimSlash = (url: string) => url.replace(/\/+$/, '');

/**
 * Production values only on the update channel "production" (exact, case-sensitive).
 * @internal
 */
export function buildEnvironmentConfig(channel: string | null | undefined, settings: EnvironmentSettings): EnvironmentConfig {
  if (channel === 'production') {
    const host = trimSlash(settings.prodApiHost);
    return {
      isProd: true,
      graphqlUrl: `${host}/graphql`,
      restApi: `${host}/api`,
      segmentKey: settings.prodSegmentKey,
      auth0Domain: settings.prodAuth0Domain,
      auth0ClientId: settings.prodAuth0ClientId,
      accessTokenName: 'access_token',
    };
  }
  const host = trimSlash(settings.devApiHost);
  return {
    isProd: false,
    graphqlUrl: `${host}/graphql`,
    restApi: `${host}/api`,
    segmentKey: '',
    auth0Domain: settings.devAuth0Domain,
    auth0ClientId: settings.devAuth0ClientId,
    accessTokenName: 'dev_access_token',
  };
}

const env: EnvironmentConfig = buildEnvironmentConfig(Updates.channel, readEnvironmentSettings());

export default env;
