/*
 * Takes the main test settings and runs only the benchmark, one test at a time.
 */
import { defineConfig } from '@playwright/test'
import tests from '../../playwright.config.ts'

export default defineConfig(tests, {
  testDir: '.',
  testMatch: 'bench.ts',
  globalSetup: '../support/build.ts',
  outputDir: '../../test-results',
  reporter: 'list',
  workers: 1,
  timeout: 600_000,
})
