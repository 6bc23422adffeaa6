// The browser: an HTML video element that fills the player's box (never the element's 300 x 150
// default), stands at the start position once loaded, reports load failures instead of throwing
// them, and gives up its media when the player goes away.
import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { VideoPlayerProps } from './VideoPlayer';

export type { VideoPlayerHandle, VideoPlayerProps } from './VideoPlayer';

const FILL = { width: '100%', height: '100%', display: 'block', backgroundColor: '#000000' } as const;

/**
 * Pausing alone would keep the media loaded. With the attribute removed, `load()` resets the
 * element and lets the old resource go; setting `src` to an empty text instead would count as a
 * source that fails and raise an error event.
 */
function unload(video: HTMLVideoElement): void {
  video.pause();
  video.removeAttribute('src');
  video.load();
}

function show(video: HTMLVideoElement, source: string | null): void {
  if (!source) {
    unload(video);
    return;
  }
  video.src = source;
  video.load();
}

/** Resolves when the element's current source can play, rejects when it fails to load. */
function untilSettled(video: HTMLVideoElement): Promise<void> {
  return new Promise((resolve, reject) => {
    // Both listeners go before the promise settles, so a later load of the same element cannot
    // reach this one.
    const done = (settle: () => void) => {
      video.removeEventListener('loadeddata', ready);
      video.removeEventListener('error', failed);
      settle();
    };
    const ready = () => done(resolve);
    const failed = () => done(() => reject(new Error(video.error?.message || 'the video cannot be loaded')));
    // Data that is already there will not fire `loadeddata` again, so waiting for it would hang.
    // An earlier video cannot pass this test after `show`, because `load()` puts `readyState` back
    // to 0.
    if (video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA) return resolve();
    video.addEventListener('loadeddata', ready);
    video.addEventListener('error', failed);
  });
}

export function VideoPlayer({
  source,
  nativeControls = true,
  startPosition,
  contentFit = 'contain',
  style,
  accessibilityLabel,
  testID,
  onReady,
  onError,
  onFullscreenEnter,
  onFullscreenExit,
  ref,
}: VideoPlayerProps) {
  const element = useRef<HTMLVideoElement | null>(null);
  // The element's listeners are attached once, on mount; through this ref they call the handlers
  // of the latest render.
  const handlers = useRef({ onReady, onError, onFullscreenEnter, onFullscreenExit, startPosition, nativeControls });
  useEffect(() => {
    handlers.current = { onReady, onError, onFullscreenEnter, onFullscreenExit, startPosition, nativeControls };
  });

  // This effect must stay above the one that calls `show`: effects run in order, so the listeners
  // are in place before the first source starts to load.
  useEffect(() => {
    const video = element.current;
    if (!video) return;
    const toStart = () => {
      const start = handlers.current.startPosition;
      // Runs at `loadedmetadata`, when the duration is known, and only moves forward. A start of
      // 30 in a 12 second video lands on 12; while the duration is not finite, as with a live
      // stream, 30 is used as it is. A start of 0 or none leaves the position alone.
      if (start && video.currentTime < start) video.currentTime = Math.min(start, Number.isFinite(video.duration) ? video.duration : start);
    };
    const ready = () => handlers.current.onReady?.();
    const failed = () => handlers.current.onError?.(new Error(video.error?.message || 'the video cannot be loaded'));
    // Full screen is the platform's player: it always has its controls there.
    const fullscreen = () => {
      // The same event fires on entering and on leaving, and this comparison tells them apart.
      // With `nativeControls` false the controls appear on entry and go again on exit.
      const entered = document.fullscreenElement === video;
      video.controls = entered || handlers.current.nativeControls;
      if (entered) handlers.current.onFullscreenEnter?.();
      else handlers.current.onFullscreenExit?.();
    };
    video.addEventListener('loadedmetadata', toStart);
    video.addEventListener('loadeddata', ready);
    video.addEventListener('error', failed);
    video.addEventListener('fullscreenchange', fullscreen);
    return () => {
      video.removeEventListener('loadedmetadata', toStart);
      video.removeEventListener('loadeddata', ready);
      video.removeEventListener('error', failed);
      video.removeEventListener('fullscreenchange', fullscreen);
    };
  }, []);

  // Only a changed `source` reloads the element, so a render with the same one does not undo an
  // address given through `load`.
  useEffect(() => {
    const video = element.current;
    if (video) show(video, source);
  }, [source]);

  // A detached element keeps its decoder and buffers until collected: release them now.
  useEffect(() => {
    // Taken now because React has already cleared the ref by the time the cleanup runs on unmount.
    const video = element.current;
    return () => {
      if (video) unload(video);
    };
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      // Being async, it rejects when no element is mounted rather than throwing at the caller. A
      // null address unloads and resolves without waiting. A failed load both rejects here and
      // reaches `onError`, since each has its own listener.
      load: async (address) => {
        const video = element.current;
        if (!video) throw new Error('the player is not shown');
        show(video, address);
        if (address) await untilSettled(video);
      },
      presentFullscreen: async () => {
        // Without an element this resolves and nothing happens, unlike `load`.
        await element.current?.requestFullscreen();
      },
      play: () => {
        // Browsers reject `play()` when, for instance, playback needs a user gesture first. This
        // method returns nothing to its caller, so the rejection is caught here instead of going
        // unhandled.
        element.current?.play().catch((error: unknown) => console.log('the video cannot play', error));
      },
      pause: () => element.current?.pause(),
    }),
    [],
  );

  return (
    <View style={style} testID={testID}>
      <video
        ref={element}
        controls={nativeControls}
        controlsList="nodownload noremoteplayback"
        disablePictureInPicture
        playsInline
        preload="metadata"
        aria-label={accessibilityLabel}
        style={{ ...FILL, objectFit: contentFit }}
      />
    </View>
  );
}
