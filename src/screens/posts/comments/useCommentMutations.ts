// Writing, editing and deleting a post's comment; afterwards the post's list is read again and
// the feeds are told to re-read their timeline. One send at a time.
import { useApolloClient, useMutation } from '@apollo/client/react';
import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import type { ModalSettings } from '@/components/UtilityModal/types';
import { useUserPost, type PostDetails } from '@/context/UserPostContext';
import { createContentState } from '@/utils/contentState';
import { withRefusalReason } from '@/utils/refusalReason';

import { USER_POST_COMMENT_CREATE, USER_POST_COMMENT_DELETE, USER_POST_COMMENT_UPDATE, USER_POST_COMMENTS } from '@/screens/posts/queries';

/**
 * The modal belongs to the caller: this hook fills in its settings and switches it on or off.
 * handleCloseModalPress closes the comment sheet, not that modal.
 */
interface Options {
  post: PostDetails;
  handleCloseModalPress: () => void;
  setModalSettings: (settings: ModalSettings) => void;
  setModalVisible: (visible: boolean) => void;
}

export function useCommentMutations({ post, handleCloseModalPress, setModalSettings, setModalVisible }: Options) {
  const client = useApolloClient();
  // Whether a send edits or creates is decided by the shared context, not by an argument:
  // isEditField and currentComment must be set before onPressComment runs.
  const { isEditField, currentComment, refetchRef, setShowInput } = useUserPost();
  const [createComment] = useMutation<{ user_post_comment_create?: unknown }>(USER_POST_COMMENT_CREATE);
  const [updateComment] = useMutation<{ user_post_comment_update?: unknown }>(USER_POST_COMMENT_UPDATE);
  const [deleteComment] = useMutation<{ user_post_comment_delete?: unknown }>(USER_POST_COMMENT_DELETE);
  // The lock is a ref because it changes at once. Two presses before the next render would both
  // still read busy as false. Sending and deleting share it, so neither starts while the other
  // runs; busy follows sending alone.
  const sending = useRef(false);
  const [busy, setBusy] = useState(false);

  const closeModal = () => setModalVisible(false);
  const showError = (message: string) => {
    setModalSettings({ title: 'Error', message, cancelButtonText: 'Try again', onCancelPress: closeModal });
    setModalVisible(true);
  };
  // The post's own list, from the network; the block shows it when it arrives.
  const reloadComments = () =>
    client.query({ query: USER_POST_COMMENTS, variables: { parent_id: post.id, offset: 0 }, fetchPolicy: 'network-only' }).catch((error: unknown) => {
      console.log('Error reloading the comments', error);
    });

  /** Sends the text; true when it was sent and the input may be cleared. */
  const onPressComment = async (text: string): Promise<boolean> => {
    // False here means nothing was sent, so the caller keeps the typed text.
    if (!text || sending.current) return false;
    sending.current = true;
    setBusy(true);
    const content_state = createContentState(text);
    try {
      if (isEditField && currentComment) {
        const { data } = await updateComment({ variables: { comment_id: currentComment.id, comment_text: text, content_state } });
        // An answer without the updated record counts as not sent: the sheet stays open and the
        // text is kept.
        if (!data?.user_post_comment_update) return false;
      } else {
        const { data } = await createComment({ variables: { parent_id: post.id, comment_text: text, content_state, is_alias: false } });
        // Not awaited, so a slow list does not hold up closing the sheet. reloadComments catches
        // its own errors, which leaves no unhandled rejection here.
        void reloadComments();
        if (!data?.user_post_comment_create) return false;
      }
      Keyboard.dismiss();
      handleCloseModalPress();
      // Set after the server has answered with a record, so a failed send does not cause a
      // needless re-read.
      refetchRef.current = true;
      setShowInput(false);
      closeModal();
      return true;
    } catch (error) {
      console.log('Error sending the comment', error);
      // The typed text stays in the input for another try.
      showError(withRefusalReason(isEditField ? 'Something went wrong while editing your comment.' : 'Something went wrong while posting your comment.', error));
      return false;
    } finally {
      // Runs on the early returns inside the try as well, so the lock is released on each way out.
      sending.current = false;
      setBusy(false);
    }
  };

  const handleDeleteComment = async () => {
    if (!currentComment || sending.current) return;
    sending.current = true;
    try {
      await deleteComment({ variables: { id: currentComment.id } });
      void reloadComments();
      refetchRef.current = true;
      closeModal();
    } catch (error) {
      console.log('Error deleting the comment', error);
      showError('Something went wrong while deleting your comment.');
    } finally {
      sending.current = false;
    }
  };

  const onPressDeleteComment = () => {
    // The sheet closes before the question appears. The stored action keeps the currentComment of
    // this render, so a later change of selection does not alter which comment gets deleted.
    handleCloseModalPress();
    setModalSettings({
      title: 'Warning',
      destructive: true,
      message: 'Are you sure you want to delete this comment?',
      hasTwoActions: true,
      onCancelPress: closeModal,
      actionButtonTitle: 'Delete',
      onActionPress: () => void handleDeleteComment(),
    });
    setModalVisible(true);
  };

  return { onPressComment, onPressDeleteComment, busy };
}
