// npm test on a fresh Debian machine: installs the "chromium" package and the fonts the browser
// tests measure text in when they are missing and the run may (root, or sudo without a password);
// otherwise names the exact command to run.
import { spawnSync } from 'node:child_process';

import { CHROMIUM_PACKAGE, ChromiumMissingError, findChromium, FontsMissingError, missingFontPackages } from '../e2e/support/chromium';
import { run } from './lib';

export const INSTALL_COMMAND = `sudo apt-get update && sudo apt-get install -y ${CHROMIUM_PACKAGE}`;

const succeeds = (command: string, args: string[]) => spawnSync(command, args, { stdio: 'ignore' }).status === 0;

type Apt = (...args: string[]) => Promise<number>;

/** apt-get as root, or through sudo without a password; null where neither may. */
function aptRunner(): Apt | null {
  if (!succeeds('sh', ['-c', 'command -v apt-get'])) return null;
  const asRoot = process.getuid?.() === 0;
  const prefix = asRoot ? [] : succeeds('sudo', ['-n', 'true']) ? ['sudo', '-n'] : null;
  if (!prefix) return null;
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  return (...args) => (prefix.length ? run(prefix[0], [...prefix.slice(1), 'apt-get', ...args], { env }) : run('apt-get', args, { env }));
}

async function install(apt: Apt, packages: readonly string[]): Promise<boolean> {
  return (await apt('update')) === 0 && (await apt('install', '-y', '--no-install-recommends', ...packages)) === 0;
}

async function ensureChromiumBinary(): Promise<string> {
  try {
    return findChromium();
  } catch (error) {
    if (!(error instanceof ChromiumMissingError) || process.env.CHROMIUM_PATH) throw error;
  }
  if (!succeeds('sh', ['-c', 'command -v apt-get'])) {
    throw new ChromiumMissingError('no "chromium" on PATH and no apt-get to install it: set CHROMIUM_PATH to a Chromium executable');
  }
  const apt = aptRunner();
  if (!apt) throw new ChromiumMissingError(`no "chromium" on PATH; install it with: ${INSTALL_COMMAND}`);
  console.log(`Chromium is missing: installing the Debian package "${CHROMIUM_PACKAGE}"...`);
  if (!(await install(apt, [CHROMIUM_PACKAGE]))) throw new ChromiumMissingError(`installing it failed; run: ${INSTALL_COMMAND}`);
  return findChromium();
}

/** The fonts of BROWSER_FONTS, installed when missing; throws FontsMissingError with what to do. */
export async function ensureBrowserFonts(): Promise<void> {
  const missing = missingFontPackages();
  if (missing.length === 0) return;
  const apt = aptRunner();
  if (!apt) throw new FontsMissingError(missing);
  console.log(`Fonts the browser tests measure text in are missing: installing ${missing.join(', ')}...`);
  if (!(await install(apt, missing)) || missingFontPackages().length > 0) throw new FontsMissingError(missing, ' (installing them failed)');
}

/** The Chromium executable, installing it and the tests' fonts first when needed. */
export async function ensureChromium(): Promise<string> {
  const chromium = await ensureChromiumBinary();
  await ensureBrowserFonts();
  return chromium;
}
