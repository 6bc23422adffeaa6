// nineline_list_first_page_ms_median: from the press on the 9-Lines tab (dashboard drawn) to the
// frame that shows the first card. nineline_scroll_to_1000th_ms_median: from the first card to the
// frame that shows the 1,000th 9-Line, scrolling the list to its end again and again as pages
// arrive. nineline_cards_mounted_at_1000th: cards in the page at that moment (the list is
// virtualised, so it must stay bounded). nineline_scroll_page_ms_1_10 / _90_99: the mean time a page
// of 10 takes to arrive and show while scrolling, over pages 2-10 and pages 90-99 (page p ends with
// the (10p)th 9-Line), and nineline_scroll_page_ratio_90_99_vs_1_10 their ratio; the 1,000th's time
// over the first page's is nineline_scroll_ratio_vs_first_page. The first page is taken once the
// dashboard has settled (its first post shown, start-up work over). nineline_heap_mib_per_1000: the
// JS heap's growth from the first page to the 1,000th, per 1,000 9-Lines. Medians of 5 fresh
// sessions of a member with 1,005 9-Lines.
import {
  type BenchContext,
  heapUsedMiB,
  type Measure,
  median,
  perThousandRows,
  pressUntilShownScript,
  repeatListRuns,
  round,
  scrollUntilTextScript,
  settle,
  withSignedInPage,
} from '../lib';

const RUNS = 5;
// The member's 1,000th 9-Line, newest first: the seed's 5 come before the bulk pack's.
const THOUSANDTH_SERIAL = 'C9L-BK-2025-0995';
// The bulk pack's serials count on from the seed's 5: C9L-BK-2025-0001 is the 6th 9-Line.
const SEED_AHEAD = 5;

const FIRST_PAGE_SCRIPT = pressUntilShownScript(
  `[...document.querySelectorAll('[role="tab"]')].find((t) => /Zudir 9-Izeda/.test(t.textContent || ''))`,
  '[data-testid="cyber-9-line-card"]',
  '9-Lines tab',
);

// Looked up at every step: the list is drawn anew when its spinner goes.
const SCROLL_SCRIPT = scrollUntilTextScript({
  listTestId: 'nineline-list',
  cardSelector: '[data-testid="cyber-9-line-card"]',
  text: THOUSANDTH_SERIAL,
  describeMissing: `new Error('the 1,000th 9-Line never showed; last cards: ' + cards().map((c) => (c.textContent || '').slice(8, 24)).slice(-3).join(' '))`,
  // Page p ends with the (10p)th 9-Line.
  pages: { numberPattern: 'C9L-BK-2025-(\\d{4})', ahead: SEED_AHEAD, size: 10 },
});

async function seedBulk(ctx: BenchContext): Promise<void> {
  const base = ctx.app.url.replace(/\/$/, '');
  const response = await fetch(`${base}/__control/seed/ninelines`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: 'user', count: 1000 }),
  });
  if (!response.ok) throw new Error(`bulk seed: HTTP ${response.status}`);
}

interface Run {
  firstPageMs: number;
  scrollMs: number;
  mounted: number;
  heapPer1000: number;
  /** Mean ms a page took over pages 2-10 and over pages 90-99. */
  page1to10: number;
  page90to99: number;
}

const meanPage = (done: number[], from: number, to: number) => (done[to] - done[from - 1]) / (to - from + 1);

async function oneRun(ctx: BenchContext): Promise<Run> {
  await ctx.reset();
  await seedBulk(ctx);
  return withSignedInPage(ctx, 'user', async (page) => {
    await page.getByRole('tab', { name: /Zudir 9-Izeda/ }).waitFor({ timeout: 60_000 });
    await page.getByTestId('post-tile').first().waitFor({ timeout: 60_000 });
    await settle(page);
    const firstPageMs = Number(await page.evaluate(FIRST_PAGE_SCRIPT));
    const before = await heapUsedMiB(page);
    const scrolled = (await page.evaluate(SCROLL_SCRIPT)) as { ms: number; mounted: number; seen: number; pageDone: number[] };
    const after = await heapUsedMiB(page);
    return {
      firstPageMs,
      scrollMs: scrolled.ms,
      mounted: scrolled.mounted,
      heapPer1000: perThousandRows(after - before, scrolled.seen),
      page1to10: meanPage(scrolled.pageDone, 2, 10),
      page90to99: meanPage(scrolled.pageDone, 90, 99),
    };
  });
}

const measure: Measure = {
  name: '9-Line list: first page and scrolling to the 1,000th',
  async run(ctx) {
    const { runs, firstPageMs, scrollMs, mounted, heapPer1000 } = await repeatListRuns(ctx, RUNS, { list: '9-Line', scroll: 'scroll to the 1,000th' }, oneRun);
    const early = median(runs.map((r) => r.page1to10));
    const late = median(runs.map((r) => r.page90to99));
    ctx.log(`9-Line ms a page, pages 2-10: [${runs.map((r) => round(r.page1to10)).join(', ')}]; pages 90-99: [${runs.map((r) => round(r.page90to99)).join(', ')}]`);
    return {
      nineline_list_first_page_ms_median: round(firstPageMs),
      nineline_scroll_to_1000th_ms_median: round(scrollMs),
      nineline_scroll_ratio_vs_first_page: round(scrollMs / firstPageMs),
      nineline_cards_mounted_at_1000th: mounted,
      nineline_scroll_page_ms_1_10: round(early),
      nineline_scroll_page_ms_90_99: round(late),
      nineline_scroll_page_ratio_90_99_vs_1_10: round(late / early, 2),
      nineline_heap_mib_per_1000: round(heapPer1000, 2),
    };
  },
};

export default measure;
