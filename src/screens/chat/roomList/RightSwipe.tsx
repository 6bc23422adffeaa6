/*
 * Draws the button that a swiped row uncovers, leaving both the pinning and the opening of the row
 * to its parent.
 */
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { Pressable, Text } from 'react-native';

import { COLORS } from '@/constants/theme';
import { styles } from './styles';

interface RightSwipeProps {
  isPinned: boolean;
  onPress: () => void;
  /** Keyboard users reach the button by focus: the row opens so that it shows. */
  onFocus: () => void;
  testID: string;
}

export function RightSwipe({ isPinned, onPress, onFocus, testID }: RightSwipeProps) {
  // Names the action, not the state, so a pinned row reads "Unpin". One value serves the visible
  // text and the spoken label, which keeps them alike.
  const label = isPinned ? 'Unpin' : 'Pin';
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} onFocus={onFocus} style={styles.swipeButton}>
      <MaterialCommunityIcons name={isPinned ? 'pin' : 'pin-outline'} size={22} color={COLORS.primaryYellow} aria-hidden />
      <Text style={styles.swipeText}>{label}</Text>
    </Pressable>
  );
}
