// chat_room_list_200_first_rows_ms_median: from the press on the Chat tab (dashboard drawn, the
// chat client not yet started) to the frame that shows the first room rows, for a member of 203
// rooms. chat_room_1000_first_bubbles_ms_median: from the press on the row of a room of 1,000
// messages to the frame that shows its first bubbles. chat_room_page_back_to_oldest_ms_median: from
// there to the frame that shows the room's oldest message, scrolling towards it again and again as
// pages of 10 events arrive. Then the keys of every long list (bench/lib.ts listKeys):
// chat_timeline_page_ms_early / _late (pages 2-10 and the last nine) and their ratio,
// chat_timeline_rows_mounted (bubbles at the end; bounded by virtualisation) and
// chat_timeline_heap_mib_per_1000 (the JS heap's growth while paging back through the 1,000
// messages, per 1,000 messages shown on the way). Medians of 5 fresh sessions.
import { type BenchContext, type Measure, median, pressUntilShownScript, round, withSignedInPage } from '../lib';
import { listFigures, listKeys, type ListRun, scrollList } from '../lists';

const RUNS = 5;
const MESSAGES = 1000;
const PAGED_BACK_TO = 'History message 1';

// The list is drawn upside down: its oldest end is the scroll end.
const SCROLL = {
  listTestId: 'chat-messages',
  cardSelector: '[data-testid="text-bubble"]',
  rowKey: 'History message \\d+',
  lastText: PAGED_BACK_TO,
  exact: true,
  mountedSelector: '[data-testid="text-bubble"], [data-testid="file-bubble"]',
  pageSize: 10,
  rows: MESSAGES,
};

async function seed(ctx: BenchContext, body: Record<string, number>): Promise<string | undefined> {
  const response = await fetch(`${ctx.app.url.replace(/\/$/, '')}/__control/seed/chat`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`chat seed: HTTP ${response.status}`);
  return (await response.json()).historyRoom;
}

async function oneRun(ctx: BenchContext): Promise<ListRun & { listMs: number }> {
  await ctx.reset();
  // One call: the 200 bulk rooms, then the history room.
  const historyRoom = await seed(ctx, { rooms: 200, messages: MESSAGES });
  return withSignedInPage(ctx, 'user', async (page) => {
    await page.getByRole('tab', { name: /Chat/ }).first().waitFor({ timeout: 60_000 });
    const chatTab = `[...document.querySelectorAll('[role="tab"]')].find((t) => /Chat/.test(t.textContent || ''))`;
    const listMs = Number(await page.evaluate(pressUntilShownScript(chatTab, '[data-testid^="room-row-"]', 'Chat tab')));
    const row = `document.querySelector('[data-testid="room-row-${historyRoom}"]')`;
    // Found through the search: where the room sorts among 200 others is not this measure's business.
    await page.getByTestId('chat-search-button').click();
    await page.getByTestId('chat-search-input').fill('Long history');
    await page.getByTestId(`room-row-${historyRoom}`).waitFor({ timeout: 60_000 });
    const roomMs = Number(await page.evaluate(pressUntilShownScript(row, '[data-testid="text-bubble"]', 'room row')));
    return { ...(await scrollList(page, SCROLL, roomMs)), listMs };
  });
}

const measure: Measure = {
  name: 'chat: room list of 200 rooms, a room of 1,000 messages and paging back to its oldest',
  async run(ctx) {
    const runs = [];
    for (let i = 0; i < RUNS; i++) runs.push(await oneRun(ctx));
    const list = runs.map((r) => r.listMs);
    ctx.log(`chat room list: [${list.map((x) => round(x)).join(', ')}] ms`);
    const timeline = listFigures(ctx, 'chat timeline', runs);
    return {
      chat_room_list_200_first_rows_ms_median: round(median(list)),
      chat_room_1000_first_bubbles_ms_median: round(timeline.firstPageMs),
      chat_room_page_back_to_oldest_ms_median: round(timeline.scrollMs),
      ...listKeys('chat_timeline', timeline),
    };
  },
};

export default measure;
