// The incident's own video, starting one second in; a failure is reported to the host, and the
// indicator keeps turning then.
import { useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { COLORS } from '@/constants';
import { VideoPlayer } from '@/platform/VideoPlayer';

import { incidentStyles as styles } from './styles';

/**
 * The host decides how to show a failure; this component only logs it and passes the event on
 * without the error.
 */
export function IncidentMainVideo({ uri, onError }: { uri: string; onError: () => void }) {
  // Starts true and is cleared only by onReady. The indicator lies over the player with
  // pointerEvents none, so presses still reach the native controls beneath it.
  const [videoLoading, setVideoLoading] = useState(true);
  return (
    <View style={styles.mainVideo} testID="incident-main-video">
      <VideoPlayer
        source={uri}
        nativeControls
        contentFit="contain"
        startPosition={1}
        style={styles.videoFill}
        onReady={() => setVideoLoading(false)}
        onError={(error) => {
          console.log('Error loading the incident video', error);
          // In IncidentView this opens the error dialog.
          onError();
        }}
        accessibilityLabel="Incident video"
      />
      {videoLoading && (
        <View style={styles.videoIndicator} pointerEvents="none">
          <ActivityIndicator color={COLORS.white} testID="incident-video-loading" accessibilityLabel="Loading the video" />
        </View>
      )}
    </View>
  );
}
