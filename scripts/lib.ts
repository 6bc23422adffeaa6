// Shared by scripts/start.ts, scripts/test.ts and bench/: running commands, the web export and
// its staleness check.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

export const ROOT = resolve(__dirname, '..');
export const DIST = join(ROOT, 'dist');
export const DEFAULT_PORT = 8089;
const STAMP = '.corvane-build.json';

/** Runs a command with inherited output; resolves to its exit code. */
export function run(command: string, args: string[], options: { env?: NodeJS.ProcessEnv; cwd?: string } = {}): Promise<number> {
  return new Promise((done) => {
    const child = spawn(command, args, { cwd: options.cwd ?? ROOT, env: options.env ?? process.env, stdio: 'inherit' });
    child.on('error', (error) => {
      console.error(`${command}: ${error.message}`);
      done(127);
    });
    child.on('exit', (code, signal) => done(code ?? (signal ? 128 : 1)));
  });
}

/** A binary of node_modules/.bin. */
export function bin(name: string): string {
  return join(ROOT, 'node_modules', '.bin', name);
}

/**
 * The EXPO_PUBLIC_ settings a web export for the stand-in servers on `port` needs. Every local
 * default of the app (src/env/buildSettings.ts) is built from EXPO_PUBLIC_LOCAL_ORIGIN, so all of
 * them follow the port; a setting the caller's environment gives (a real workspace) still wins.
 */
export function buildEnv(port: number): NodeJS.ProcessEnv {
  return { ...process.env, EXPO_PUBLIC_LOCAL_ORIGIN: `http://127.0.0.1:${port}` };
}

function publicSettings(env: NodeJS.ProcessEnv): Record<string, string> {
  return Object.fromEntries(
    Object.entries(env)
      .filter(([key]) => key.startsWith('EXPO_PUBLIC_'))
      .sort(([a], [b]) => a.localeCompare(b)) as [string, string][],
  );
}

function newestMtime(path: string): number {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const name of readdirSync(path)) {
    if (name === 'node_modules' || name === '__tests__') continue;
    newest = Math.max(newest, newestMtime(join(path, name)));
  }
  return newest;
}

/** The inputs of the web export: a change to any of them makes dist/ stale. */
export const EXPORT_INPUTS = ['src', 'app.config.ts', 'index.ts', 'package-lock.json', 'babel.config.js', 'metro.config.js'];

/** Why dist/ must be rebuilt for these settings, or null when it is fresh. */
export function exportStaleness(env: NodeJS.ProcessEnv, outDir = DIST): string | null {
  const index = join(outDir, 'index.html');
  if (!existsSync(index)) return 'no web export yet';
  const built = statSync(index).mtimeMs;
  const changed = EXPORT_INPUTS.find((input) => newestMtime(join(ROOT, input)) > built);
  if (changed) return `${changed} changed since the last export`;
  let stamp: unknown = null;
  try {
    stamp = JSON.parse(readFileSync(join(outDir, STAMP), 'utf8'));
  } catch {
    return 'the last export has no record of its build settings';
  }
  if (JSON.stringify(stamp) !== JSON.stringify(publicSettings(env))) return 'the build settings (EXPO_PUBLIC_*) changed';
  return null;
}

// Metro drops unused exports (and modules marked free of side effects in package.json) only with both.
export const TREE_SHAKING_ENV = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

/** How an export shows its progress: Metro's own bar on a terminal, a line now and then otherwise, or nothing. */
export type ExportProgress = 'metro' | 'notes' | 'none';

/**
 * Metro draws its progress bar only on a terminal and never in CI mode, which a run without a
 * terminal needs (no prompts, plain output); there notes of the time taken stand in for it.
 */
export function exportProgress(show: boolean, isTerminal: boolean, ci: string | undefined): ExportProgress {
  if (!show) return 'none';
  return isTerminal && !ci ? 'metro' : 'notes';
}

/** "45 s", "2 min 5 s". */
export function formatDuration(ms: number): string {
  const seconds = Math.max(0, Math.round(ms / 1000));
  const minutes = Math.floor(seconds / 60);
  return minutes ? `${minutes} min ${seconds % 60} s` : `${seconds} s`;
}

/** The note printed while an export runs without a progress bar. */
export function progressNote(elapsedMs: number, lastMs: number | null): string {
  const last = lastMs ? `; the last one took ${formatDuration(lastMs)}` : '';
  return `  ... still building the web export: ${formatDuration(elapsedMs)} so far${last}`;
}

const NOTE_EVERY_MS = 15_000;
// Kept beside Expo's own state (git-ignored): how long the last export took, for the notes.
const LAST_EXPORT = join(ROOT, '.expo', 'corvane-last-export.json');

function lastExportMs(): number | null {
  try {
    const { ms } = JSON.parse(readFileSync(LAST_EXPORT, 'utf8')) as { ms?: unknown };
    return typeof ms === 'number' && ms > 0 ? ms : null;
  } catch {
    return null;
  }
}

function rememberExportMs(ms: number): void {
  try {
    mkdirSync(join(ROOT, '.expo'), { recursive: true });
    writeFileSync(LAST_EXPORT, `${JSON.stringify({ ms })}\n`);
  } catch {
    // Only the next notes miss it.
  }
}

export interface ExportOptions {
  /** Tell the person watching how the export goes (npm start). */
  showProgress?: boolean;
}

/** `expo export --platform web` into outDir, recording the build settings used. Resolves to the exit code. */
export async function exportWeb(env: NodeJS.ProcessEnv, outDir = DIST, { showProgress = false }: ExportOptions = {}): Promise<number> {
  const progress = exportProgress(showProgress, process.stdout.isTTY === true, env.CI);
  const started = Date.now();
  const last = lastExportMs();
  const notes = progress === 'notes' ? setInterval(() => console.log(progressNote(Date.now() - started, last)), NOTE_EVERY_MS) : undefined;
  let code: number;
  try {
    code = await run(bin('expo'), ['export', '--platform', 'web', '--output-dir', outDir], {
      env: { ...TREE_SHAKING_ENV, ...env, ...(progress === 'metro' ? {} : { CI: env.CI ?? '1' }) },
    });
  } finally {
    clearInterval(notes);
  }
  if (code === 0) {
    writeFileSync(join(outDir, STAMP), `${JSON.stringify(publicSettings(env), null, 2)}\n`);
    rememberExportMs(Date.now() - started);
  }
  if (progress !== 'none' && code === 0) console.log(`The web export took ${formatDuration(Date.now() - started)}.`);
  return code;
}
