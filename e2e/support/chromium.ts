// Finds Debian's Chromium, the fonts its pages are measured in, and the flags every run uses
// (browser tests and benchmarks).
import { spawnSync } from 'node:child_process';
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

/**
 * The fonts the browser tests measure text in, with the Debian package of each. The app's text
 * asks for the system font stack, which ends in Helvetica and Arial: Liberation Sans stands in
 * for them; without it the browser falls back to DejaVu Sans, which is wider, and layouts that
 * fit on one machine are cut on another.
 */
export const BROWSER_FONTS = [
  { family: 'Liberation Sans', package: 'fonts-liberation' },
  { family: 'DejaVu Sans', package: 'fonts-dejavu-core' },
] as const;

/**
 * The packages of the fonts fontconfig does not find. Empty where there is no fontconfig to ask
 * (the browser then uses the platform's own fonts).
 */
export function missingFontPackages(): string[] {
  const families = spawnSync('fc-list', [':', 'family'], { encoding: 'utf8' });
  if (families.status !== 0) return [];
  const installed = new Set(families.stdout.split(/[\n,]/).map((family) => family.trim()));
  return BROWSER_FONTS.filter((font) => !installed.has(font.family)).map((font) => font.package);
}

export class FontsMissingError extends Error {
  constructor(packages: readonly string[], detail = '') {
    super(`The browser tests measure text in fonts this machine lacks${detail}: install them with: sudo apt-get install -y ${packages.join(' ')}`);
    this.name = 'FontsMissingError';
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
