// Stand-in build settings for the app config tests and the Android prebuild check: the shapes
// the config plugins accept, none of them real.
const { PRODUCTION_SETTINGS } = require('../appConfig/buildSettings');

const PROJECT_ID = '0a1b2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d';
const UPDATES_STAND_INS = { EAS_PROJECT_ID: PROJECT_ID, UPDATES_CODE_SIGNING_CERTIFICATE: 'certs/updates.pem' };

const PRODUCTION_STAND_INS = {
  ...Object.fromEntries(PRODUCTION_SETTINGS.map((name) => [name, `${name.toLowerCase()}-value`])),
  ...UPDATES_STAND_INS,
  EXPO_PUBLIC_PROD_AUTH0_DOMAIN: 'login.quorvex.example',
  GOOGLE_SERVICES_FILE: 'secrets/google-services.json',
  INTERCOM_APP_ID: 'abc123de',
  INTERCOM_ANDROID_API_KEY: 'android_sdk-0123abcd',
};

const BUILD_SETTING = /^(EXPO_PUBLIC_|EAS_|UPDATES_|GOOGLE_SERVICES_|INTERCOM_|SENTRY_)/;

/** `env` with `settings` as its only build settings (none of the shell's own). */
function envWithSettings(env, settings) {
  return { ...Object.fromEntries(Object.entries(env).filter(([name]) => !BUILD_SETTING.test(name))), ...settings };
}

module.exports = { PROJECT_ID, UPDATES_STAND_INS, PRODUCTION_STAND_INS, envWithSettings };
