/*
 * Shows a fixed tooltip explaining what the three access levels let groups and organizations do.
 */
import { Text, View } from 'react-native';

import { styles } from './styles';

/**
 * The empty entry becomes a blank line between the heading and the levels.
 */
const INFO = [
  'Permissions give to the groups and/or organizations this project is shared with.',
  '',
  'Read Access - Read only mode.',
  'Update Access - They can update, read & write.',
  'Delete Access - They can delete, update, read & write.',
].join('\n');

export function PermissionsInfoBubble() {
  return (
    <View style={styles.bubble} testID="permissions-info-bubble" role="tooltip">
      <Text style={styles.bubbleText}>{INFO}</Text>
    </View>
  );
}
