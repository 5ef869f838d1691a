/** @jest-environment node */
import type { ExpoConfig } from 'expo/config';
import { getConfig } from 'expo/config';
import path from 'node:path';

import { envWithSettings, PRODUCTION_STAND_INS as PRODUCTION, PROJECT_ID, UPDATES_STAND_INS as UPDATES } from '@/jest/buildSettings';

import { PRODUCTION_SETTINGS } from './buildSettings';

const ROOT = path.join(__dirname, '..');

/** The app config as `expo prebuild` reads it, built with only `settings` in the environment. */
function configWith(settings: Record<string, string>): ExpoConfig {
  const saved = process.env;
  // The settings are read from process.env while the config is being built, so the whole
  // environment is swapped for that call. getConfig is synchronous, and the finally block puts the
  // old one back even when the config throws, as the tests of refused settings make it do.
  process.env = envWithSettings(saved, settings);
  try {
    return getConfig(ROOT, { skipSDKVersionRequirement: true }).exp;
  } finally {
    process.env = saved;
  }
}

type PluginEntry = string | [string, Record<string, unknown>];
/**
 * A plugin is listed either as a bare name or as a name with its options. This gives the whole
 * entry and not just the options, so tests compare it with a pair; it is undefined when the plugin
 * is not listed.
 */
const pluginOptions = (config: ExpoConfig, name: string) =>
  (config.plugins as PluginEntry[]).find((entry) => (Array.isArray(entry) ? entry[0] : entry) === name);

describe('the app config of each EAS build profile', () => {
  // Development and preview need only the update settings, because the full list is demanded only
  // when the channel is "production".
  it.each([
    ['development', UPDATES],
    ['preview', UPDATES],
    ['production', PRODUCTION],
  ])('%s: its own channel, signed updates from the project', (profile, settings) => {
    const config = configWith({ ...settings, EAS_BUILD_PROFILE: profile });
    // The key id "main" is the fallback used when UPDATES_CODE_SIGNING_KEY_ID is not set.
    expect(config.updates).toEqual({
      enabled: true,
      url: `https://u.expo.dev/${PROJECT_ID}`,
      requestHeaders: { 'expo-channel-name': profile },
      codeSigningCertificate: 'certs/updates.pem',
      codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
    });
    expect(config.extra?.eas).toEqual({ projectId: PROJECT_ID });
  });

  it('a local release build takes its channel from UPDATES_CHANNEL', () => {
    // With no EAS_BUILD_PROFILE set, eas.json is not consulted and the variable alone decides the
    // channel.
    expect(configWith({ ...UPDATES, UPDATES_CHANNEL: 'preview' }).updates?.requestHeaders).toEqual({ 'expo-channel-name': 'preview' });
  });

  // Every row is built with the preview profile and so has a channel; it is the missing project id
  // or certificate that turns updates off.
  it.each([
    ['no project id', { UPDATES_CODE_SIGNING_CERTIFICATE: 'certs/updates.pem' }],
    ['no signing certificate', { EAS_PROJECT_ID: PROJECT_ID }],
    ['no settings at all', {}],
  ])('%s: the build takes no updates', (_, settings) => {
    expect(configWith({ ...settings, EAS_BUILD_PROFILE: 'preview' }).updates).toEqual({ enabled: false });
  });
});

