/*
 * Draws the line above a message that names its sender, with a badge of initials or avatar, and
 * opens the sender's profile on a press. mayOpenProfile decides from the viewer's role or username
 * whether the press is enabled, and the same answer controls the spoken label and the pressed
 * look.
 */
import { Text, View } from 'react-native';

import { LinkPressable } from '@/components/LinkPressable';
import { humanizeUserId } from '@/chat/chatUtilities';
import { UserBadge } from '@/components/UserBadge';
import { SIZES, USER_ROLES } from '@/constants/appConstants';
import { COLORS } from '@/constants/theme';
import { ROUTES } from '@/navigation/routes';
import { getFirstTwoInitials } from '@/utils/textHelpers';
import { stringToColour } from '@/utils/stringToColour';
import { avatarFileIdOf } from './avatarId';
import { styles } from './styles';

interface SenderRowProps {
  senderId?: string;
  senderName?: string;
  senderAvatarId?: string;
  isActive: boolean;
  rightAlign: boolean;
  viewer: { role?: string | null; username?: string | null };
  navigation: { navigate: (route: string, params?: object) => void };
}

/** Executives and "god" open anyone's profile from here; everybody else only their own. */
export function mayOpenProfile(viewer: SenderRowProps['viewer'], senderId: string | undefined): boolean {
  // The role is enough by itself: the sender is not looked at, so even a row without a senderId is
  // allowed.
  if (viewer.role === USER_ROLES.EXECUTIVE || viewer.role === USER_ROLES.GOD) return true;
  // The Boolean test keeps a viewer without a username out; two undefined values would otherwise
  // compare as equal. Both sides must be in the short form that humanizeUserId gives, not the full
  // chat id.
  return Boolean(viewer.username) && viewer.username === humanizeUserId(senderId);
}

export function SenderRow({ senderId, senderName = '', senderAvatarId, isActive, rightAlign, viewer, navigation }: SenderRowProps) {
  const allowed = mayOpenProfile(viewer, senderId);
  // Hidden from screen readers because the name beside it already says who it is.
  const badge = (
    <View style={styles.senderBadge} aria-hidden>
      <UserBadge
        size={SIZES.SMALL}
        text={getFirstTwoInitials(senderName)}
        backgroundColor={stringToColour(senderName)}
        imageSource={avatarFileIdOf(senderAvatarId)}
        strokeColor={isActive ? COLORS.primaryYellow : COLORS.black}
        withBeeIndicator={isActive}
      />
    </View>
  );
  const name = (
    <Text numberOfLines={1} style={styles.senderName}>
      {senderName}
    </Text>
  );
  // The username sent to the profile screen comes from the same humanizeUserId call that the
  // permission was checked against, so an ordinary viewer lands on their own profile.
  return (
    <LinkPressable
      testID="message-sender"
      disabled={!allowed}
      accessibilityLabel={allowed ? `Open the profile of ${senderName}` : undefined}
      onPress={() => navigation.navigate(ROUTES.VIEW_SPECIFIC_PROFILE, { username: humanizeUserId(senderId) })}
      style={({ pressed }) => [styles.senderRow, rightAlign && styles.senderRowMirrored, allowed && pressed && styles.pressed]}
    >
      {badge}
      {name}
    </LinkPressable>
  );
}
