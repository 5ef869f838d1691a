// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'api/gql/*', 'test-results/*', 'playwright-report/*'] },
  {
    files: ['jest/**/*.js', 'scripts/**/*.js', 'dev-api/**/*.js', 'e2e/**/*.{js,ts}', 'bench/**/*.{js,ts}', '*.config.{js,ts}'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
]);
