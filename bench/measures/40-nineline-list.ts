// nineline_list_first_page_ms_median: from the press on the 9-Lines tab (dashboard drawn) to the
// frame that shows the first card, taken once the dashboard has settled (its first post shown,
// start-up work over). nineline_scroll_to_1000th_ms_median: from the first card to the frame that
// shows the 1,000th 9-Line, scrolling the list to its end again and again as pages of 10 arrive.
// Then the keys of every long list (bench/lists.ts listKeys): nineline_page_ms_early / _late, the
// main thread's ms a page at pages 2-10 and at the last nine, their ratio, the rows mounted at the
// end (the list is virtualised, so they stay bounded), the heap's growth per 1,000 9-Lines, and
// against the floor build (each card cut to its frame) the floor's ms a page, the card's ms a page
// over it and its ratio over it. Medians of 5 fresh sessions of a member with 1,005 9-Lines, on the
// app and on the floor alternately.
import { type BenchContext, type Measure, pressUntilShownScript, round, settle, type Target, withSignedInPage } from '../lib';
import { expectFloor, listFigures, listKeys, type ListRun, repeatListRuns, scrollList } from '../lists';

const RUNS = 5;
// The member's 1,000th 9-Line, newest first: the seed's 5 come before the bulk pack's.
const THOUSANDTH_SERIAL = 'C9L-BK-2025-0995';
const CARD = '[data-testid="cyber-9-line-card"]';

const FIRST_PAGE_SCRIPT = pressUntilShownScript(
  `[...document.querySelectorAll('[role="tab"]')].find((t) => /Zudir 9-Izeda/.test(t.textContent || ''))`,
  CARD,
  '9-Lines tab',
);

const SCROLL = { listTestId: 'nineline-list', cardSelector: CARD, rowKey: 'C9L-[A-Z]+-\\d{4}-\\d{4}', lastText: THOUSANDTH_SERIAL, pageSize: 10, rows: 1000 };

async function seedBulk(ctx: BenchContext): Promise<void> {
  const base = ctx.app.url.replace(/\/$/, '');
  const response = await fetch(`${base}/__control/seed/ninelines`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: 'user', count: 1000 }),
  });
  if (!response.ok) throw new Error(`bulk seed: HTTP ${response.status}`);
}

async function oneRun(ctx: BenchContext, target: Target): Promise<ListRun> {
  await ctx.reset();
  await seedBulk(ctx);
  return withSignedInPage(
    ctx,
    'user',
    async (page) => {
      await page.getByRole('tab', { name: /Zudir 9-Izeda/ }).waitFor({ timeout: 60_000 });
      await page.getByTestId('post-tile').first().waitFor({ timeout: 60_000 });
      await settle(page);
      const firstPageMs = Number(await page.evaluate(FIRST_PAGE_SCRIPT));
      await expectFloor(page, target, CARD);
      return scrollList(page, SCROLL, firstPageMs);
    },
    { target },
  );
}

const measure: Measure = {
  name: '9-Line list: first page, scrolling to the 1,000th, and the same on the floor build',
  async run(ctx) {
    const runs = await repeatListRuns(ctx, RUNS, oneRun, true);
    const app = listFigures(ctx, '9-Line', runs.app);
    const floor = listFigures(ctx, '9-Line floor', runs.floor);
    return {
      nineline_list_first_page_ms_median: round(app.firstPageMs),
      nineline_scroll_to_1000th_ms_median: round(app.scrollMs),
      ...listKeys('nineline', app, floor),
    };
  },
};

export default measure;
