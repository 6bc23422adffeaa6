// The benchmark toolkit: what a measure gets to work with (see bench/README.md).
import { gzipSync } from 'node:zlib';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';

import { signInAs } from '../e2e/support/session';

export interface Target {
  /** "app", "blank" or "floor". */
  name: string;
  /** Address of its first screen, e.g. http://127.0.0.1:8089/ */
  url: string;
  /** Its web export directory. */
  dist: string;
}

export interface BenchContext {
  browser: Browser;
  app: Target;
  blank: Target;
  /** The app with its long lists' rows cut to their frames (bench/floor), built in the same run. */
  floor: Target;
  /** How many loads a timing takes (15). */
  loads: number;
  /** Restores the stand-in servers' seed (POST /__control/reset). */
  reset(): Promise<void>;
  /** Log to stderr (stdout carries only the result line). */
  log(message: string): void;
}

/** When a screen counts as drawn: any visible text (default), a given text, or an element's testID. */
export interface ReadyCondition {
  text?: string;
  testId?: string;
}

export interface LoadOptions {
  ready?: ReadyCondition;
  /** Runs on the fresh page before navigation (e.g. signInAs from e2e/support). */
  before?: (page: Page, context: BrowserContext) => Promise<void>;
  /** Path to open (default the target's url). */
  path?: string;
}

export interface LoadResult {
  /** ms from navigation start to the frame after the ready condition first held. */
  readyMs: number;
  /** Paths of the scripts asked for before that. */
  scripts: string[];
  /** Paths of the fonts asked for before that. */
  fonts: string[];
}

/** A measure contributes `key=value` pairs to the result line. */
export interface Measure {
  name: string;
  run(ctx: BenchContext): Promise<Record<string, number | string>>;
}

// Runs in the page before its scripts: watches the DOM until the condition holds, then marks the
// time two animation frames later (the frame that shows it has been drawn). A string, not a
// function: tsx's transform would add helpers to a function that the page does not have.
function readyProbe(condition: ReadyCondition): string {
  return `(() => {
    const condition = ${JSON.stringify(condition)};
    const holds = () => {
      if (!document.body) return false;
      if (condition.testId) return document.querySelector('[data-testid="' + condition.testId + '"]') !== null;
      const text = document.body.innerText || '';
      return condition.text ? text.includes(condition.text) : text.trim().length > 0;
    };
    let seen = false;
    const observer = new MutationObserver(() => check());
    const check = () => {
      if (seen || !holds()) return;
      seen = true;
      observer.disconnect();
      requestAnimationFrame(() => requestAnimationFrame(() => { window.__benchReady = performance.now(); }));
    };
    observer.observe(document, { childList: true, subtree: true, characterData: true });
    document.addEventListener('DOMContentLoaded', check);
  })();`;
}

const FETCHED_BEFORE_READY_SCRIPT = `performance.getEntriesByType('resource')
  .filter((entry) => entry.startTime <= window.__benchReady)
  .map((entry) => ({ path: new URL(entry.name).pathname, script: entry.initiatorType === 'script' }))`;

/** One cold load: a new browser context (empty cache and storage). */
export async function coldLoad(ctx: BenchContext, target: Target, options: LoadOptions = {}): Promise<LoadResult> {
  const context = await ctx.browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(readyProbe(options.ready ?? {}));
    if (options.before) await options.before(page, context);
    const url = options.path ? new URL(options.path, target.url).toString() : target.url;
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(() => (window as unknown as { __benchReady?: number }).__benchReady, undefined, {
      timeout: 60_000,
    });
    const readyMs = Number(await handle.jsonValue());
    // What was asked for before the ready frame, by its start time: what preloading fetches once
    // the screen is there does not count.
    const fetched = (await page.evaluate(FETCHED_BEFORE_READY_SCRIPT)) as { path: string; script: boolean }[];
    const scripts = fetched.filter((entry) => entry.script).map((entry) => entry.path);
    const fonts = fetched.filter((entry) => /\.(ttf|otf|woff2?)$/.test(entry.path)).map((entry) => entry.path);
    return { readyMs, scripts, fonts: [...new Set(fonts)] };
  } finally {
    await context.close();
  }
}

/**
 * A fresh browser context (390×844, plus `contextOptions`) with `username` signed in and the app
 * opened; `watch` runs on the page first (e.g. to record requests). The context closes after `session`.
 */
