// The post editor's form, its picture and its save; one save at a time.
import { yupResolver } from '@hookform/resolvers/yup';
import { useMutation } from '@apollo/client/react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Keyboard } from 'react-native';

import { focusNextHeading } from '@/utils/useHeadingFocus';
import type { ModalSettings } from '@/components/UtilityModal/types';
import { useUserPost, type PostDetails } from '@/context/UserPostContext';
import { ROUTES } from '@/navigation/routes';
import { createContentState } from '@/utils/contentState';
import { withRefusalReason } from '@/utils/refusalReason';
import { useLeaveOnce } from '@/utils/useLeaveOnce';

import { USER_POST_CREATE, USER_POST_UPDATE } from '@/screens/posts/queries';
import { postValidationSchema, REQUIRED, type PostFormValues } from './postValidationSchema';

/**
 * The wait between dismissing the keyboard and popping the screen. The editor stays mounted for
 * this half second, so its buttons can still be pressed.
 */
const LEAVE_DELAY_MS = 500;

/**
 * The two optional members have fallbacks below: without popTo the editor uses navigate, and
 * without getState it behaves as if it was not opened from the post detail.
 */
type Navigation = {
  goBack: () => void;
  navigate: (route: string, params?: object) => void;
  popTo?: (route: string, params?: object) => void;
  getState?: () => { index: number; routes: { name: string }[] } | undefined;
};

/**
 * Fills each gap with the value an untouched form holds: '' for a text, null for the picture. The
 * unchanged test compares with ===, so an undefined left here would count as a change.
 */
export function startValues(postDetails: PostDetails | undefined): PostFormValues {
  const data = postDetails?.additional_data;
  return { title: data?.title ?? '', message: data?.content_text ?? '', fileId: data?.file_id ?? null };
}

/**
 * Only a missing text blocks the button among the validation errors. A title of 101 characters
 * leaves it enabled, and handleSubmit then refuses the save and keeps the length message on the
 * field.
 */
export function isSubmitDisabled(
  busy: boolean,
  errors: { title?: string; message?: string },
  values: { title: string; message: string },
  attachedId: string | null,
  start: PostFormValues,
): boolean {
  if (busy) return true;
  if (errors.title === REQUIRED || errors.message === REQUIRED) return true;
  // Texts are compared as typed, so "Hi" becoming "Hi " counts as a change although the saved
  // title is trimmed. Attaching, swapping or removing the picture counts too.
  return values.title === start.title && values.message === start.message && attachedId === start.fileId;
}

/** Why the submit is disabled, for the note under it (nothing while the post is being saved). */
export function submitDisabledReason(busy: boolean, errors: { title?: string; message?: string }, isEdit: boolean): string {
  if (busy) return '';
  // This does not test whether the submit is really disabled: a text comes back for a valid form
  // as well, so show it only together with submitDisabled.
  if (errors.title === REQUIRED || errors.message === REQUIRED || !isEdit) return 'Enter a title and a message to post.';
  return 'Change the post to save it.';
}

/**
 * Runs in create or edit mode, decided by whether the route carries postDetails. The form owns the
 * two texts, while the picture id lives in separate state because the upload sets it; a save joins
 * both.
 */
