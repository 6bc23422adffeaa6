// npm test on a fresh Debian machine: installs the "chromium" package when it is missing and the
// run may (root, or sudo without a password); otherwise names the exact command to run.
import { spawnSync } from 'node:child_process';

import { CHROMIUM_PACKAGE, ChromiumMissingError, findChromium } from '../e2e/support/chromium';
import { run } from './lib';

export const INSTALL_COMMAND = `sudo apt-get update && sudo apt-get install -y ${CHROMIUM_PACKAGE}`;

const succeeds = (command: string, args: string[]) => spawnSync(command, args, { stdio: 'ignore' }).status === 0;

/** The Chromium executable, installing it first when needed; throws ChromiumMissingError with what to do. */
export async function ensureChromium(): Promise<string> {
  try {
    return findChromium();
  } catch (error) {
    if (!(error instanceof ChromiumMissingError) || process.env.CHROMIUM_PATH) throw error;
  }
  if (!succeeds('sh', ['-c', 'command -v apt-get'])) {
    throw new ChromiumMissingError('no "chromium" on PATH and no apt-get to install it: set CHROMIUM_PATH to a Chromium executable');
  }
  const asRoot = process.getuid?.() === 0;
  const prefix = asRoot ? [] : succeeds('sudo', ['-n', 'true']) ? ['sudo', '-n'] : null;
  if (!prefix) {
    throw new ChromiumMissingError(`no "chromium" on PATH; install it with: ${INSTALL_COMMAND}`);
  }
  console.log(`Chromium is missing: installing the Debian package "${CHROMIUM_PACKAGE}"...`);
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  const apt = (...args: string[]) => (prefix.length ? run(prefix[0], [...prefix.slice(1), 'apt-get', ...args], { env }) : run('apt-get', args, { env }));
  if ((await apt('update')) !== 0 || (await apt('install', '-y', '--no-install-recommends', CHROMIUM_PACKAGE)) !== 0) {
    throw new ChromiumMissingError(`installing it failed; run: ${INSTALL_COMMAND}`);
  }
  return findChromium();
}