describe('native SDK plugins', () => {
  it('a production build configures each SDK from its settings', () => {
    // EU is set because the fallback is US; with US the test could not tell a setting that is
    // passed on from one that is ignored.
    const config = configWith({ ...PRODUCTION, EAS_BUILD_PROFILE: 'production', INTERCOM_REGION: 'EU' });
    expect(config.android?.googleServicesFile).toBe('secrets/google-services.json');
    expect(pluginOptions(config, 'react-native-auth0')).toEqual([
      'react-native-auth0',
      { domain: 'login.quorvex.example', customScheme: 'com.quorvex.app.auth0' },
    ]);
    expect(pluginOptions(config, '@intercom/intercom-react-native')).toEqual([
      '@intercom/intercom-react-native',
      { appId: 'abc123de', androidApiKey: 'android_sdk-0123abcd', intercomRegion: 'EU' },
    ]);
    for (const name of ['@react-native-firebase/app', '@sentry/react-native', 'expo-notifications', 'react-native-appsflyer', 'expo-splash-screen']) {
      expect(pluginOptions(config, name)).toBeDefined();
    }
  });

  it.each([
    ['no development settings', {}, 'localhost'],
    ['a development tenant', { EXPO_PUBLIC_DEV_AUTH0_DOMAIN: 'dev-quorvex.eu.auth0.example' }, 'dev-quorvex.eu.auth0.example'],
    ['a phone reaching the double', { EXPO_PUBLIC_DEV_API_HOST: 'http://192.168.1.20:8787' }, '192.168.1.20'],
  ])('a development build with %s starts on development defaults', (_, settings, auth0Host) => {
    const config = configWith({ ...settings, EAS_BUILD_PROFILE: 'development' });
    expect(config.android?.googleServicesFile).toBe('./appConfig/google-services.placeholder.json');
    expect(pluginOptions(config, 'react-native-auth0')).toEqual(['react-native-auth0', { domain: auth0Host, customScheme: 'com.quorvex.app.auth0' }]);
    // Only the types of the two ids matter here, and objectContaining lets the region stand beside
    // them unchecked.
    expect(pluginOptions(config, '@intercom/intercom-react-native')).toEqual([
      '@intercom/intercom-react-native',
      expect.objectContaining({ appId: expect.any(String), androidApiKey: expect.any(String) }),
    ]);
  });
});

describe('a build with missing or malformed settings', () => {
  it('a production build without settings names every missing one in one message', () => {
    // Returns the caught error so that one message can be checked for every name. If the config
    // builds after all, the throw after the try block is outside its catch and fails the test.
    const error = (() => {
      try {
        configWith({ EAS_BUILD_PROFILE: 'production' });
      } catch (thrown) {
        return thrown as Error;
      }
      throw new Error('the config was built');
    })();
    // The names come from the list the settings reader itself uses, so a newly added production
    // setting is covered here without a change.
    for (const name of PRODUCTION_SETTINGS) expect(error.message).toContain(name);
  });

  it('names only the settings that are missing', () => {
    const rest = Object.fromEntries(Object.entries(PRODUCTION).filter(([name]) => !['INTERCOM_APP_ID', 'EXPO_PUBLIC_TERMS_URL'].includes(name)));
    // The end anchor, with the m flag, makes these two names the whole list: a third missing name
    // would break the match. They appear in the order of PRODUCTION_SETTINGS, not in the order of
    // the filter above.
    expect(() => configWith({ ...rest, UPDATES_CHANNEL: 'production' })).toThrow(
      /missing for a production build: EXPO_PUBLIC_TERMS_URL, INTERCOM_APP_ID$/m,
    );
  });

  // No profile or channel is set here, so these are not production builds. A format is checked
  // whenever its setting has a value, and the region must always be one of the known ones.
  it.each([
    ['EXPO_PUBLIC_PROD_AUTH0_DOMAIN', 'https://login.quorvex.example/'],
    ['INTERCOM_ANDROID_API_KEY', 'key"); evil("'],
    ['EAS_PROJECT_ID', 'not-a-uuid'],
    ['INTERCOM_REGION', 'MARS'],
  ])('%s=%p is refused, in any build', (name, value) => {
    expect(() => configWith({ [name]: value })).toThrow(name);
  });

  it('the channel of a profile that eas.json does not know is an error', () => {
    // The profile is looked up before any other setting is checked, so this error comes alone and
    // quotes the profile's name.
    expect(() => configWith({ EAS_BUILD_PROFILE: 'staging' })).toThrow('"staging"');
  });
});
