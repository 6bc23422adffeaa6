// A suggested video: a still one second in, and a button that plays it full screen.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { memo, useRef } from 'react';
import { Pressable, View } from 'react-native';

import { COLORS } from '@/constants';
import { VideoPlayer, type VideoPlayerHandle } from '@/platform/VideoPlayer';

import { incidentStyles as styles } from './styles';

// A suggestion that cannot be shown is left as it is.
const ignoreFailure = (error: unknown) => console.log('Error showing the suggested video', error);

/**
 * The tile's player shows no controls of its own, so the button laid over it is the way to start
 * playback through the ref.
 */
function VideoListItemView({ incidentSignedUrl }: { incidentSignedUrl: string }) {
  // Null until the player has mounted; the optional calls below then do nothing.
  const player = useRef<VideoPlayerHandle>(null);
  // Handles its own failures, which is why the press handler can discard the returned promise with
  // void.
  const showVideoInFullscreen = async () => {
    try {
      // Awaited first, so that full screen is not requested before loading has finished; if
      // loading rejects, presentFullscreen is skipped.
      await player.current?.load(incidentSignedUrl);
      await player.current?.presentFullscreen();
    } catch (error) {
      ignoreFailure(error);
    }
  };
  return (
    <View style={styles.tile} testID="suggested-video">
      <VideoPlayer
        ref={player}
        source={incidentSignedUrl}
        nativeControls={false}
        contentFit="contain"
        startPosition={1}
        style={styles.videoFill}
        onError={ignoreFailure}
        accessibilityLabel="Suggested video"
      />
      <Pressable style={styles.tileButton} onPress={() => void showVideoInFullscreen()} accessibilityRole="button" accessibilityLabel="Play the suggested video full screen">
        <FontAwesome name="expand" size={18} color={COLORS.white} aria-hidden />
      </Pressable>
    </View>
  );
}

/**
 * The one prop is a string, compared by value, so a parent's redraw with the same URL skips this
 * tile while a changed URL redraws it.
 */
export const VideoListItem = memo(VideoListItemView);
