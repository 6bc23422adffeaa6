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

/** Fails with the names of the values the heap still holds. */
export async function expectHeapWithout(page: Page, values: Record<string, string>, state: string): Promise<void> {
  const snapshot = await heapSnapshot(page);
  const held = Object.entries(values)
    .filter(([, value]) => value !== '' && snapshot.includes(JSON.stringify(value).slice(1, -1)))
    .map(([name]) => name);
  expect(held, `the heap still holds these after ${state}`).toEqual([]);
}
