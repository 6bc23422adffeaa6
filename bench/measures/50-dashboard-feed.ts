// feed_first_page_ms_median: from the press on the executive dashboard's Feed tab (coming from its
// map tab) to the frame that shows the first post. feed_scroll_to_end_ms_median: from the first
// post to the frame that shows the timeline's oldest event (more than 500 events of every kind),
// scrolling the list to its end as pages of 15 events arrive. Then the keys of every long list
// (bench/lists.ts listKeys), a page counted as 15 posts (the feed's pages hold other events too):
// feed_page_ms_early / _late (main-thread ms a page) and their ratio, feed_rows_mounted (cards of
// every kind at the end), feed_heap_mib_per_1000 (the JS heap's growth from the first post to the
// end, per 1,000 posts), and against the floor build (every row cut to its frame)
// feed_floor_page_ms, feed_page_ms_over_floor and feed_page_vs_floor. Medians of 5 fresh sessions,
// on the app and on the floor alternately.
import { type BenchContext, type Measure, pressUntilShownScript, round, type Target, withSignedInPage } from '../lib';
import { expectFloor, listFigures, listKeys, type ListRun, repeatListRuns, scrollList } from '../lists';

const RUNS = 5;
// The oldest event of the seeded timeline.
const LAST_TEXT = 'Post 316 about the new IOC feed.';
const POST = '[data-testid="post-tile"]';
const CARDS = `${POST},[data-testid="news-item"],[data-testid="nineline-item"],[data-testid="incident-item"],[data-testid="empty-feed-row"]`;

const FIRST_PAGE_SCRIPT = pressUntilShownScript(`document.querySelector('[data-testid="tab-0"]')`, POST, 'Feed tab');
// The seed's numbered posts: 5 to 316.
const SCROLL = { listTestId: 'feed-list', cardSelector: POST, rowKey: 'Post \\d{3} about', lastText: LAST_TEXT, mountedSelector: CARDS, pageSize: 15, rows: 312 };

async function oneRun(ctx: BenchContext, target: Target): Promise<ListRun> {
  await ctx.reset();
  return withSignedInPage(
    ctx,
    'executive',
    async (page) => {
      await page.getByTestId('post-tile').first().waitFor({ timeout: 60_000 });
      await page.getByTestId('tab-1').click();
      await page.getByTestId('dashboard-map').waitFor();
      const firstPageMs = Number(await page.evaluate(FIRST_PAGE_SCRIPT));
      await expectFloor(page, target, POST);
      return scrollList(page, SCROLL, firstPageMs);
    },
    { target },
  );
}

const measure: Measure = {
  name: 'executive feed: first page, scrolling to the end of 500+ events, and the same on the floor build',
  async run(ctx) {
    const runs = await repeatListRuns(ctx, RUNS, oneRun, true);
    const app = listFigures(ctx, 'feed', runs.app);
    const floor = listFigures(ctx, 'feed floor', runs.floor);
    return {
      feed_first_page_ms_median: round(app.firstPageMs),
      feed_scroll_to_end_ms_median: round(app.scrollMs),
      ...listKeys('feed', app, floor),
    };
  },
};

export default measure;
