/*
 * Runs the e2e tests in parallel on a phone-sized touch screen, and fails on CI if a test.only was
 * left in.
 */
import { defineConfig } from '@playwright/test';
import { launchOptions, PHONE } from './scripts/chromium.ts';

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  reporter: 'list',
  timeout: 90_000,
  expect: { timeout: 15_000 },
  use: { ...PHONE, launchOptions, actionTimeout: 15_000, screenshot: 'only-on-failure' },
});
