/*
 * Runs the browser tests in parallel on an emulated touch phone, once the global setup is done. On
 * CI, a leftover `test.only` fails the run.
 */
import { defineConfig } from '@playwright/test'

export default defineConfig({
  testDir: 'tests',
  testMatch: '*.test.ts',
  globalSetup: './tests/support/build.ts',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  reporter: 'dot',
  timeout: 90_000,
  expect: { timeout: 10_000 },
  use: {
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    locale: 'zh-CN',
    actionTimeout: 15_000,
  },
})
