import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable } from 'react-native';

import { COLORS } from '@/constants/theme';
import { styles } from './styles';

/** The swipe's pin action where a pointer reaches it: at the row's end, a glyph that says what it does. */
export function RowPinButton({ isPinned, onPress, testID }: { isPinned: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={isPinned ? 'Unpin' : 'Pin'}
      onPress={onPress}
      style={({ pressed }) => [styles.rowPinButton, pressed && styles.pressed]}
    >
      <MaterialCommunityIcons name={isPinned ? 'pin-off-outline' : 'pin-outline'} size={20} color={COLORS.mediumGrey} aria-hidden />
    </Pressable>
  );
}
