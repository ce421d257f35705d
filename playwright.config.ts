/*
 * Runs the tests under tests/ in parallel after one global setup; on CI a forgotten `test.only`
 * fails the run.
 */
import { defineConfig } from '@playwright/test';

export default defineConfig({
  testDir: 'tests',
  testMatch: '**/*.test.ts',
  outputDir: 'build/test-results',
  globalSetup: './tests/support/global-setup.ts',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  reporter: process.env.CI ? 'list' : 'dot',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  use: { ignoreHTTPSErrors: true, viewport: { width: 1280, height: 800 } },
});
