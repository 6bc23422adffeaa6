import { useVideoPlayer, type VideoView } from 'expo-video';
import { useCallback, useEffect, useRef } from 'react';

import { toSafeWebAddress } from '@/utils/webLinks';

/**
 * One player per tab, hidden in the tab: a press loads the video and presents it full screen;
 * it plays while presented and is unloaded when dismissed, so each opening starts afresh.
 */
export function useFullscreenVideo() {
  const player = useVideoPlayer(null);
  const view = useRef<VideoView>(null);
  useEffect(() => {
    const subscription = player.addListener('statusChange', ({ error }) => {
      if (error) console.log('video player error', error);
    });
    return () => subscription.remove();
  }, [player]);

  const showVideoInFullscreen = useCallback(
    async (link: string | undefined) => {
      const address = toSafeWebAddress(link);
      if (!address) return;
      try {
        await player.replaceAsync(address);
        await view.current?.enterFullscreen();
      } catch (error) {
        console.log('error playing the video', error);
      }
    },
    [player],
  );

  const onFullscreenEnter = useCallback(() => player.play(), [player]);
  const onFullscreenExit = useCallback(() => {
    player.pause();
    void player.replaceAsync(null).catch((error: unknown) => console.log('error unloading the video', error));
  }, [player]);

  return { player, view, showVideoInFullscreen, onFullscreenEnter, onFullscreenExit };
}
