// A suggested video: a still one second in, and a button that plays it full screen.
import FontAwesome from '@/components/icons/FontAwesome';
import { useVideoPlayer, VideoView } from 'expo-video';
import { memo, useRef } from 'react';
import { Pressable, View } from 'react-native';

import { COLORS } from '@/constants';

import { incidentStyles as styles } from './styles';

function VideoListItemView({ incidentSignedUrl }: { incidentSignedUrl: string }) {
  const view = useRef<VideoView>(null);
  const player = useVideoPlayer(incidentSignedUrl, (created) => {
    created.currentTime = 1;
  });
  const showVideoInFullscreen = async () => {
    try {
      await player.replaceAsync(incidentSignedUrl);
      await view.current?.enterFullscreen();
    } catch (error) {
      // A suggestion that cannot be shown is left as it is.
      console.log('Error showing the suggested video', error);
    }
  };
  return (
    <View style={styles.tile} testID="suggested-video">
      <VideoView ref={view} player={player} nativeControls={false} contentFit="contain" style={styles.videoFill} accessibilityLabel="Suggested video" />
      <Pressable style={styles.tileButton} onPress={showVideoInFullscreen} accessibilityRole="button" accessibilityLabel="Play the suggested video full screen">
        <FontAwesome name="expand" size={18} color={COLORS.white} aria-hidden />
      </Pressable>
    </View>
  );
}

export const VideoListItem = memo(VideoListItemView);
