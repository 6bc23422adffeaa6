import { useCallback, useRef } from 'react';

import type { VideoPlayerHandle } from '@/platform/VideoPlayer';
import { toSafeWebAddress } from '@/utils/webLinks';

/**
 * One player per tab, hidden in the tab: a press loads the video and, once it has loaded, presents
 * it full screen; it plays while presented and is unloaded when dismissed, so each opening starts
 * afresh. A video that cannot be loaded is logged and nothing is presented.
 */
export function useFullscreenVideo() {
  const player = useRef<VideoPlayerHandle>(null);

  const showVideoInFullscreen = useCallback(async (link: string | undefined) => {
    const address = toSafeWebAddress(link);
    if (!address || !player.current) return;
    try {
      await player.current.load(address);
    } catch (error) {
      console.log('video player error', error);
      void player.current?.load(null).catch(() => undefined);
      return;
    }
    try {
      await player.current?.presentFullscreen();
    } catch (error) {
      console.log('error playing the video', error);
    }
  }, []);

  const onFullscreenEnter = useCallback(() => player.current?.play(), []);
  const onFullscreenExit = useCallback(() => {
    player.current?.pause();
    player.current?.load(null).catch((error: unknown) => console.log('error unloading the video', error));
  }, []);

  return { player, showVideoInFullscreen, onFullscreenEnter, onFullscreenExit };
}