export async function withSignedInPage<T>(
  ctx: BenchContext,
  username: string,
  session: (page: Page) => Promise<T>,
  options: { contextOptions?: BrowserContextOptions; watch?: (page: Page) => void; target?: Target } = {},
): Promise<T> {
  const target = options.target ?? ctx.app;
  const context = await ctx.browser.newContext({ viewport: { width: 390, height: 844 }, ...options.contextOptions });
  try {
    const page = await context.newPage();
    options.watch?.(page);
    await signInAs(page, username, { baseUrl: target.url.replace(/\/$/, '') });
    await page.goto(target.url);
    return await session(page);
  } finally {
    await context.close();
  }
}

/**
 * The page's JavaScript heap in MiB after two full garbage collections (what stays reachable).
 */
export async function heapUsedMiB(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return usedSize / (1024 * 1024);
  } finally {
    await cdp.detach();
  }
}

/** Heap growth in MiB scaled to 1,000 rows (`rows`: how many the growth is for). */
export function perThousandRows(growthMiB: number, rows: number): number {
  return rows > 0 ? (growthMiB * 1000) / rows : 0;
}

// Resolves once the page has had `times` idle periods in a row of at least `ms` each: start-up
// work (chunks arriving, preloads, first queries) is over. A string: see readyProbe.
const SETTLE_SCRIPT = (times: number, ms: number) => `new Promise((resolve) => {
  let quiet = 0;
  const tick = (deadline) => {
    quiet = deadline.timeRemaining() >= ${ms} - 1 && !deadline.didTimeout ? quiet + 1 : 0;
    if (quiet >= ${times}) return resolve(true);
    requestIdleCallback(tick, { timeout: 1000 });
  };
  requestIdleCallback(tick, { timeout: 1000 });
})`;

/** Waits until the page's start-up work is over (several long idle periods in a row). */
export async function settle(page: Page): Promise<void> {
  await page.evaluate(SETTLE_SCRIPT(5, 50));
}

/** Pushes the path of every script the page asks for onto `into`. */
export function recordScripts(page: Page, into: string[]): void {
  page.on('request', (request) => {
    if (request.resourceType() === 'script') into.push(new URL(request.url()).pathname);
  });
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Median of `ctx.loads` cold loads (the seed is reset before each). */
export async function medianColdLoad(ctx: BenchContext, target: Target, options: LoadOptions = {}): Promise<{ medianMs: number; samples: number[]; scripts: string[] }> {
  const samples: number[] = [];
  let scripts: string[] = [];
  for (let i = 0; i < ctx.loads; i++) {
    await ctx.reset();
    const result = await coldLoad(ctx, target, options);
    samples.push(result.readyMs);
    scripts = result.scripts;
  }
  return { medianMs: median(samples), samples, scripts };
}

/** Size in KiB of the given files of an export as they are (fonts, pictures). */
export function rawKb(dist: string, paths: string[]): number {
  let bytes = 0;
  for (const path of new Set(paths)) {
    const file = join(dist, decodeURIComponent(path));
    if (existsSync(file)) bytes += readFileSync(file).length;
  }
  return bytes / 1024;
}

/** Gzip size in KiB of the given files of an export (paths as the browser asked them). */
export function gzipKb(dist: string, paths: string[]): number {
  let bytes = 0;
  for (const path of new Set(paths)) {
    const file = join(dist, decodeURIComponent(path));
    if (existsSync(file)) bytes += gzipSync(readFileSync(file), { level: 9 }).length;
  }
  return bytes / 1024;
}

export function round(value: number, digits = 1): number {
  const f = 10 ** digits;
  return Math.round(value * f) / f;
}

/**
 * A page script (a string: tsx would add helpers to a function that the page lacks) that clicks
 * the element `pressSelector` finds and resolves with the milliseconds until two frames after an
 * element matching `seenSelector` exists (and, with `goneSelector`, none matching that one does).
 */
export function pressUntilShownScript(pressSelector: string, seenSelector: string, what: string, goneSelector?: string): string {
  const gone = goneSelector ? ` && !document.querySelector(${JSON.stringify(goneSelector)})` : '';
  return `new Promise((resolve, reject) => {
  const press = ${pressSelector};
  if (!press) return reject(new Error(${JSON.stringify(`no ${what}`)}));
  const start = performance.now();
  const done = () => requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now() - start)));
  const seen = () => document.querySelector(${JSON.stringify(seenSelector)})${gone};
  const observer = new MutationObserver(() => { if (seen()) { observer.disconnect(); done(); } });
  observer.observe(document.body, { childList: true, subtree: true });
  press.click();
})`;
}
