// The phone build's settings, read from the environment each time the app config is built
// (`expo prebuild`, `expo start`, `eas build`). A production build must have every production
// setting; any other build falls back to development values that point at the API double.
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.join(__dirname, '..');

/** Read by the bundle (EXPO_PUBLIC_*) or by a native SDK's config plugin; all needed in production. */
const PRODUCTION_SETTINGS = [
  'EXPO_PUBLIC_PROD_API_HOST',
  'EXPO_PUBLIC_PROD_AUTH0_DOMAIN',
  'EXPO_PUBLIC_PROD_AUTH0_CLIENT_ID',
  'EXPO_PUBLIC_PROD_SEGMENT_KEY',
  'EXPO_PUBLIC_SIGNING_KEY',
  'EXPO_PUBLIC_SENTRY_DSN',
  'EXPO_PUBLIC_APPSFLYER_DEV_KEY',
  'EXPO_PUBLIC_WEBSITE_URL',
  'EXPO_PUBLIC_CONTENT_HOST_URL',
  'EXPO_PUBLIC_TERMS_URL',
  'GOOGLE_SERVICES_FILE',
  'INTERCOM_APP_ID',
  'INTERCOM_ANDROID_API_KEY',
  // without both the build takes no updates, and a build without updates reads no channel:
  // it would start on the development values
  'EAS_PROJECT_ID',
  'UPDATES_CODE_SIGNING_CERTIFICATE',
];

/** Holds no project and no real key: a development build starts, its analytics send nothing. */
const PLACEHOLDER_GOOGLE_SERVICES = './appConfig/google-services.placeholder.json';
const DEV_INTERCOM = { appId: 'devplaceholder', androidApiKey: 'android_sdk-development-placeholder' };
const INTERCOM_REGIONS = ['US', 'EU', 'AU'];

// Plugins write these into native sources and manifests, so each must be plain.
const FORMATS = {
  EXPO_PUBLIC_PROD_AUTH0_DOMAIN: [/^[a-z0-9-]+(\.[a-z0-9-]+)+$/i, 'a bare host name, no scheme, port or path'],
  INTERCOM_APP_ID: [/^[A-Za-z0-9_-]+$/, 'letters, digits, "-" and "_" only'],
  INTERCOM_ANDROID_API_KEY: [/^[A-Za-z0-9_-]+$/, 'letters, digits, "-" and "_" only'],
  EAS_PROJECT_ID: [/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i, 'the project UUID'],
};

const valueOf = (env, name) => (env[name] ?? '').trim();

/** The host part of a development domain or API address ("localhost" for the default double). */
function hostnameOf(address) {
  return address.replace(/^[a-z]+:\/\//i, '').replace(/[/:].*$/, '') || 'localhost';
}

/** The EAS build profile's channel (eas.json) on an EAS build, else UPDATES_CHANNEL, else none. */
function channelOf(env) {
  const profile = valueOf(env, 'EAS_BUILD_PROFILE');
  if (profile) {
    const eas = JSON.parse(fs.readFileSync(path.join(ROOT, 'eas.json'), 'utf8'));
    const channel = eas.build?.[profile]?.channel;
    if (!channel) throw new Error(`Build settings: the EAS build profile "${profile}" has no channel in eas.json.`);
    return channel;
  }
  return valueOf(env, 'UPDATES_CHANNEL') || null;
}

/**
 * Everything the app config takes from the environment. Throws one error naming every missing
 * production setting and every malformed one.
 */
function readBuildSettings(env) {
  const channel = channelOf(env);
  const production = channel === 'production';
  const problems = [];
  if (production) {
    const missing = PRODUCTION_SETTINGS.filter((name) => !valueOf(env, name));
    if (missing.length) problems.push(`missing for a production build: ${missing.join(', ')}`);
  }
  for (const [name, [format, rule]] of Object.entries(FORMATS)) {
    const value = valueOf(env, name);
    if (value && !format.test(value)) problems.push(`${name} must be ${rule}`);
  }
  const region = valueOf(env, 'INTERCOM_REGION') || 'US';
  if (!INTERCOM_REGIONS.includes(region)) problems.push(`INTERCOM_REGION must be one of ${INTERCOM_REGIONS.join(', ')}`);
  if (problems.length) throw new Error(`Build settings (see the README's "Release builds"):\n- ${problems.join('\n- ')}`);

  const devAddress = valueOf(env, 'EXPO_PUBLIC_DEV_AUTH0_DOMAIN') || valueOf(env, 'EXPO_PUBLIC_DEV_API_HOST');
  return {
    channel,
    projectId: valueOf(env, 'EAS_PROJECT_ID') || null,
    updatesCertificate: valueOf(env, 'UPDATES_CODE_SIGNING_CERTIFICATE') || null,
    updatesKeyId: valueOf(env, 'UPDATES_CODE_SIGNING_KEY_ID') || 'main',
    // the identity provider's login comes back to the app on a link to this host
    auth0Domain: production ? valueOf(env, 'EXPO_PUBLIC_PROD_AUTH0_DOMAIN') : hostnameOf(devAddress),
    googleServicesFile: valueOf(env, 'GOOGLE_SERVICES_FILE') || PLACEHOLDER_GOOGLE_SERVICES,
    intercom: {
      appId: valueOf(env, 'INTERCOM_APP_ID') || DEV_INTERCOM.appId,
      androidApiKey: valueOf(env, 'INTERCOM_ANDROID_API_KEY') || DEV_INTERCOM.androidApiKey,
      intercomRegion: region,
    },
    sentry: { organization: valueOf(env, 'SENTRY_ORG'), project: valueOf(env, 'SENTRY_PROJECT') },
  };
}

module.exports = { readBuildSettings, PRODUCTION_SETTINGS };
