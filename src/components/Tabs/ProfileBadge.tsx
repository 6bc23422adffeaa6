// The member's badge in a navigation-bar tab row (Tabs' badge): opens "My Profile" in the given stack.
// A module of its own, so tab rows without it (the log-in screen's) do not carry the badge.
import { useNavigation } from '@react-navigation/native';
import { Pressable } from 'react-native';

import { getFirstTwoInitials, stringToColour } from '@/constants';
import { ROUTES } from '@/navigation/routes';
import type { UserRecord } from '@/context/userRecord';
import { UserBadge } from '@/components/UserBadge';
import { styles } from './styles';

type NavigateToStack = (name: string, params: { screen: string }) => void;

export interface ProfileBadgeProps {
  user?: Partial<UserRecord> | null;
  navigationStack?: string;
}

export function ProfileBadge({ user, navigationStack = ROUTES.MORE_TAB }: ProfileBadgeProps) {
  const navigation = useNavigation();
  if (!user) return null;
  const name = user.name ?? '';
  const openProfile = () =>
    (navigation.navigate as unknown as NavigateToStack)(navigationStack, { screen: ROUTES.MY_PROFILE });
  return (
    <Pressable
      testID="tabs-user-badge"
      accessibilityRole="button"
      accessibilityLabel="My Profile"
      onPress={openProfile}
      style={styles.userBadge}
    >
      <UserBadge
        backgroundColor={stringToColour(name)}
        text={getFirstTwoInitials(name)}
        upperCase
        imageSource={user.avatar_file_id ?? ''}
      />
    </Pressable>
  );
}
