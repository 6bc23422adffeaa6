// npm run bench: builds the app's web export and a blank Expo web app in this run, serves both
// through the stand-in servers, runs every measure of bench/measures/ (in file-name order) in
// headless Chromium and prints one line of key=value pairs. Progress goes to stderr; the details
// are kept in bench/out/latest.json. Env: CHROMIUM_PATH, BENCH_LOADS (default 15), BENCH_ONLY,
// BENCH_APP_PORT, BENCH_BLANK_PORT and BENCH_FLOOR_PORT (the servers' ports; free ones when unset).
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { startDevServer } from '../devserver/src/server';
import { ChromiumMissingError, chromiumArgs, findChromium } from '../e2e/support/chromium';
import { writeFullSizeGlossary } from '../scripts/glossary/fullSize';
import { buildEnv, exportWeb, ROOT, run, bin } from '../scripts/lib';
import type { BenchContext, Measure } from './lib';

const OUT = join(ROOT, 'bench', 'out');
const BLANK = join(ROOT, 'bench', 'blank');

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

/** The port `value` (an environment variable `name`) names, a free one when unset; a bad value stops the run. */
async function portFrom(name: string, value: string | undefined): Promise<number> {
  if (value === undefined || value === '') return freePort();
  const port = Number(value);
  if (!Number.isInteger(port) || port < 1 || port > 65535) throw new Error(`${name}=${value} is not a port number`);
  return port;
}

function loadMeasures(): Measure[] {
  const dir = join(__dirname, 'measures');
  // BENCH_ONLY=40 runs only the measures whose file names start with 40 (comma-separated prefixes).
  const only = (process.env.BENCH_ONLY ?? '').split(',').filter(Boolean);
  return readdirSync(dir)
    .filter((f) => /\.ts$/.test(f) && !f.endsWith('.d.ts'))
    .filter((f) => only.length === 0 || only.some((prefix: string) => f.startsWith(prefix)))
    .sort()
    .map((f) => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const mod = require(join(dir, f));
      return (mod.default ?? mod.measure) as Measure;
    });
}

async function main(): Promise<void> {
  const log = (message: string) => process.stderr.write(`${message}\n`);
  let executablePath: string;
  try {
    executablePath = findChromium();
  } catch (error) {
    if (error instanceof ChromiumMissingError) {
      console.error(error.message);
      process.exit(1);
    }
    throw error;
  }
  mkdirSync(OUT, { recursive: true });
  const appPort = await portFrom('BENCH_APP_PORT', process.env.BENCH_APP_PORT);
  const blankPort = await portFrom('BENCH_BLANK_PORT', process.env.BENCH_BLANK_PORT);
  const floorPort = await portFrom('BENCH_FLOOR_PORT', process.env.BENCH_FLOOR_PORT);
  const appDist = join(OUT, 'app');
  const floorDist = join(OUT, 'floor');
  const blankDist = join(BLANK, 'dist');

  // The app is built with a glossary of the published glossary's full size (its own chunk).
  const glossaryFile = writeFullSizeGlossary(join(OUT, 'full-size'));
  log(`Building the app's web export for port ${appPort}...`);
  if ((await exportWeb({ ...buildEnv(appPort), CORVANE_GLOSSARY_FILE: glossaryFile }, appDist)) !== 0) process.exit(1);
  log(`Building the floor (the app with its list rows cut to their frames, bench/floor) for port ${floorPort}...`);
  if ((await exportWeb({ ...buildEnv(floorPort), CORVANE_GLOSSARY_FILE: glossaryFile, CORVANE_BENCH_FLOOR: '1' }, floorDist)) !== 0) process.exit(1);
  log('Building the blank Expo web app...');
  if ((await run(bin('expo'), ['export', '--platform', 'web', '--output-dir', blankDist], { cwd: BLANK, env: { ...process.env, CI: '1' } })) !== 0) {
    process.exit(1);
  }

  const appServer = await startDevServer({ port: appPort, distDir: appDist });
  const blankServer = await startDevServer({ port: blankPort, distDir: blankDist });
  // The stand-in's seed is one per process: the floor's server answers from the app's.
  const floorServer = await startDevServer({ port: floorPort, distDir: floorDist });
  const browser = await chromium.launch({ executablePath, args: chromiumArgs(), headless: true });
  const ctx: BenchContext = {
    browser,
    app: { name: 'app', url: `${appServer.url}/`, dist: appDist },
    blank: { name: 'blank', url: `${blankServer.url}/`, dist: blankDist },
    floor: { name: 'floor', url: `${floorServer.url}/`, dist: floorDist },
    loads: Number(process.env.BENCH_LOADS || 15),
    reset: async () => {
      await fetch(`${appServer.url}/__control/reset`, { method: 'POST' });
    },
    log,
  };

  const results: Record<string, number | string> = {};
  let failed = false;
  try {
    for (const measure of loadMeasures()) {
      log(`Measuring: ${measure.name}`);
      try {
        Object.assign(results, await measure.run(ctx));
      } catch (error) {
        failed = true;
        log(`  failed: ${(error as Error).message}`);
      }
    }
  } finally {
    await browser.close();
    await appServer.close();
    await blankServer.close();
    await floorServer.close();
  }
  writeFileSync(join(OUT, 'latest.json'), `${JSON.stringify({ at: new Date().toISOString(), loads: ctx.loads, results }, null, 2)}\n`);
  console.log(
    Object.entries(results)
      .map(([k, v]) => `${k}=${v}`)
      .join(' '),
  );
  process.exit(failed ? 1 : 0);
}

void main();
