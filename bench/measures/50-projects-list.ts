// projects_list_first_page_ms_median: from the press on the Projects tab (dashboard drawn) to the
// frame that shows the first project card. projects_scroll_to_500th_ms_median: from the first card
// to the frame that shows the 500th project, scrolling the list to its end again and again as pages
// arrive. projects_cards_mounted_at_500th: cards in the page at that moment (the list is
// virtualised, so it must stay bounded). projects_heap_mib_per_1000: the JS heap's growth from the
// first page to the 500th, per 1,000 projects. Medians of 5 fresh sessions of a member who sees 503
// projects (the seed's 3 and a pack of 500 added through the control endpoint).
import { type BenchContext, heapUsedMiB, type ListRun, type Measure, perThousandRows, pressUntilShownScript, repeatListRuns, round, scrollUntilTextScript, withSignedInPage } from '../lib';

const RUNS = 5;
// Newest first: the seed's 3 readable projects come before the pack, so the 500th is pack no. 497.
const FIVE_HUNDREDTH = 'Bulk project 0497';

const FIRST_PAGE_SCRIPT = pressUntilShownScript(
  `[...document.querySelectorAll('[role="tab"]')].find((t) => /Projects/.test(t.textContent || ''))`,
  '[data-testid="project-card-header"]',
  'Projects tab',
);

const SCROLL_SCRIPT = scrollUntilTextScript({
  listTestId: 'projects-list',
  cardSelector: '[data-testid="project-card-header"]',
  text: FIVE_HUNDREDTH,
  describeMissing: `new Error('the 500th project never showed; last cards: ' + cards().map((c) => (c.textContent || '').slice(0, 20)).slice(-3).join(' | '))`,
});

async function seedPack(ctx: BenchContext): Promise<void> {
  const base = ctx.app.url.replace(/\/$/, '');
  const response = await fetch(`${base}/__control/seed/projects`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: 'user', count: 500 }),
  });
  if (!response.ok) throw new Error(`project seed: HTTP ${response.status}`);
}

async function oneRun(ctx: BenchContext): Promise<ListRun> {
  await ctx.reset();
  await seedPack(ctx);
  return withSignedInPage(ctx, 'user', async (page) => {
    await page.getByRole('tab', { name: /Projects/ }).waitFor({ timeout: 60_000 });
    const firstPageMs = Number(await page.evaluate(FIRST_PAGE_SCRIPT));
    const before = await heapUsedMiB(page);
    const scrolled = (await page.evaluate(SCROLL_SCRIPT)) as { ms: number; mounted: number; seen: number };
    const after = await heapUsedMiB(page);
    return { firstPageMs, scrollMs: scrolled.ms, mounted: scrolled.mounted, heapPer1000: perThousandRows(after - before, scrolled.seen) };
  });
}

const measure: Measure = {
  name: 'projects list: first page and scrolling to the 500th',
  async run(ctx) {
    const { firstPageMs, scrollMs, mounted, heapPer1000 } = await repeatListRuns(ctx, RUNS, { list: 'projects', scroll: 'scroll to the 500th' }, oneRun);
    return {
      projects_list_first_page_ms_median: round(firstPageMs),
      projects_scroll_to_500th_ms_median: round(scrollMs),
      projects_cards_mounted_at_500th: mounted,
      projects_heap_mib_per_1000: round(heapPer1000, 2),
    };
  },
};

export default measure;
