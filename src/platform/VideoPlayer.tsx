// Phones: the platform's video player (expo-video) with its own controls, behind the one interface
// the screens use on every platform.
import { useVideoPlayer, VideoView, type VideoPlayer as ExpoPlayer } from 'expo-video';
import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface VideoPlayerHandle {
  /** Loads an address (null unloads); resolves once it can play, rejects when it cannot be loaded. */
  load(source: string | null): Promise<void>;
  /** Presents the player full screen. */
  presentFullscreen(): Promise<void>;
  play(): void;
  pause(): void;
}

export interface VideoPlayerProps {
  /** The address shown from the start; null shows nothing until `load`. */
  source: string | null;
  nativeControls?: boolean;
  /** Where the picture stands (and playback starts) once loaded, in seconds. */
  startPosition?: number;
  contentFit?: 'contain' | 'cover' | 'fill';
  /** The player's box; the picture fills it. */
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
  /** The first picture can be shown. */
  onReady?: () => void;
  /** The address could not be loaded or played. */
  onError?: (error: unknown) => void;
  onFullscreenEnter?: () => void;
  onFullscreenExit?: () => void;
  ref?: Ref<VideoPlayerHandle>;
}

function untilSettled(player: ExpoPlayer): Promise<void> {
  return new Promise((resolve, reject) => {
    if (player.status === 'readyToPlay') return resolve();
    const subscription = player.addListener('statusChange', ({ status, error }) => {
      if (status === 'readyToPlay') {
        subscription.remove();
        resolve();
      } else if (status === 'error') {
        subscription.remove();
        reject(error ?? new Error('the video cannot be loaded'));
      }
    });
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
  const view = useRef<VideoView>(null);
  const player = useVideoPlayer(source, (created) => {
    if (startPosition) created.currentTime = startPosition;
  });
  const errorHandler = useRef(onError);
  useEffect(() => {
    errorHandler.current = onError;
  });
  useEffect(() => {
    const subscription = player.addListener('statusChange', ({ status, error }) => {
      if (status === 'error') errorHandler.current?.(error);
    });
    return () => subscription.remove();
  }, [player]);

  useImperativeHandle(
    ref,
    () => ({
      load: async (address) => {
        await player.replaceAsync(address);
        if (address) await untilSettled(player);
      },
      presentFullscreen: async () => {
        await view.current?.enterFullscreen();
      },
      play: () => player.play(),
      pause: () => player.pause(),
    }),
    [player],
  );

  return (
    <View style={style} testID={testID}>
      <VideoView
        ref={view}
        player={player}
        nativeControls={nativeControls}
        contentFit={contentFit}
        style={{ width: '100%', height: '100%' }}
        onFirstFrameRender={onReady}
        onFullscreenEnter={onFullscreenEnter}
        onFullscreenExit={onFullscreenExit}
        accessibilityLabel={accessibilityLabel}
      />
    </View>
  );
}
