/*
 * Holds the state behind a comment thread, a composer draft and one shared modal, and sends adds,
 * edits and deletes through mutations the host passes in. They all go through runMutation, which
 * turns an answer carrying errors into a throw, so each handler has a single failure path ending
 * in showError. Deleting takes two steps: handleSubmitDeleteComment only fills and opens the
 * modal, and the modal's second action runs confirmDelete. The scrolling after an add is delayed
 * through useTimers.
 */
import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { createContentState } from '@/constants';
import { withRefusalReason } from '@/utils/refusalReason';
import { useSingleFlight } from '@/utils/useSingleFlight';
import type { ModalTitleSettings } from '@/components/UtilityModal/types';
import type { EndScrollerRef, OffsetScrollerRef } from './types';
import { useTimers } from './useTimers';

// A mutation function as the hosts pass it: one object holding `variables`.
export type CommentMutation = (options: { variables: Record<string, unknown> }) => Promise<unknown>;

const doNothing = () => {};

/**
 * Settings before the modal is first opened. Closing only flips modalVisible, so afterwards the
 * last settings stay in place until the next message replaces them.
 */
const HIDDEN_MODAL: ModalTitleSettings = {
  modalTitle: '',
  modalMessage: '',
  cancelButtonText: '',
  hasSecondAction: false,
  destructive: false,
  secondButtonTitle: '',
  action: doNothing,
  cancelAction: doNothing,
};

// An answer that carries errors is a failure even when the promise resolved.
async function runMutation(mutation: CommentMutation, variables: Record<string, unknown>) {
  const answer = (await mutation({ variables })) as { error?: unknown; errors?: unknown[] } | undefined;
  // A lone error wins over the list, and of the list only the first entry is thrown. An empty
  // errors array or an undefined answer counts as success.
  if (answer?.error) throw answer.error;
  if (answer?.errors?.length) throw answer.errors[0];
  return answer;
}

interface Options {
  parentId: string;
  addComment: CommentMutation;
  updateComment: CommentMutation;
  deleteComment: CommentMutation;
  commentsScrollViewRef: OffsetScrollerRef;
  screenScrollViewRef?: EndScrollerRef;
  screenKeyboardAwareScrollRef?: EndScrollerRef;
}

export function useCommentActions({
  parentId,
  addComment,
  updateComment,
  deleteComment,
  commentsScrollViewRef,
  screenScrollViewRef,
  screenKeyboardAwareScrollRef,
}: Options) {
  const later = useTimers();
  const deleteOnce = useSingleFlight();
  const [composerText, setComposerText] = useState('');
  // The text being sent, read synchronously so a second press sends nothing.
  const composerTextRef = useRef('');
  const [showCommentInput, setShowCommentInput] = useState(true);
  const [modalVisible, setModalVisible] = useState(false);
  const [modalSettings, setModalSettings] = useState<ModalTitleSettings>(HIDDEN_MODAL);

  // Writes ref and state together: the ref changes at once, composerText with the next render.
  // Setting the state alone would leave submit reading an old draft.
  const updateComposerText = (text: string) => {
    composerTextRef.current = text;
    setComposerText(text);
  };

  // Replaces the whole settings object, so a delete confirmation that is still open loses its
  // second button and becomes the error message.
  const showError = (message: string) => {
    setModalSettings({
      modalTitle: 'Error',
      modalMessage: message,
      cancelButtonText: 'Try again',
      cancelAction: () => setModalVisible(false),
    });
    setModalVisible(true);
  };

  const handleSubmitAddComment = async () => {
    const text = composerTextRef.current;
    if (!text) return;
    // Emptied before the first await: of two quick presses on "Hi", the first takes "Hi" and the
    // second finds an empty ref and returns.
    updateComposerText('');
    try {
      await runMutation(addComment, { id: parentId, comment_text: text, content_state: createContentState(text) });
      Keyboard.dismiss();
    } catch (error) {
      Keyboard.dismiss();
      console.log('error adding comment', error);
      // Typed text is never lost: give it back unless a new draft was started.
      if (!composerTextRef.current) updateComposerText(text);
      showError(withRefusalReason('Something went wrong when adding this comment!', error));
    }
    // Reached after success and failure alike, as the catch does not return. The refs are read
    // when the timer fires, so a scroller that is absent by then is skipped.
    later(() => {
      screenKeyboardAwareScrollRef?.current?.scrollToEnd({ animated: true });
      screenScrollViewRef?.current?.scrollToEnd({ animated: true });
      commentsScrollViewRef.current?.scrollToEnd({ animated: true });
    }, 500);
  };

  // Saving an edit leaves the draft of a new comment alone. Resolves whether the server took it.
  const handleSubmitEditComment = async (id: string, text: string): Promise<boolean> => {
    try {
      await runMutation(updateComment, { id, comment_text: text, content_state: createContentState(text) });
      // Dismissed only on success here, while adding dismisses the keyboard on both paths.
      Keyboard.dismiss();
      return true;
    } catch (error) {
      console.log('error updating comment', error);
      showError(withRefusalReason('Something went wrong when updating this comment!', error));
      return false;
    }
  };

  // A second press of "Delete" while the first runs sends nothing.
  const confirmDelete = (id: string) =>
    deleteOnce(async () => {
      try {
        await runMutation(deleteComment, { id });
        // The modal stays open while the delete runs and closes once it has succeeded.
        setModalVisible(false);
      } catch (error) {
        console.log('error deleting comment', error);
        showError(withRefusalReason('Something went wrong when deleting this comment!', error));
      }
    });

  const handleSubmitDeleteComment = (id: string) => {
    setModalSettings({
      modalTitle: 'Warning',
      modalMessage:
        'Are you sure you want to delete this comment? After deleting this comment, it will be impossible to restore it.',
      cancelButtonText: 'Cancel',
      cancelAction: () => setModalVisible(false),
      destructive: true,
      hasSecondAction: true,
      secondButtonTitle: 'Delete',
      // The id is captured when the modal is filled, so the button deletes the comment it was
      // opened for.
      action: () => confirmDelete(id),
    });
    setModalVisible(true);
  };

  return {
    composerText,
    setComposerText: updateComposerText,
    showCommentInput,
    setShowCommentInput,
    modalVisible,
    setModalVisible,
    modalSettings,
    handleSubmitAddComment,
    handleSubmitEditComment,
    handleSubmitDeleteComment,
  };
}
