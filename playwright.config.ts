import { defineConfig } from '@playwright/test';
import { chromiumLaunchOptions, QUIET_HEADLESS_ARGS } from './scripts/pickChromium';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  globalSetup: './e2e/support/globalSetup.ts',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  // A test passes at its first try or fails: a retry would hide a flaky one.
  retries: 0,
  // The suite is mostly waiting on Chromium; six browsers keep a CI run near ten minutes on this kind of machine.
  workers: 6,
  // A wait for what a person sees rarely needs a second, but a loaded machine has outrun five.
  expect: { timeout: 10_000 },
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 3,
    locale: 'fr-FR',
    trace: 'retain-on-failure',
    // A service worker would answer requests before the tests' routes see them; the offline test allows it.
    serviceWorkers: 'block',
    launchOptions: chromiumLaunchOptions(QUIET_HEADLESS_ARGS),
  },
});
