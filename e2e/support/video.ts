// Video elements in the browser: whether one has loaded its address and stands where it should.
import { expect, type Locator } from '@playwright/test';

interface VideoState {
  readyState: number;
  currentTime: number;
  error: number | null;
  src: string;
  width: number;
  height: number;
}

export function videoState(video: Locator): Promise<VideoState> {
  return video.evaluate((element: HTMLVideoElement) => {
    const box = element.getBoundingClientRect();
    return { readyState: element.readyState, currentTime: element.currentTime, error: element.error?.code ?? null, src: element.src, width: box.width, height: box.height };
  });
}

/** Waits until the video has loaded its first picture at `startAt` seconds or later, without error. */
export async function expectLoaded(video: Locator, startAt = 0): Promise<void> {
  await expect.poll(async () => {
    const state = await videoState(video);
    return state.error === null && state.readyState >= 2 && state.currentTime >= startAt;
  }, { message: 'the video loads its first picture' }).toBe(true);
}

/** Plays the video and waits until it runs on. */
export async function expectPlays(video: Locator): Promise<void> {
  const before = (await videoState(video)).currentTime;
  await video.evaluate((element: HTMLVideoElement) => {
    element.muted = true;
    return element.play();
  });
  await expect.poll(async () => (await videoState(video)).currentTime, { message: 'the video plays on' }).toBeGreaterThan(before + 0.2);
}

/** The element's box lies inside the box of `outer`. */
export async function expectInside(inner: Locator, outer: Locator): Promise<void> {
  const a = await inner.boundingBox();
  const b = await outer.boundingBox();
  expect(a && b).toBeTruthy();
  expect(a!.x).toBeGreaterThanOrEqual(b!.x - 0.5);
  expect(a!.y).toBeGreaterThanOrEqual(b!.y - 0.5);
  expect(a!.x + a!.width).toBeLessThanOrEqual(b!.x + b!.width + 0.5);
  expect(a!.y + a!.height).toBeLessThanOrEqual(b!.y + b!.height + 0.5);
}
