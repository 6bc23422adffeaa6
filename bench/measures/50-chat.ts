// chat_room_list_200_first_rows_ms_median: from the press on the Chat tab (dashboard drawn, the
// chat client not yet started) to the frame that shows the first room rows, for a member of 203
// rooms. chat_room_1000_first_bubbles_ms_median: from the press on the row of a room of 1,000
// messages to the frame that shows its first bubbles. chat_room_page_back_100_ms_median: from there
// to the frame that shows the message 100 events older than the first sync's, scrolling towards the
// oldest again and again as pages arrive. chat_bubbles_mounted_after_page_back: bubbles in the page
// at that moment (bounded by virtualisation). chat_timeline_heap_mib_per_1000: the JS heap's growth
// while paging back, per 1,000 messages shown on the way. Medians of 5 fresh sessions.
import { type BenchContext, heapUsedMiB, type Measure, median, perThousandRows, pressUntilShownScript, round, scrollUntilTextScript, withSignedInPage } from '../lib';

const RUNS = 5;
const MESSAGES = 1000;
// The first sync holds the newest 30 events; 100 more reach message 1,000 - 30 - 100 + 1.
const PAGED_BACK_TO = `History message ${MESSAGES - 30 - 100 + 1}`;

// The list is drawn upside down: its oldest end is the scroll end.
const PAGE_BACK_SCRIPT = scrollUntilTextScript({
  listTestId: 'chat-messages',
  cardSelector: '[data-testid="text-bubble"]',
  text: PAGED_BACK_TO,
  exact: true,
  mountedSelector: '[data-testid="text-bubble"], [data-testid="file-bubble"]',
  describeMissing: `new Error(${JSON.stringify(`never paged back to ${PAGED_BACK_TO}`)})`,
});

async function seed(ctx: BenchContext, body: Record<string, number>): Promise<string | undefined> {
  const response = await fetch(`${ctx.app.url.replace(/\/$/, '')}/__control/seed/chat`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`chat seed: HTTP ${response.status}`);
  return (await response.json()).historyRoom;
}

async function oneRun(ctx: BenchContext) {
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
    const before = await heapUsedMiB(page);
    const paged = (await page.evaluate(PAGE_BACK_SCRIPT)) as { ms: number; mounted: number; seen: number };
    const after = await heapUsedMiB(page);
    return { listMs, roomMs, pageBackMs: paged.ms, mounted: paged.mounted, heapPer1000: perThousandRows(after - before, paged.seen) };
  });
}

const measure: Measure = {
  name: 'chat: room list of 200 rooms, a room of 1,000 messages and paging back 100 events',
  async run(ctx) {
    const runs = [];
    for (let i = 0; i < RUNS; i++) runs.push(await oneRun(ctx));
    const list = runs.map((r) => r.listMs);
    const room = runs.map((r) => r.roomMs);
    const back = runs.map((r) => r.pageBackMs);
    ctx.log(`chat room list: [${list.map((x) => round(x)).join(', ')}] ms`);
    ctx.log(`chat room first bubbles: [${room.map((x) => round(x)).join(', ')}] ms`);
    ctx.log(`chat page back 100: [${back.map((x) => round(x)).join(', ')}] ms, bubbles mounted [${runs.map((r) => r.mounted).join(', ')}]`);
    ctx.log(`chat timeline heap growth per 1,000 messages: [${runs.map((r) => round(r.heapPer1000, 2)).join(', ')}] MiB`);
    return {
      chat_room_list_200_first_rows_ms_median: round(median(list)),
      chat_room_1000_first_bubbles_ms_median: round(median(room)),
      chat_room_page_back_100_ms_median: round(median(back)),
      chat_bubbles_mounted_after_page_back: Math.max(...runs.map((r) => r.mounted)),
      chat_timeline_heap_mib_per_1000: round(median(runs.map((r) => r.heapPer1000)), 2),
    };
  },
};

export default measure;
