import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';

import { styles } from '@/screens/dashboards/feed/styles';

// The incident's video, with the platform's controls, starting one second in.
export function IncidentVideo({ uri }: { uri: string }) {
  const player = useVideoPlayer(uri, (created) => {
    created.currentTime = 1;
  });
  useEventListener(player, 'statusChange', ({ status, error }) => {
    if (status === 'error') console.log('Error playing the incident video', error);
  });
  return <VideoView player={player} nativeControls contentFit="contain" style={styles.video} accessibilityLabel="Incident video" />;
}
