// feed_first_page_ms_median: from the press on the executive dashboard's Feed tab (coming from its
// map tab) to the frame that shows the first post. feed_scroll_to_end_ms_median: from the first
// post to the frame that shows the timeline's oldest event (more than 500 events of every kind),
// scrolling the list to its end as pages of 15 arrive. feed_cards_mounted_at_end: cards in the page
// at that moment (the list is virtualised, so it must stay bounded). feed_heap_mib_per_1000: the JS
// heap's growth from the first post to the end, per 1,000 posts seen. Medians of 5 fresh sessions.
import { type BenchContext, heapUsedMiB, type ListRun, type Measure, perThousandRows, pressUntilShownScript, repeatListRuns, round, scrollUntilTextScript, withSignedInPage } from '../lib';

const RUNS = 5;
// The oldest event of the seeded timeline.
const LAST_TEXT = 'Post 316 about the new IOC feed.';
const CARDS = '[data-testid="post-tile"],[data-testid="news-item"],[data-testid="nineline-item"],[data-testid="incident-item"],[data-testid="empty-feed-row"]';

const FIRST_PAGE_SCRIPT = pressUntilShownScript(`document.querySelector('[data-testid="tab-0"]')`, '[data-testid="post-tile"]', 'Feed tab');
const SCROLL_SCRIPT = scrollUntilTextScript({ listTestId: 'feed-list', cardSelector: '[data-testid="post-tile"]', text: LAST_TEXT, mountedSelector: CARDS });

async function oneRun(ctx: BenchContext): Promise<ListRun> {
  await ctx.reset();
  return withSignedInPage(ctx, 'executive', async (page) => {
    await page.getByTestId('post-tile').first().waitFor({ timeout: 60_000 });
    await page.getByTestId('tab-1').click();
    await page.getByTestId('dashboard-map').waitFor();
    const firstPageMs = Number(await page.evaluate(FIRST_PAGE_SCRIPT));
    const before = await heapUsedMiB(page);
    const scrolled = (await page.evaluate(SCROLL_SCRIPT)) as { ms: number; mounted: number; seen: number };
    const after = await heapUsedMiB(page);
    return { firstPageMs, scrollMs: scrolled.ms, mounted: scrolled.mounted, heapPer1000: perThousandRows(after - before, scrolled.seen) };
  });
}

const measure: Measure = {
  name: 'executive feed: first page and scrolling to the end of 500+ events',
  async run(ctx) {
    const { firstPageMs, scrollMs, mounted, heapPer1000 } = await repeatListRuns(ctx, RUNS, { list: 'feed', scroll: 'scroll to the end' }, oneRun);
    return {
      feed_first_page_ms_median: round(firstPageMs),
      feed_scroll_to_end_ms_median: round(scrollMs),
      feed_cards_mounted_at_end: mounted,
      feed_heap_mib_per_1000: round(heapPer1000, 2),
    };
  },
};

export default measure;
