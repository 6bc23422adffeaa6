import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, Text, View } from 'react-native';

import { COLORS, getFirstTwoInitials, stringToColour } from '@/constants';
import { UserBadge } from '@/components/UserBadge';
import { styles } from './styles';
import { HIDDEN_FROM_READERS } from '@/utils/accessibility';

export interface ChatMemberWithAddSymbolProps {
  username?: string;
  avatarImageSource?: string | null;
  isActive?: boolean;
  checked?: boolean;
  userId?: string;
  handleChangeChecked?: (userId: string, checked: boolean) => void;
  withBeeIndicator?: boolean;
}

const doNothing = () => {};

export function ChatMemberWithAddSymbol({
  username = 'Jane Doe',
  avatarImageSource,
  isActive = false,
  checked = false,
  userId = '',
  handleChangeChecked = doNothing,
  withBeeIndicator = false,
}: ChatMemberWithAddSymbolProps) {
  return (
    <View style={styles.row}>
      <View style={styles.person}>
        <View style={styles.badgeBox}>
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
        role="checkbox"
        aria-checked={checked}
        accessibilityLabel={username}
        onPress={() => handleChangeChecked(userId, checked)}
        style={({ pressed }) => [styles.box, checked ? styles.checkedBox : styles.addBox, pressed && styles.pressed]}
      >
        {checked ? (
          <MaterialCommunityIcons {...HIDDEN_FROM_READERS} name="check-circle-outline" size={24} color={COLORS.primaryYellow} />
        ) : (
          <Ionicons {...HIDDEN_FROM_READERS} name="add" size={24} color={COLORS.white} />
        )}
      </Pressable>
    </View>
  );
}

export default ChatMemberWithAddSymbol;
