/*
 * Draws a comment thread: the list or an empty notice, a composer for a new comment, and the modal
 * that asks or reports. useCommentActions holds the composer's text, the modal's settings and
 * whether the composer shows, and it is given the host's three mutations to run. This component
 * decides who may do what and when the list scrolls on opening. The rows and the hook share one
 * ref to the list's scroller, and the host may lend refs to the scrollers around it.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { INPUT_LIMITS, USER_ROLES } from '@/constants';
import MessageInput from '@/components/MessageInput';
import SingleComment from '@/components/SingleComment';
import UtilityModal from '@/components/UtilityModal';
import { styles } from './styles';
import type { CommentRecord, EndScrollerRef, OffsetScroller } from './types';
import { useCommentActions, type CommentMutation } from './useCommentActions';

export interface CommentsProps {
  data?: CommentRecord[] | null;
  user: { id?: string | null; role?: string | null } | null;
  route: { params?: { commentId?: unknown; fromDashboard?: unknown } | object };
  addComment: CommentMutation;
  updateComment: CommentMutation;
  deleteComment: CommentMutation;
  loading: boolean;
  parentId: string;
  screenKeyboardAwareScrollRef?: EndScrollerRef;
  screenScrollViewRef?: EndScrollerRef;
  /**
   * A vertical offset passed to scrollTo as y, not a comment's position in the list: 80 scrolls 80
   * units down.
   */
  indexToScrollTo?: number;
  /** The thread can be read but not written to: no composer, and no edit or delete of a comment. */
  readOnly?: boolean;
}

export function Comments({
  data,
  user,
  route,
  addComment,
  updateComment,
  deleteComment,
  loading,
  parentId,
  screenKeyboardAwareScrollRef,
  screenScrollViewRef,
  indexToScrollTo,
  readOnly = false,
}: CommentsProps) {
  const navigation = useNavigation<{ navigate: (route: string, params?: object) => void }>();
  const commentsScrollViewRef = useRef<ScrollView & OffsetScroller>(null);
  const actions = useCommentActions({
    parentId,
    addComment,
    updateComment,
    deleteComment,
    commentsScrollViewRef,
    screenScrollViewRef,
    screenKeyboardAwareScrollRef,
  });

  // null and undefined both count as an empty thread.
  const comments = data ?? [];
  const hasComments = comments.length > 0;
  // Only the truthiness of these two parameters and a change in either matter here; the place to
  // scroll to comes from indexToScrollTo.
  const params = (route?.params ?? {}) as { commentId?: unknown; fromDashboard?: unknown };
  const { commentId, fromDashboard } = params;

  // Once per mount: show the last comment.
  const hadCommentsAtMount = useRef(hasComments);
  // The ref keeps the value of the first render, so a thread that was empty at mount does not jump
  // when its first comments arrive. The cleanup cancels a timer still pending at unmount.
  useEffect(() => {
    if (!hadCommentsAtMount.current) return undefined;
    const timer = setTimeout(() => commentsScrollViewRef.current?.scrollToEnd({ animated: false }), 10);
    return () => clearTimeout(timer);
  }, []);

  // Needs both parameters. Its 100 ms end after the 10 ms of the effect above, so on opening from
  // the dashboard the offset is applied last and the jump to the end does not undo it.
  useEffect(() => {
    if (!commentId || !fromDashboard) return undefined;
    const timer = setTimeout(
      () => commentsScrollViewRef.current?.scrollTo({ y: indexToScrollTo, animated: false }),
      100,
    );
    return () => clearTimeout(timer);
    // The route's two parameters restart the timer; the offset is read when it fires.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [commentId, fromDashboard]);

  const isGod = user?.role === USER_ROLES.GOD;
  const isExecutive = user?.role === USER_ROLES.EXECUTIVE;
  const { modalSettings } = actions;

  // The composer shows only while the hook allows it, which it does not during a row's edit, and
  // never in a readOnly thread. With "handled", a tap on a button in the list reaches it while the
  // keyboard is open instead of just closing the keyboard.
  return (
    <View>
      {hasComments ? (
        <ScrollView
          testID="comments-scroll"
          ref={commentsScrollViewRef}
          style={styles.list}
          showsVerticalScrollIndicator={false}
          nestedScrollEnabled
          keyboardShouldPersistTaps="handled"
        >
          {comments.map((comment, index) => {
            // The test of user.id comes first so that two missing ids do not count as a match.
            const isAuthor = !!user?.id && user.id === comment.author_id;
            // disabled governs editing and deleting, isPressable the way to the author's profile.
            // An executive reading someone else's comment gets true for both: the profile opens,
            // but there are no options. readOnly touches only the first.
            return (
              <SingleComment
                key={comment.id}
                comment={comment}
                handleSubmitEditComment={actions.handleSubmitEditComment}
                handleSubmitDeleteComment={actions.handleSubmitDeleteComment}
                setShowCommentInput={actions.setShowCommentInput}
                disabled={readOnly || !(isAuthor || isGod)}
                isPressable={isGod || isExecutive || isAuthor}
                index={index}
                commentsScrollViewRef={commentsScrollViewRef}
                screenScrollViewRef={screenScrollViewRef}
                screenKeyboardAwareScrollRef={screenKeyboardAwareScrollRef}
                navigation={navigation}
              />
            );
          })}
        </ScrollView>
      ) : (
        <Text style={styles.empty}>There Are No Comments Yet</Text>
      )}
      {actions.showCommentInput && !readOnly && (
        <MessageInput
          value={actions.composerText}
          onChangeText={actions.setComposerText}
          placeholder="Write a Comment..."
          lightInput
          showUploadButton={false}
          maxLength={INPUT_LIMITS.COMMENT_TEXT}
          loading={loading}
          onSubmit={() => actions.handleSubmitAddComment()}
          onContentSizeChange={() => {
            // Keeps the growing input in view while it holds text; a composer emptied by a send
            // causes no scroll.
            if (actions.composerText) screenKeyboardAwareScrollRef?.current?.scrollToEnd({ animated: true });
          }}
        />
      )}
      <UtilityModal
        title={modalSettings.modalTitle}
        message={modalSettings.modalMessage}
        cancelButtonText={modalSettings.cancelButtonText}
        hasTwoActions={modalSettings.hasSecondAction}
        destructive={modalSettings.destructive}
        actionButtonTitle={modalSettings.secondButtonTitle}
        onCancelPress={modalSettings.cancelAction}
        onActionPress={modalSettings.action}
        modalVisible={actions.modalVisible}
        setModalVisible={actions.setModalVisible}
      />
    </View>
  );
}

export default Comments;
