import { VideoPlayer } from '@/platform/VideoPlayer';
import { styles } from '@/screens/dashboards/feed/styles';

const logFailure = (error: unknown) => console.log('Error playing the incident video', error);

// The incident's video, with the platform's controls, starting one second in.
export function IncidentVideo({ uri }: { uri: string }) {
  return <VideoPlayer source={uri} nativeControls contentFit="contain" startPosition={1} style={styles.video} accessibilityLabel="Incident video" testID="incident-item-video" onError={logFailure} />;
}
