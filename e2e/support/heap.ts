// What the page's JavaScript heap still holds: a heap snapshot, after a full garbage collection,
// searched for strings that must be gone (passwords, tokens, a previous member's records).
import { expect, type Page } from '@playwright/test';

/** The snapshot's text (JSON, its strings included). */
export async function heapSnapshot(page: Page): Promise<string> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const chunks: string[] = [];
    cdp.on('HeapProfiler.addHeapSnapshotChunk', ({ chunk }) => chunks.push(chunk));
    await cdp.send('HeapProfiler.enable');
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false, captureNumericValue: false });
    return chunks.join('');
  } finally {
    await cdp.detach();
  }
}

/**
 * Fails with the names of the values the heap still holds. Work the sign-out started (an answer on
 * its way, a screen still unmounting) may hold a value for a moment: what is checked is that it is
 * let go, so the snapshot is taken again until it is or the time is up.
 */
export async function expectHeapWithout(page: Page, values: Record<string, string>, state: string): Promise<void> {
  const needles = Object.entries(values)
    .filter(([, value]) => value !== '')
    .map(([name, value]) => [name, JSON.stringify(value).slice(1, -1)] as const);
  const held = async () => {
    const snapshot = await heapSnapshot(page);
    return needles.filter(([, needle]) => snapshot.includes(needle)).map(([name]) => name);
  };
  await expect.poll(held, { message: `the heap still holds these after ${state}`, timeout: 20_000, intervals: [250, 1_000, 2_000] }).toEqual([]);
}
