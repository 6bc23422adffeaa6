// Finds Debian's Chromium and the flags every run uses (browser tests and benchmarks).
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

export const CHROMIUM_PACKAGE = 'chromium';

export class ChromiumMissingError extends Error {
  constructor(detail: string) {
    super(
      `Chromium not found (${detail}). Install the Debian package "${CHROMIUM_PACKAGE}" ` +
        `(sudo apt-get install -y ${CHROMIUM_PACKAGE}) or set CHROMIUM_PATH to a Chromium executable.`,
    );
    this.name = 'ChromiumMissingError';
  }
}

function isExecutable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** CHROMIUM_PATH when set, else `chromium` (or `chromium-browser`) on PATH; throws ChromiumMissingError. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (isExecutable(configured)) return configured;
    throw new ChromiumMissingError(`CHROMIUM_PATH=${configured} is not an executable`);
  }
  for (const dir of (process.env.PATH ?? '').split(delimiter).filter(Boolean)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const file = join(dir, name);
      if (isExecutable(file)) return file;
    }
  }
  throw new ChromiumMissingError('no "chromium" on PATH and CHROMIUM_PATH is not set');
}

/** The launch flags: quiet, no network side traffic; --no-sandbox only when running as root. */
export function chromiumArgs(): string[] {
  const args = [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return args;
}
