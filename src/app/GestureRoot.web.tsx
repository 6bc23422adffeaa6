// The browser: no screen uses the gesture library yet, so a plain view keeps it (and hammerjs)
// off the start path. A sheet that needs gestures on the web wraps itself in the library's root.
import { View, type ViewProps } from 'react-native';

export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
