// The post tile's author row: badge and name (a profile link where the viewer may follow it)
// and the menu glyph for the author and for "god".
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { LinkPressable } from '@/components/LinkPressable';
import { UserBadge } from '@/components';
import { COLORS, getFirstTwoInitials, stringToColour } from '@/constants';
import { useUserPost, type PostDetails } from '@/context/UserPostContext';
import { ROUTES } from '@/navigation/routes';
import { showBidiControls } from '@/utils/bidiControls';

import { canOpenAuthorProfile, canOpenPostMenu, postAccessibleName } from './feedModel';
import { styles } from './styles';
import { HIDDEN_FROM_READERS } from '@/utils/accessibility';

interface Props {
  isCurrentUser: boolean;
  post: PostDetails;
  userRole?: string;
}

/**
 * Typed by hand for the same reason as in the post tile: a route name plus parameters.
 */
type Navigate = (route: string, params?: object) => void;

/**
 * Draws the author from the post's additional data and writes to the shared post context, where
 * the dashboard's menu picks up the chosen post. Both permissions come from feedModel, so the row
 * itself holds no role rules.
 */
function UserInfoRowView({ isCurrentUser, post, userRole }: Props) {
  const navigation = useNavigation();
  const { setCurrentPost, setShowBottomSheet } = useUserPost();
  const data = post.additional_data ?? {};
  // Made visible once here, so initials, badge colour, text and labels all work from the same
  // string. A missing author becomes ''.
  const name = showBidiControls(data.created_by ?? '');
  const linked = canOpenAuthorProfile(post, userRole, isCurrentUser);

  // Shared by the linked and the plain variant, which differ only in their wrapper. A post under
  // an alias gets no avatar image, as the picture would reveal who wrote it.
  const badgeAndName = (
    <>
      <View style={styles.badgeBox}>
        <UserBadge
          size="medium"
          text={getFirstTwoInitials(name)}
          upperCase
          backgroundColor={stringToColour(name)}
          imageSource={data.alias ? null : (data.avatar_file_id ?? null)}
        />
      </View>
      <Text style={styles.authorText} numberOfLines={2}>
        <Text style={styles.authorName}>{name}</Text> <Text style={styles.authorAction}>created a post</Text>
      </Text>
    </>
  );

  return (
    <View style={styles.authorRow}>
      {linked ? (
        <LinkPressable
          style={styles.authorLink}
          accessibilityLabel={`Profile of ${name}`}
          onPress={() => {
            // Closes the menu as well, so that the sheet is not left open over the profile or on
            // return.
            (navigation.navigate as unknown as Navigate)(ROUTES.VIEW_SPECIFIC_PROFILE, { userId: data.created_by_id });
            setShowBottomSheet(false);
          }}
        >
          {badgeAndName}
        </LinkPressable>
      ) : (
        <View style={styles.authorLink}>{badgeAndName}</View>
      )}
      {canOpenPostMenu(userRole, isCurrentUser) && (
        <Pressable
          testID="post-menu-button"
          accessibilityRole="button"
          accessibilityLabel={`Post menu ${postAccessibleName(data.title, name, post.sort_date)}`}
          style={styles.menuButton}
          onPress={() => {
            // The post is set on each press, but the sheet is toggled. Pressing the glyph of a
            // second post while the sheet is open therefore closes it and still makes that post
            // current.
            setCurrentPost(post);
            setShowBottomSheet((shown) => !shown);
          }}
        >
          <MaterialCommunityIcons {...HIDDEN_FROM_READERS} name="dots-vertical" size={20} color={COLORS.white} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The memo only compares props; a changed post context still redraws the row.
 */
export const UserInfoRow = memo(UserInfoRowView);
