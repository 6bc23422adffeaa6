// nineline_list_first_page_ms_median: from the press on the 9-Lines tab (dashboard drawn) to the
// frame that shows the first card. nineline_scroll_to_1000th_ms_median: from the first card to the
// frame that shows the 1,000th 9-Line, scrolling the list to its end again and again as pages
// arrive. nineline_cards_mounted_at_1000th: cards in the page at that moment (the list is
// virtualised, so it must stay bounded). Medians of 5 fresh sessions of a member with 1,005 9-Lines.
import { signInAs } from '../../e2e/support/session';
import { type BenchContext, type Measure, median, pressUntilShownScript, round, scrollUntilTextScript } from '../lib';

const RUNS = 5;
// The member's 1,000th 9-Line, newest first: the seed's 5 come before the bulk pack's.
const THOUSANDTH_SERIAL = 'C9L-BK-2025-0995';

const FIRST_PAGE_SCRIPT = pressUntilShownScript(
  `[...document.querySelectorAll('[role="tab"]')].find((t) => /Zudir 9-Izeda/.test(t.textContent || ''))`,
  '[data-testid="cyber-9-line-card"]',
  '9-Lines tab',
);

const SCROLL_SCRIPT = scrollUntilTextScript({
  listTestId: 'nineline-list',
  cardSelector: '[data-testid="cyber-9-line-card"]',
  text: THOUSANDTH_SERIAL,
  describeMissing: `new Error('the 1,000th 9-Line never showed; last cards: ' + cards().map((c) => (c.textContent || '').slice(8, 24)).slice(-3).join(' '))`,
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

async function oneRun(ctx: BenchContext): Promise<{ firstPageMs: number; scrollMs: number; mounted: number }> {
  await ctx.reset();
  await seedBulk(ctx);
  const context = await ctx.browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await signInAs(page, 'user', { baseUrl: ctx.app.url.replace(/\/$/, '') });
    await page.goto(ctx.app.url);
    await page.getByRole('tab', { name: /Zudir 9-Izeda/ }).waitFor({ timeout: 60_000 });
    const firstPageMs = Number(await page.evaluate(FIRST_PAGE_SCRIPT));
    const scrolled = (await page.evaluate(SCROLL_SCRIPT)) as { ms: number; mounted: number };
    return { firstPageMs, scrollMs: scrolled.ms, mounted: scrolled.mounted };
  } finally {
    await context.close();
  }
}

const measure: Measure = {
  name: '9-Line list: first page and scrolling to the 1,000th',
  async run(ctx) {
    const runs = [];
    for (let i = 0; i < RUNS; i++) runs.push(await oneRun(ctx));
    const firstPage = runs.map((r) => r.firstPageMs);
    const scroll = runs.map((r) => r.scrollMs);
    const mounted = runs.map((r) => r.mounted);
    ctx.log(`9-Line first page: [${firstPage.map((x) => round(x)).join(', ')}] ms`);
    ctx.log(`9-Line scroll to the 1,000th: [${scroll.map((x) => round(x)).join(', ')}] ms, cards mounted [${mounted.join(', ')}]`);
    return {
      nineline_list_first_page_ms_median: round(median(firstPage)),
      nineline_scroll_to_1000th_ms_median: round(median(scroll)),
      nineline_cards_mounted_at_1000th: Math.max(...mounted),
    };
  },
};

export default measure;
