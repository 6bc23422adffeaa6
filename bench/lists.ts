// The long-list toolkit: scrolling a list to its end page by page and what it costs, the same for
// every list (see bench/README.md).
import type { Page } from 'playwright-core';

import { type BenchContext, heapUsedMiB, median, perThousandRows, round, type Target } from './lib';

export interface ListScrollOptions {
  listTestId: string;
  /** The rows counted. */
  cardSelector: string;
  /** What a row holds that names it (a regular expression's source); rows without it are not counted. */
  rowKey: string;
  /** The text of the list's last row: the scroll ends when a row holds it. */
  lastText: string;
  /** The card's whole text (trimmed) must be `lastText`, not merely hold it. */
  exact?: boolean;
  /** What counts as mounted at the end (default `cardSelector`). */
  mountedSelector?: string;
  /** Rows a page holds, and the rows the list holds in all (those with a key). */
  pageSize: number;
  rows: number;
}

/** What one scroll through a list cost; page costs are main-thread ms (the browser's busy time). */
export interface ListRun {
  firstPageMs: number;
  /** Wall time from the first page to the last row shown. */
  scrollMs: number;
  /** Mean main-thread ms a page at pages 2-10, at the last nine, and over all after the first. */
  pageEarly: number;
  pageLate: number;
  pageAll: number;
  /** Rows mounted at the end, and their mean height in CSS pixels. */
  mounted: number;
  rowHeight: number;
  /** The distinct rows shown on the way. */
  seen: number;
  heapPer1000: number;
}

