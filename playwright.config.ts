/*
 * Runs the end-to-end tests on a phone-sized touch screen, after a shared preparation, and refuses
 * `test.only` under CI.
 */
import { defineConfig } from '@playwright/test';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  globalSetup: './e2e/support/prepare.ts',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  reporter: 'list',
  timeout: 90_000,
  expect: { timeout: 10_000 },
  use: { viewport: { width: 390, height: 844 }, hasTouch: true, screenshot: 'only-on-failure' },
});
