/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest/env.js',
  globalSetup: '<rootDir>/jest/global-setup.js',
  setupFiles: ['<rootDir>/jest/real-fetch.js', '<rootDir>/jest/vendor-mocks.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/nativewind.js'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
  // the Android prebuild check runs under node's own test runner (npm run test:prebuild)
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/', '<rootDir>/bench/', '<rootDir>/appConfig/androidPrebuild.test.js'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|@shopify|@segment|@intercom|react-native-popover-view|@noble|standard-navigation))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
