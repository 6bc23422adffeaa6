// Browser tests: Debian's Chromium (see support/chromium.ts), one worker (the tests share the
// stand-in servers and reset their seed before each test), results also written as JSON for npm test.
// The profile and settings flows run a second time with every answer of the stand-in held back, as
// on a slow network, where saves that overlap show their faults.
import { defineConfig } from '@playwright/test';

import { chromiumArgs, findChromium } from './support/chromium';
import { BASE_URL } from './support/devserver';
import type { Options } from './support/fixtures';

function chromiumOrUndefined(): string | undefined {
  try {
    return findChromium();
  } catch {
    return undefined; // globalSetup reports it
  }
}

export default defineConfig<Options>({
  testDir: '.',
  testMatch: '**/*.spec.ts',
  outputDir: 'artifacts/test-output',
  globalSetup: './support/globalSetup.ts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  // Room for the axe-core check each flow runs on every screen state it passes through.
  timeout: 60_000,
  expect: { timeout: 10_000 },
  forbidOnly: !!process.env.CI,
  reporter: [['list'], ['json', { outputFile: process.env.PLAYWRIGHT_JSON_OUTPUT_NAME || 'artifacts/results.json' }]],
  use: {
    baseURL: BASE_URL,
    browserName: 'chromium',
    headless: true,
    viewport: { width: 390, height: 844 },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: { executablePath: chromiumOrUndefined(), args: chromiumArgs() },
  },
  projects: [
    { name: 'chromium' },
    { name: 'held back', testMatch: /\/(profiles|settings)\.spec\.ts$/, timeout: 180_000, use: { holdBackMs: 1_000 } },
  ],
});
