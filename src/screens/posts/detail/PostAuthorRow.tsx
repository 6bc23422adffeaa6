/*
 * Shows who wrote a post as a row with badge, name and organisation, and opens that person's
 * profile when the viewer may see it. The permission is worked out once per render and drives both
 * the disabled state and the spoken label, so the two cannot disagree.
 */
import { useNavigation } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { LinkPressable } from '@/components/LinkPressable';
import { UserBadge } from '@/components';
import { getFirstTwoInitials, stringToColour } from '@/constants';
import type { PostDetails } from '@/context/UserPostContext';
import { useUserInfo } from '@/context/useUserInfo';
import { ROUTES } from '@/navigation/routes';
import { showBidiControls } from '@/utils/bidiControls';

import { styles } from './styles';

type Navigate = (route: string, params?: object) => void;

/**
 * An alias or a deleted account blocks the link before any role is looked at, so even "god" gets
 * none. Otherwise, for a post created by u2, an executive u9 may open it and a plain user u9 may
 * not. The check on user.id stops two missing ids from counting as a match.
 */
export function canOpenPostAuthor(post: PostDetails, user: { id?: string | null; role?: string | null } | null): boolean {
  const data = post.additional_data ?? {};
  if (data.alias || data.is_deleted) return false;
  return user?.role === 'god' || user?.role === 'executive' || (!!user?.id && user.id === data.created_by_id);
}

export function PostAuthorRow({ post, organizationName }: { post: PostDetails; organizationName: string }) {
  const navigation = useNavigation();
  const { user } = useUserInfo();
  const data = post.additional_data ?? {};
  const name = showBidiControls(data.created_by ?? '');
  const pressable = canOpenPostAuthor(post, user);
  return (
    <LinkPressable
      style={styles.authorRow}
      disabled={!pressable}
      accessibilityLabel={pressable ? `Profile of ${name}` : undefined}
      onPress={() => (navigation.navigate as unknown as Navigate)(ROUTES.VIEW_SPECIFIC_PROFILE, { userId: data.created_by_id })}
    >
      <View style={styles.badgeBox}>
        <UserBadge size="medium" upperCase text={getFirstTwoInitials(name)} backgroundColor={stringToColour(name)} imageSource={data.alias ? null : (data.avatar_file_id ?? null)} />
      </View>
      <View style={styles.authorText}>
        <Text style={styles.authorName}>{name}</Text>
        {!data.alias && organizationName ? <Text style={styles.organization}>{organizationName}</Text> : null}
      </View>
    </LinkPressable>
  );
}
