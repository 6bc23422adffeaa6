/*
 * Shows a member as a badge, with the name and an Online or Offline line beside it unless iconOnly
 * is set. The member is userData when given, otherwise the signed-in user from the context. The
 * name yields the initials, the circle's colour and the visible text, while isOnline sets the bee,
 * the ring's colour and the presence word.
 */
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, SIZES, getFirstTwoInitials, stringToColour } from '@/constants';
import { useUserInfo } from '@/context';
import { UserBadge } from '@/components/UserBadge';
import type { BadgeSize } from '@/components/UserBadge/geometry';
import { styles } from './styles';

export interface UserInfoProps {
  isOnline: boolean;
  userData?: { name?: string | null; avatar_file_id?: string | null } | null;
  /**
   * Takes precedence over size and customIconStyling, both of which are ignored in the profile
   * view.
   */
  isProfileView?: boolean;
  iconOnly?: boolean;
  size?: BadgeSize;
  customIconStyling?: StyleProp<ViewStyle>;
  /**
   * Replaces the default wrapper style instead of merging with it.
   */
  customWrapperStyle?: StyleProp<ViewStyle>;
  /** The name as a heading of this level (a profile screen's title). */
  nameHeadingLevel?: 1 | 2 | 3;
}

export function UserInfo({
  isOnline = false,
  userData,
  isProfileView = false,
  iconOnly = false,
  size = SIZES.LARGE,
  customIconStyling,
  customWrapperStyle,
  nameHeadingLevel,
}: UserInfoProps) {
  const { user } = useUserInfo();
  // The fallback is for the whole record, not for single fields: userData with a null name shows
  // an empty name, not the signed-in member's. Both can be missing, hence the optional reads that
  // follow.
  const member = userData ?? user;
  const name = member?.name ?? '';

  return (
    <View style={customWrapperStyle ?? styles.wrapper}>
      <View style={isProfileView ? styles.profileIconBox : (customIconStyling ?? styles.iconBox)}>
        <UserBadge
          imageSource={member?.avatar_file_id ?? ''}
          text={getFirstTwoInitials(name)}
          backgroundColor={stringToColour(name)}
          upperCase
          withBeeIndicator={isOnline}
          strokeColor={isOnline ? COLORS.primaryYellow : COLORS.transparent}
          size={isProfileView ? SIZES.CUSTOM_PROFILE_PICTURE : size}
        />
      </View>
      {!iconOnly && (
        <View style={isProfileView ? styles.profileTexts : styles.texts}>
          <Text style={styles.name} {...(nameHeadingLevel ? { role: 'heading', 'aria-level': nameHeadingLevel } : {})}>
            {name}
          </Text>
          <Text style={styles.presence}>{isOnline ? 'Online' : 'Offline'}</Text>
        </View>
      )}
    </View>
  );
}

export default UserInfo;
