// projects_list_first_page_ms_median: from the press on the Projects tab (dashboard drawn) to the
// frame that shows the first project card. projects_scroll_to_500th_ms_median: from the first card
// to the frame that shows the 500th project, scrolling the list to its end again and again as pages
// of 10 arrive. Then the keys of every long list (bench/lists.ts listKeys): projects_page_ms_early /
// _late (main-thread ms a page at pages 2-10 and the last nine) and their ratio,
// projects_rows_mounted (cards at the end; the list is virtualised, so they stay bounded) and
// projects_heap_mib_per_1000 (the JS heap's growth from the first page to the 500th, per 1,000
// projects). Medians of 5 fresh sessions of a member who sees 503 projects (the seed's 3 and a pack
// of 500 added through the control endpoint).
import { type BenchContext, type Measure, pressUntilShownScript, round, withSignedInPage } from '../lib';
import { listFigures, listKeys, type ListRun, repeatListRuns, scrollList } from '../lists';

const RUNS = 5;
// Newest first: the seed's 3 readable projects come before the pack, so the 500th is pack no. 497.
const FIVE_HUNDREDTH = 'Bulk project 0497';

const FIRST_PAGE_SCRIPT = pressUntilShownScript(
  `[...document.querySelectorAll('[role="tab"]')].find((t) => /Projects/.test(t.textContent || ''))`,
  '[data-testid="project-card-header"]',
  'Projects tab',
);

// The pack's projects; the seed's 3 are not counted.
const SCROLL = { listTestId: 'projects-list', cardSelector: '[data-testid="project-card-header"]', rowKey: 'Bulk project \\d{4}', lastText: FIVE_HUNDREDTH, pageSize: 10, rows: 497 };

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
    return scrollList(page, SCROLL, firstPageMs);
  });
}

const measure: Measure = {
  name: 'projects list: first page and scrolling to the 500th',
  async run(ctx) {
    const app = listFigures(ctx, 'projects', (await repeatListRuns(ctx, RUNS, oneRun)).app);
    return {
      projects_list_first_page_ms_median: round(app.firstPageMs),
      projects_scroll_to_500th_ms_median: round(app.scrollMs),
      ...listKeys('projects', app),
    };
  },
};

export default measure;
