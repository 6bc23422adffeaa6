// The incident's own video, starting one second in; a failure is reported to the host.
import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { COLORS } from '@/constants';

import { incidentStyles as styles } from './styles';

export function IncidentMainVideo({ uri, onError }: { uri: string; onError: () => void }) {
  const [videoLoading, setVideoLoading] = useState(true);
  const player = useVideoPlayer(uri, (created) => {
    created.currentTime = 1;
  });
  useEventListener(player, 'statusChange', ({ status, error }) => {
    if (status !== 'error') return;
    console.log('Error loading the incident video', error);
    onError();
  });
  return (
    <View style={styles.mainVideo} testID="incident-main-video">
      <VideoView
        player={player}
        nativeControls
        contentFit="contain"
        style={styles.videoFill}
        onFirstFrameRender={() => setVideoLoading(false)}
        accessibilityLabel="Incident video"
      />
      {videoLoading && <ActivityIndicator color={COLORS.white} testID="incident-video-loading" accessibilityLabel="Loading the video" />}
    </View>
  );
}