export function usePostEditor() {
  const navigation = useNavigation() as unknown as Navigation;
  const route = useRoute<{ key: string; name: string; params?: { postDetails?: PostDetails } }>();
  const postDetails = route.params?.postDetails;
  const isEdit = !!postDetails;
  const { currentPost, setCurrentPost, refetchRef } = useUserPost();
  // Computed on the first render and then kept, so the baseline for "nothing changed" stays put
  // while the user types or the route's params change.
  const [start] = useState(() => startValues(postDetails));
  // Every caller makes the edited post the current one; the route's copy is the same post.
  const [attachedId, setUserMediaUploadId] = useState<string | null>(() =>
    isEdit ? ((currentPost?.id === postDetails?.id ? currentPost?.additional_data?.file_id : undefined) ?? start.fileId) : null,
  );
  const [busy, setBusy] = useState(false);
  // A ref changes at once, whereas handlers see a new busy value after the next render. Two quick
  // presses could both read busy as false.
  const saving = useRef(false);
  const [fileErrorMessage, setFileErrorMessage] = useState<string | null>(null);
  const [modalVisible, setModalVisible] = useState(false);
  const [modalSettings, setModalSettings] = useState<ModalSettings>({});

  // Mode 'all' validates on change and on blur, so the Required error that disables the submit
  // appears as soon as a field is emptied or left empty.
  const form = useForm<PostFormValues>({ defaultValues: start, resolver: yupResolver(postValidationSchema), mode: 'all' });
  const values = useWatch({ control: form.control }) as PostFormValues;
  const { errors } = form.formState;
  const errorTexts = { title: errors.title?.message, message: errors.message?.message };

  const [createPost] = useMutation(USER_POST_CREATE);
  const [updatePost] = useMutation(USER_POST_UPDATE);

  // Cancel, the back chevron and a finished save share one way out: a second press pops nothing more.
  const leaveOnce = useLeaveOnce();
  const leave = () =>
    leaveOnce(() => {
      Keyboard.dismiss();
      setTimeout(() => navigation.goBack(), LEAVE_DELAY_MS);
    });

  // Looks at the route directly beneath the editor. With three routes and index 2 it reads
  // routes[1]; at index 0 nothing lies beneath, so the answer is false.
  const cameFromPostDetail = () => {
    const state = navigation.getState?.();
    if (!state || state.index < 1) return false;
    return state.routes[state.index - 1]?.name === ROUTES.USER_POST;
  };

  const handleCreatePost = async (valid: PostFormValues) => {
    // A second press while the save runs sends nothing.
    if (saving.current) return;
    // Taken before the first await. Success never releases it: the screen stays up during the
    // leave delay, and a free lock would let another press create the post twice.
    saving.current = true;
    setBusy(true);
    try {
      // The schema hands over trimmed texts; the blocks keep every line as typed.
      const typed = form.getValues();
      const common = { title: valid.title.trim(), content_text: valid.message.trim(), content_state: createContentState(typed.message) };
      if (postDetails) {
        // A failed mutation rejects and jumps to the catch, so the refetch flag, the heading focus
        // and the navigation happen for a saved post only.
        await updatePost({ variables: { id: postDetails.id, ...common, file_id: attachedId } });
        refetchRef.current = true;
        focusNextHeading();
        if (cameFromPostDetail()) {
          const edited: PostDetails = {
            ...postDetails,
            additional_data: { ...postDetails.additional_data, content_text: common.content_text, title: common.title, file_id: attachedId },
          };
          // Back to the detail below, with the saved values (not a second detail on top).
          const params = { postDetails: edited, isCurrentUser: true };
          leaveOnce(() => (navigation.popTo ? navigation.popTo(ROUTES.USER_POST, params) : navigation.navigate(ROUTES.USER_POST, params)));
        } else leave();
      } else {
        await createPost({ variables: { ...common, is_alias: false, file_id: attachedId } });
        refetchRef.current = true;
        focusNextHeading();
        leave();
      }
    } catch (error) {
      console.log('Error saving the post', error);
      // Releasing both guards lets the user submit again; the form still holds everything typed.
      saving.current = false;
      setBusy(false);
      setModalSettings({
        title: 'Error',
        // The workspace's reason (a limit it names, say) beside the plain text.
        message: withRefusalReason(`Something went wrong while ${isEdit ? 'editing' : 'creating'} your post.`, error),
        cancelButtonText: 'Try again',
        // "Try again" just closes the message. The retry is a new press on submit.
        onCancelPress: () => setModalVisible(false),
      });
      setModalVisible(true);
    }
  };

  return {
    isEdit,
    form,
    // handleSubmit validates first and calls handleCreatePost when there are no errors. The
    // wrapper keeps a press event from being passed on.
    submit: () => form.handleSubmit(handleCreatePost)(),
    cancel: leave,
    submitDisabled: isSubmitDisabled(busy, errorTexts, values, attachedId, start),
    submitDisabledReason: submitDisabledReason(busy, errorTexts, isEdit),
    attachedId,
    setUserMediaUploadId,
    // Clears the id locally and sends no request; the next save carries file_id null.
    handleDeletePostMedia: () => setUserMediaUploadId(null),
    fileErrorMessage,
    setFileErrorMessage,
    modalVisible,
    setModalVisible,
    modalSettings,
    setModalSettings,
    currentPost,
    setCurrentPost,
  };
}
