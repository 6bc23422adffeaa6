// Starts the stand-in servers on E2E_PORT (default 8089, the port the web export's build settings
// point at) against dist/, for the whole browser-test run; stops them afterwards.
import { type ChildProcess, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { ChromiumMissingError, findChromium, FontsMissingError, missingFontPackages } from './chromium';
import { BASE_URL, E2E_PORT, waitForServer } from './devserver';

const ROOT = resolve(__dirname, '..', '..');

async function portAnswers(): Promise<boolean> {
  try {
    await fetch(BASE_URL, { signal: AbortSignal.timeout(1000) });
    return true;
  } catch {
    return false;
  }
}

export default async function globalSetup(): Promise<() => Promise<void>> {
  try {
    findChromium();
  } catch (error) {
    if (!(error instanceof ChromiumMissingError)) throw error;
    console.error(`\n${error.message}\n`); // a clear message, not a stack trace
    process.exit(1);
  }
  // Measured in other fonts, the layout checks would pass or fail by what the machine has.
  const fonts = missingFontPackages();
  if (fonts.length > 0) {
    console.error(`\n${new FontsMissingError(fonts, ' (npm test installs them)').message}\n`);
    process.exit(1);
  }
  const dist = process.env.DEVSERVER_DIST ? resolve(process.env.DEVSERVER_DIST) : join(ROOT, 'dist');
  if (!existsSync(join(dist, 'index.html'))) {
    throw new Error(`no web export in ${dist}: run "npx expo export --platform web --output-dir dist" (npm test does)`);
  }
  if (await portAnswers()) {
    throw new Error(`${BASE_URL} is already in use (is "npm start" running?). Stop it, or set E2E_PORT and build the export for that port.`);
  }
  const child: ChildProcess = spawn(process.execPath, [join(ROOT, 'node_modules', 'tsx', 'dist', 'cli.mjs'), join(ROOT, 'devserver', 'src', 'server.ts')], {
    cwd: ROOT,
    env: { ...process.env, PORT: String(E2E_PORT), DEVSERVER_DIST: dist },
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  const exited = new Promise<never>((_, reject) =>
    child.once('exit', (code) => reject(new Error(`devserver exited early with code ${code}`))),
  );
  await Promise.race([waitForServer(30_000), exited]);
  return async () => {
    if (child.exitCode === null) {
      child.kill('SIGTERM');
      await new Promise((r) => child.once('exit', r));
    }
  };
}
