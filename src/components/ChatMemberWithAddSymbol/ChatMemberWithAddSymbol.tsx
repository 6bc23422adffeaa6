/*
 * Draws one member row: a badge and a name on the left, and on the right a box with a check mark
 * or a plus. The row keeps no state of its own. A press hands the member's id and the checked
 * value just drawn to the host, which must pass a new value before the mark changes.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, Text, View } from 'react-native';

import { COLORS, getFirstTwoInitials, stringToColour } from '@/constants';
import { UserBadge } from '@/components/UserBadge';
import { styles } from './styles';

export interface ChatMemberWithAddSymbolProps {
  username?: string;
  avatarImageSource?: string | null;
  isActive?: boolean;
  checked?: boolean;
  userId?: string;
  /**
   * Gets the value from before the press, not the wanted one: pressing an unchecked row calls it
   * with (userId, false).
   */
  handleChangeChecked?: (userId: string, checked: boolean) => void;
  withBeeIndicator?: boolean;
}

const doNothing = () => {};

/**
 * Defaults replace undefined only, so an empty username stays empty and the box is then named by
 * userId.
 */
export function ChatMemberWithAddSymbol({
  username = 'Jane Doe',
  avatarImageSource,
  isActive = false,
  checked = false,
  userId = '',
  handleChangeChecked = doNothing,
  withBeeIndicator = false,
}: ChatMemberWithAddSymbolProps) {
  // isActive colours the name and the badge's stroke, and has no effect on the box.
  return (
    <View style={styles.row}>
      <View style={styles.person}>
        <View style={styles.badgeBox} aria-hidden>
          <UserBadge
            backgroundColor={stringToColour(username)}
            strokeColor={isActive ? COLORS.primaryYellow : COLORS.transparent}
            text={getFirstTwoInitials(username)}
            upperCase
            imageSource={avatarImageSource ?? ''}
            withBeeIndicator={withBeeIndicator}
          />
        </View>
        <Text style={[styles.name, { color: isActive ? COLORS.primaryYellow : COLORS.white }]}>{username}</Text>
      </View>
      {/* The host owns checked: the box only reports what it showed. */}
      <Pressable
        testID={`member-toggle-${userId}`}
        accessibilityRole="button"
        // The name says what a press does; the mark shows the state.
        accessibilityLabel={`${checked ? 'Remove' : 'Add'} ${username || userId}`}
        onPress={() => handleChangeChecked(userId, checked)}
        style={({ pressed }) => [styles.box, checked ? styles.checkedBox : styles.addBox, pressed && styles.pressed]}
      >
        {checked ? (
          <MaterialCommunityIcons name="check-circle-outline" size={24} color={COLORS.primaryYellow} aria-hidden />
        ) : (
          <Ionicons name="add" size={24} color={COLORS.white} aria-hidden />
        )}
      </Pressable>
    </View>
  );
}

export default ChatMemberWithAddSymbol;
