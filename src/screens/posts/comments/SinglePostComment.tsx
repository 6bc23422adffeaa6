/*
 * Renders one comment of a post: author line, optional menu button, text bubble and date. Name and
 * text first pass through showBidiControls, and everything drawn afterwards, from initials to
 * links, is built from the marked strings. Whether the author or the menu can be opened is decided
 * by the caller; a menu press hands the whole comment back to it.
 */
import Entypo from '@/components/icons/Entypo';
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { LinkPressable } from '@/components/LinkPressable';
import { SelectableText, UserBadge } from '@/components';
import { COLORS, formatTimeStamp, getFirstTwoInitials, stringToColour } from '@/constants';
import type { PostComment } from '@/context/UserPostContext';
import { ROUTES } from '@/navigation/routes';
import { renderTextWithLinks } from '@/utils/renderTextWithLinks';
import { showBidiControls } from '@/utils/bidiControls';
import { findWebLinks } from '@/utils/webLinks';

import { commentDisplayName } from './commentRules';
import { styles } from './styles';
import { HIDDEN_FROM_READERS } from '@/utils/accessibility';

interface Props {
  comment: PostComment;
  /**
   * UserPostComments works this out with canOpenCommentAuthor, and menuAllowed with
   * canOpenCommentMenu.
   */
  authorPressable: boolean;
  menuAllowed: boolean;
  /**
   * Receives the comment as an argument, so the list can share one stable callback between its
   * rows.
   */
  onOpenMenu: (comment: PostComment) => void;
}

/**
 * A loose signature for the cast below, because useNavigation is called without the app's route
 * types.
 */
type Navigate = (route: string, params?: object) => void;

function SinglePostCommentView({ comment, authorPressable, menuAllowed, onOpenMenu }: Props) {
  const navigation = useNavigation();
  // Another member's text: its direction controls show as marks, as in ticket comments and chat.
  const name = showBidiControls(commentDisplayName(comment));
  // Marked before the link search, so links are found in the text the reader sees: a U+202E inside
  // it becomes the visible "[U+202E]". A null text becomes an empty bubble.
  const text = showBidiControls(comment.comment_text ?? '');
  // Repeats the check that disables the link, so a press that still arrives does not navigate.
  const handleSenderPress = () => {
    if (authorPressable) (navigation.navigate as unknown as Navigate)(ROUTES.VIEW_SPECIFIC_PROFILE, { userId: comment.userByAuthorId?.id });
  };
  // A comment under an alias passes no image, since the avatar would show who stands behind the
  // alias. Text with at least one web link goes to renderTextWithLinks, other text to
  // SelectableText.
  return (
    <View style={styles.comment} testID="post-comment">
      <View style={styles.commentHeader}>
        <LinkPressable
          style={styles.commentAuthor}
          disabled={!authorPressable}
          accessibilityLabel={authorPressable ? `Profile of ${name}` : undefined}
          onPress={handleSenderPress}
        >
          <View style={styles.smallBadge}>
            <UserBadge
              size="small"
              upperCase
              text={getFirstTwoInitials(name)}
              backgroundColor={stringToColour(name)}
              imageSource={comment.userAliasByUserAliasId ? null : (comment.userByAuthorId?.avatar_file_id ?? null)}
            />
          </View>
          <Text numberOfLines={1} style={styles.commentName}>
            {name}
          </Text>
        </LinkPressable>
        {menuAllowed && (
          <Pressable testID="post-comment-menu" accessibilityRole="button" accessibilityLabel="Comment menu" onPress={() => onOpenMenu(comment)} style={styles.commentMenu}>
            <Entypo {...HIDDEN_FROM_READERS} name="dots-three-horizontal" size={18} color={COLORS.white} />
          </Pressable>
        )}
      </View>
      <View style={styles.bubble}>
        {findWebLinks(text).length ? renderTextWithLinks(text, undefined, styles.commentText) : <SelectableText text={text} customStyle={styles.commentText} />}
      </View>
      <Text style={styles.commentDate}>{formatTimeStamp(comment.creation_date)}</Text>
    </View>
  );
}

/**
 * Skips rows whose props are unchanged, which depends on the caller keeping onOpenMenu stable
 * between renders.
 */
export const SinglePostComment = memo(SinglePostCommentView);