// A page script that scrolls the list to its end again and again (looked up at every step: a list
// may be drawn anew) until `until` holds, counting the distinct rows seen in window.__benchRows
// (kept across calls); resolves with the wall ms and, at the end, what is mounted.
function scrollScript(options: ListScrollOptions, until: { rows: number } | { text: string }): string {
  const { listTestId, cardSelector, rowKey, exact = false, mountedSelector = cardSelector } = options;
  const reached =
    'rows' in until
      ? `rows.size >= ${until.rows}`
      : `cards().some((c) => ${exact ? `(c.textContent || '').trim() === ${JSON.stringify(until.text)}` : `(c.textContent || '').includes(${JSON.stringify(until.text)})`})`;
  const what = 'rows' in until ? `${until.rows} rows` : until.text;
  return `new Promise((resolve, reject) => {
  const listNow = () => document.querySelector('[data-testid="${listTestId}"]');
  if (!listNow()) return reject(new Error('no list'));
  const start = performance.now();
  const cards = () => [...document.querySelectorAll(${JSON.stringify(cardSelector)})];
  const keyPattern = new RegExp(${JSON.stringify(rowKey)});
  const rows = (window.__benchRows = window.__benchRows || new Set());
  let seenAtStart = -1;
  const step = () => {
    for (const c of cards()) {
      const match = keyPattern.exec(c.textContent || '');
      if (match) rows.add(match[0]);
    }
    if (seenAtStart < 0) seenAtStart = rows.size;
    // A key that matches no row would leave every count at 0.
    if (rows.size === 0 && performance.now() - start > 5000) return reject(new Error(${JSON.stringify(`no row's text matches ${rowKey}`)}));
    if (${reached}) {
      return requestAnimationFrame(() => requestAnimationFrame(() => {
        const mounted = [...document.querySelectorAll(${JSON.stringify(mountedSelector)})];
        resolve({
          ms: performance.now() - start,
          mounted: mounted.length,
          seenAtStart,
          seen: rows.size,
          rowHeight: mounted.length ? mounted.reduce((sum, m) => sum + m.getBoundingClientRect().height, 0) / mounted.length : 0,
        });
      }));
    }
    if (performance.now() - start > 180000) {
      return reject(new Error(${JSON.stringify(`${what} never showed; last rows: `)} + cards().slice(-3).map((c) => (c.textContent || '').slice(0, 40)).join(' | ')));
    }
    const list = listNow();
    if (list) {
      list.scrollTop = list.scrollHeight;
      list.dispatchEvent(new Event('scroll'));
    }
    setTimeout(step, 20);
  };
  step();
})`;
}

interface Scrolled {
  ms: number;
  mounted: number;
  /** Rows counted before the first scroll of the stretch, and at its end. */
  seenAtStart: number;
  seen: number;
  rowHeight: number;
}

/**
 * Scrolls the list from its first page to its last row in three stretches (to page 10, to the
 * start of the last nine pages, to the end) and takes the main thread's busy time at each mark, so
 * that a page's cost is the browser's work for it, not the loop's waits for the next page.
 */
export async function scrollList(page: Page, options: ListScrollOptions, firstPageMs: number): Promise<ListRun> {
  const pages = Math.floor(options.rows / options.pageSize);
  if (pages < 20) throw new Error(`a list of ${pages} pages is too short to tell early pages from late ones`);
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Performance.enable');
    const busy = async () => {
      const { metrics } = await cdp.send('Performance.getMetrics');
      return (metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0) * 1000;
    };
    const heapBefore = await heapUsedMiB(page);
    await page.evaluate('window.__benchRows = new Set()');
    const start = await busy();
    const stretches: (Scrolled & { busy: number })[] = [];
    for (const until of [{ rows: 10 * options.pageSize }, { rows: (pages - 9) * options.pageSize }, { text: options.lastText }]) {
      const stretch = (await page.evaluate(scrollScript(options, until))) as Scrolled;
      stretches.push({ ...stretch, busy: await busy() });
    }
    const heapAfter = await heapUsedMiB(page);
    const [early, middle, late] = stretches;
    // Main-thread ms over the pages a stretch went through.
    const perPage = (from: number, fromBusy: number, to: Scrolled & { busy: number }) => ((to.busy - fromBusy) * options.pageSize) / Math.max(1, to.seen - from);
    return {
      firstPageMs,
      scrollMs: early.ms + middle.ms + late.ms,
      pageEarly: perPage(early.seenAtStart, start, early),
      pageLate: perPage(late.seenAtStart, middle.busy, late),
      pageAll: perPage(early.seenAtStart, start, late),
      mounted: late.mounted,
      rowHeight: late.rowHeight,
      seen: late.seen,
      heapPer1000: perThousandRows(heapAfter - heapBefore, late.seen),
    };
  } finally {
    await cdp.detach();
  }
}

/** The medians over a list measure's runs (`mounted`: the most of any run). */
export type ListFigures = Omit<ListRun, 'seen'>;

/** Medians of `runs`, each run's figures logged under `label` (e.g. "9-Line", "9-Line floor"). */
export function listFigures(ctx: BenchContext, label: string, runs: ListRun[]): ListFigures {
  const pick = (f: (r: ListRun) => number) => runs.map(f);
  const show = (f: (r: ListRun) => number, digits = 1) => pick(f).map((x) => round(x, digits)).join(', ');
  ctx.log(`${label} first page: [${show((r) => r.firstPageMs)}] ms; to the end: [${show((r) => r.scrollMs)}] ms over [${show((r) => r.seen, 0)}] rows`);
  ctx.log(`${label} main-thread ms a page, early: [${show((r) => r.pageEarly)}]; late: [${show((r) => r.pageLate)}]; all: [${show((r) => r.pageAll)}]`);
  ctx.log(`${label} rows mounted at the end: [${show((r) => r.mounted, 0)}], [${show((r) => r.rowHeight)}] px high; heap growth per 1,000 rows: [${show((r) => r.heapPer1000, 2)}] MiB`);
  return {
    firstPageMs: median(pick((r) => r.firstPageMs)),
    scrollMs: median(pick((r) => r.scrollMs)),
    pageEarly: median(pick((r) => r.pageEarly)),
    pageLate: median(pick((r) => r.pageLate)),
    pageAll: median(pick((r) => r.pageAll)),
    mounted: Math.max(...pick((r) => r.mounted)),
    rowHeight: median(pick((r) => r.rowHeight)),
    heapPer1000: median(pick((r) => r.heapPer1000)),
  };
}

/** Runs `oneRun` `runs` times on the app and, with `withFloor`, as often on the floor build, alternately. */
export async function repeatListRuns(
  ctx: BenchContext,
  runs: number,
  oneRun: (ctx: BenchContext, target: Target) => Promise<ListRun>,
  withFloor = false,
): Promise<{ app: ListRun[]; floor: ListRun[] }> {
  const app: ListRun[] = [];
  const floor: ListRun[] = [];
  // Alternated, so that drift of a loaded machine hits both alike.
  for (let i = 0; i < runs; i++) {
    app.push(await oneRun(ctx, ctx.app));
    if (withFloor) floor.push(await oneRun(ctx, ctx.floor));
  }
  return { app, floor };
}

/**
 * The keys every long list reports under `prefix`: main-thread ms a page early and late and their
 * ratio, the rows mounted at the end, the heap's growth per 1,000 rows; with `floor`, the floor's
 * ms a page, the list's ms a page over it and its ratio over it (all pages after the first).
 */
export function listKeys(prefix: string, app: ListFigures, floor?: ListFigures): Record<string, number> {
  const keys: Record<string, number> = {
    [`${prefix}_page_ms_early`]: round(app.pageEarly),
    [`${prefix}_page_ms_late`]: round(app.pageLate),
    [`${prefix}_page_late_vs_early`]: round(app.pageLate / app.pageEarly, 2),
    [`${prefix}_rows_mounted`]: app.mounted,
    [`${prefix}_heap_mib_per_1000`]: round(app.heapPer1000, 2),
  };
  if (floor) {
    keys[`${prefix}_floor_page_ms`] = round(floor.pageAll);
    keys[`${prefix}_page_ms_over_floor`] = round(app.pageAll - floor.pageAll);
    keys[`${prefix}_page_vs_floor`] = round(app.pageAll / floor.pageAll, 2);
  }
  return keys;
}

/**
 * Throws unless the first `cardSelector` row is a frame of the floor build on the floor and a real
 * row elsewhere: a floor build that drew the real rows (a row module moved, so that its replacement
 * in metro.config.js matched nothing) would make every figure over the floor meaningless.
 */
export async function expectFloor(page: Page, target: Target, cardSelector: string): Promise<void> {
  const framed = await page.evaluate(`!!document.querySelector(${JSON.stringify(`${cardSelector} [data-testid="bench-floor"]`)})`);
  if (framed !== (target.name === 'floor')) {
    throw new Error(
      target.name === 'floor'
        ? `the floor build drew real rows for ${cardSelector}: see BENCH_FLOOR in metro.config.js`
        : `the app drew floor rows for ${cardSelector}`,
    );
  }
}
