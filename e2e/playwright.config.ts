import { defineConfig } from '@playwright/test';

// Started by e2e/run.js, which serves the web build and the API double and passes their address.
// One worker: the specs share the double's state (faults, sessions) and reset it before each test.
export default defineConfig({
  testDir: '.',
  testMatch: '*.spec.ts',
  workers: 1,
  fullyParallel: false,
  forbidOnly: true,
  retries: 0,
  timeout: 30_000,
  reporter: 'list',
  outputDir: '../test-results',
  use: {
    baseURL: process.env.E2E_BASE_URL,
    browserName: 'chromium',
    headless: true,
    viewport: { width: 420, height: 860 },
    // the double counts its days in UTC; a test that needs another zone says so
    timezoneId: 'UTC',
    launchOptions: { executablePath: process.env.CHROMIUM_PATH },
    trace: 'off',
  },
});
