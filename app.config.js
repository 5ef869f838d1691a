// Adds to app.json what comes from the build settings (appConfig/buildSettings.js): the update
// channel and service, and the native SDKs' config plugins.
//
// Updates run downloaded code, so a build only accepts updates signed with the maker's key:
// without a signing certificate, or without the EAS project that serves them, the build takes no
// updates at all (and reads no update channel, so it starts on the development values).
const { readBuildSettings } = require('./appConfig/buildSettings');

function updatesOf(settings) {
  const { channel, projectId, updatesCertificate, updatesKeyId } = settings;
  if (!projectId || !updatesCertificate) return { enabled: false };
  return {
    enabled: true,
    url: `https://u.expo.dev/${projectId}`,
    // EAS builds write their profile's channel themselves; a local release build gets it here
    ...(channel && { requestHeaders: { 'expo-channel-name': channel } }),
    codeSigningCertificate: updatesCertificate,
    codeSigningMetadata: { keyid: updatesKeyId, alg: 'rsa-v1_5-sha256' },
  };
}

module.exports = ({ config }) => {
  const settings = readBuildSettings(process.env);
  const android = config.android ?? {};
  return {
    ...config,
    android: { ...android, googleServicesFile: settings.googleServicesFile },
    updates: { ...config.updates, ...updatesOf(settings) },
    extra: { ...config.extra, ...(settings.projectId && { eas: { projectId: settings.projectId } }) },
    plugins: [
      ...(config.plugins ?? []),
      // The SDK's own redirect scheme (package name + ".auth0"): the login opens no options, so
      // it comes back on that one; the app's "quorvex" links stay with the router.
      ['react-native-auth0', { domain: settings.auth0Domain, customScheme: `${android.package}.auth0` }],
      '@react-native-firebase/app',
      '@react-native-firebase/analytics',
      ['@sentry/react-native', settings.sentry],
      './appConfig/withSourceMapUploadGate',
      ['@intercom/intercom-react-native', settings.intercom],
    ],
  };
};
