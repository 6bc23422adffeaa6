type IdleCallback = (callback: () => void, options?: { timeout: number }) => number;

/** Runs `task` once the app is idle (after the first screen has settled); returns the cancel function. */
export function whenIdle(task: () => void): () => void {
  const idle = (globalThis as { requestIdleCallback?: IdleCallback }).requestIdleCallback;
  if (typeof idle === 'function') {
    const handle = idle(task, { timeout: 3000 });
    return () => (globalThis as { cancelIdleCallback?: (handle: number) => void }).cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(task, 1000);
  return () => clearTimeout(timer);
}
