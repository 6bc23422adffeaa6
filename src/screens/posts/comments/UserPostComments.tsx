// A post's comments under the post detail, and the way into the comment sheet.
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, type RefObject } from 'react';
import { Pressable, Text, View, type TextInput } from 'react-native';

import { Loading, RequestError, Spacer } from '@/components';
import { COLORS } from '@/constants';
import { useUserPost, type PostComment, type PostDetails } from '@/context/UserPostContext';
import { useUserInfo } from '@/context/useUserInfo';

import { USER_POST_COMMENTS } from '@/screens/posts/queries';
import { canOpenCommentAuthor, canOpenCommentMenu } from './commentRules';
import { SinglePostComment } from './SinglePostComment';
import { styles } from './styles';
import { HIDDEN_FROM_READERS } from '@/utils/accessibility';

interface Props {
  post: PostDetails;
  /**
   * Opens the sheet that holds UserPostBottomSheet; both handlers below call it together with
   * their flag changes.
   */
  handlePresentModalPress: () => void;
  commentInputRef: RefObject<TextInput | null>;
}

/**
 * Loads the post's comments, lists them and opens the sheet in one of two modes. The mode travels
 * through the shared post context, not through props, so each handler has to set the flags its
 * mode relies on.
 */
export function UserPostComments({ post, handlePresentModalPress, commentInputRef }: Props) {
  const { user } = useUserInfo();
  const { setShowInput, setIsEditField, setCurrentComment } = useUserPost();
  // Without a post id no request is made. notifyOnNetworkStatusChange makes a refetch re-render
  // the component, which the loading check below depends on.
  const query = useQuery<{ user_post_comments?: PostComment[] | null }>(USER_POST_COMMENTS, {
    variables: { parent_id: post.id, offset: 0 },
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
    skip: !post.id,
  });

  // The context can outlive this component, so an input left open earlier is reset at mount and
  // the sheet starts from its menu.
  useEffect(() => {
    setShowInput(false);
  }, [setShowInput]);

  const handleOpenCommentMenu = useCallback(
    (comment: PostComment) => {
      // With showInput false the sheet shows the menu, and currentComment tells Edit and Delete
      // which comment they act on. The updates are batched in one press, so they take effect
      // together.
      setShowInput(false);
      handlePresentModalPress();
      setCurrentComment(comment);
    },
    [setShowInput, handlePresentModalPress, setCurrentComment],
  );

  const handleCreatePostComment = () => {
    setShowInput(true);
    // Turning edit mode off makes the sheet's text follow '' again; otherwise a new comment would
    // start with the text of the one last edited.
    setIsEditField(false);
    handlePresentModalPress();
    // Does nothing while the input is not mounted yet; autoFocus covers that case.
    commentInputRef.current?.focus();
  };

  // Covers the first load, a refetch and a change of post, during which the spinner replaces the
  // whole list. Other network states, such as polling, leave the list in place.
  const loading = query.networkStatus === NetworkStatus.loading || query.networkStatus === NetworkStatus.refetch || query.networkStatus === NetworkStatus.setVariables;
  if (loading) return <Loading isActive customWrapperStyle={styles.commentsLoading} />;
  // Absent, null or failed data becomes an empty list, so the count reads 0 and the empty notice
  // shows, with any error above it.
  const comments = Array.isArray(query.data?.user_post_comments) ? query.data.user_post_comments : [];

  // The retry swallows the rejected promise because the failure also arrives through query.error.
  // Both permissions are worked out for each comment against the signed-in user.
  return (
    <View testID="post-comments">
      <RequestError error={query.error} onPress={() => void query.refetch().catch(() => undefined)} />
      <Text style={styles.countLine}>{comments.length} Comments</Text>
      <Spacer />
      <View style={styles.divider} />
      <Pressable testID="leave-post-comment-button" accessibilityRole="button" style={styles.leaveComment} onPress={handleCreatePostComment}>
        <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <MaterialCommunityIcons {...HIDDEN_FROM_READERS} name="comment-outline" size={20} color={COLORS.primaryYellow} />
        </View>
        <Text style={styles.leaveCommentText}>Leave a Comment</Text>
      </Pressable>
      {comments.length ? (
        comments.map((comment) => (
          <SinglePostComment
            key={comment.id}
            comment={comment}
            authorPressable={canOpenCommentAuthor(comment, user)}
            menuAllowed={canOpenCommentMenu(comment, user)}
            onOpenMenu={handleOpenCommentMenu}
          />
        ))
      ) : (
        <Text style={styles.noComments}>There Are No Comments Yet</Text>
      )}
    </View>
  );
}
