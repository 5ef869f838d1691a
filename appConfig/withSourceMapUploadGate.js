// Crash reporting's Gradle script uploads the release build's source maps and fails the build
// when it cannot. Only a build that holds the upload token (SENTRY_AUTH_TOKEN, read when Gradle
// runs) uploads them; any other build skips the upload.
const { withAppBuildGradle } = require('expo/config-plugins');

const GATE = `
// Source maps go to crash reporting only from a build that holds the upload token.
project.ext.shouldSentryAutoUploadGeneral = { -> System.getenv('SENTRY_AUTH_TOKEN') && System.getenv('SENTRY_DISABLE_AUTO_UPLOAD') != 'true' }
`;

module.exports = function withSourceMapUploadGate(config) {
  return withAppBuildGradle(config, (gradle) => {
    // appended, so it replaces the script's own rule whichever plugin ran first
    if (!gradle.modResults.contents.includes(GATE)) gradle.modResults.contents += GATE;
    return gradle;
  });
};
