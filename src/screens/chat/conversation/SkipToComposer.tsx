import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { styles } from './styles';

/**
 * The conversation's first stop for the keyboard: it moves the focus to the message field, past a
 * history whose every sender is a stop of its own. Shown only while it has the focus.
 */
export function SkipToComposer({ onPress }: { onPress: () => void }) {
  const [focused, setFocused] = useState(false);
  return (
    <Pressable
      testID="skip-to-composer"
      accessibilityRole="button"
      onPress={onPress}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={focused ? styles.skipLinkShown : styles.skipLinkHidden}
    >
      <Text style={styles.skipLinkText}>Skip to the message field</Text>
    </Pressable>
  );
}
