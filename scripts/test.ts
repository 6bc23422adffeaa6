// npm test: ESLint, tsc --noEmit, Jest, the web export, the browser tests; then one line
// "N passed, N failed" (Jest and browser tests together, from their JSON results).
// Every step runs even when an earlier one fails (the browser tests need the export); the exit
// code is non-zero when anything failed. Without Chromium, or the fonts the browser tests measure
// text in, it installs Debian's packages first when running as root or with sudo, else stops with
// the command to run. Env: E2E_PORT (default 8089), CHROMIUM_PATH.
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { ChromiumMissingError, FontsMissingError } from '../e2e/support/chromium';
import { ensureChromium } from './ensureChromium';
import { bin, buildEnv, DEFAULT_PORT, exportWeb, ROOT, run } from './lib';

export const RESULTS_DIR = join(ROOT, '.test-results');
const JEST_JSON = join(RESULTS_DIR, 'jest.json');
export const PLAYWRIGHT_JSON = join(RESULTS_DIR, 'playwright.json');

interface Counts {
  passed: number;
  failed: number;
}

function readJson(file: string): any {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

function jestCounts(code: number): Counts {
  const r = readJson(JEST_JSON);
  if (!r) return { passed: 0, failed: code === 0 ? 0 : 1 };
  const failed = (r.numFailedTests ?? 0) + (r.numRuntimeErrorTestSuites ?? 0);
  return { passed: r.numPassedTests ?? 0, failed: failed === 0 && code !== 0 ? 1 : failed };
}

function playwrightCounts(code: number): Counts {
  const r = readJson(PLAYWRIGHT_JSON);
  if (!r?.stats) return { passed: 0, failed: code === 0 ? 0 : 1 };
  const failed = (r.stats.unexpected ?? 0) + (r.errors?.length ?? 0);
  return { passed: (r.stats.expected ?? 0) + (r.stats.flaky ?? 0), failed: failed === 0 && code !== 0 ? 1 : failed };
}

async function main(): Promise<void> {
  rmSync(RESULTS_DIR, { recursive: true, force: true });
  mkdirSync(RESULTS_DIR, { recursive: true });
  const failures: string[] = [];
  const totals: Counts = { passed: 0, failed: 0 };
  const step = (name: string) => console.log(`\n=== ${name} ===`);

  // Before anything else: a machine that cannot run the browser tests stops here, saying how to fix it.
  let chromium: string;
  try {
    chromium = await ensureChromium();
  } catch (error) {
    if (!(error instanceof ChromiumMissingError || error instanceof FontsMissingError)) throw error;
    console.error(error.message);
    console.log('0 passed, 1 failed');
    process.exit(1);
  }

  step('ESLint');
  if ((await run(bin('eslint'), ['.'])) !== 0) failures.push('ESLint');

  step('TypeScript (tsc --noEmit)');
  if ((await run(bin('tsc'), ['--noEmit'])) !== 0) failures.push('tsc');

  step('Jest');
  const jestCode = await run(bin('jest'), ['--ci', '--json', `--outputFile=${JEST_JSON}`, '--testTimeout=30000']);
  const jest = jestCounts(jestCode);
  totals.passed += jest.passed;
  totals.failed += jest.failed;
  if (jestCode !== 0) failures.push('Jest');

  const port = process.env.E2E_PORT ? Number(process.env.E2E_PORT) : DEFAULT_PORT;
  step(`Web export (dist/, for the stand-in servers on port ${port})`);
  const exportCode = await exportWeb(buildEnv(port));
  if (exportCode !== 0) failures.push('web export');

  step('Browser tests (Playwright, Chromium)');
  if (exportCode !== 0 || !existsSync(join(ROOT, 'dist', 'index.html'))) {
    console.error('Skipped: the web export failed.');
    failures.push('browser tests (no web export)');
    totals.failed += 1;
  } else {
    const code = await run(bin('playwright'), ['test', '-c', join('e2e', 'playwright.config.ts')], {
      env: { ...process.env, E2E_PORT: String(port), CHROMIUM_PATH: chromium, PLAYWRIGHT_JSON_OUTPUT_NAME: PLAYWRIGHT_JSON },
    });
    const browser = playwrightCounts(code);
    totals.passed += browser.passed;
    totals.failed += browser.failed;
    if (code !== 0) failures.push('browser tests');
  }

  console.log('');
  if (failures.length) console.log(`Failed: ${failures.join(', ')}`);
  console.log(`${totals.passed} passed, ${totals.failed} failed`);
  process.exit(failures.length ? 1 : 0);
}

void main();
