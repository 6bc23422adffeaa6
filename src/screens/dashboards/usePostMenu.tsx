// The post menu a dashboard hosts: the sheet with "Edit Post" and "Delete Post", the deletion
// after confirmation, and the alert modal for both.
import { useMutation } from '@apollo/client/react';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { postDeleteConfirmation, UtilityBottomSheet } from '@/components';
import { UtilityModal } from '@/components/UtilityModal';
import type { ModalSettings } from '@/components/UtilityModal/types';
import { useUserPost, type PostDetails } from '@/context/UserPostContext';
import { ROUTES } from '@/navigation/routes';
import { useSingleFlight } from '@/utils/useSingleFlight';

import { USER_POST_DELETE } from './queries';

type Navigate = (route: string, params?: object) => void;

export function usePostMenu() {
  const navigation = useNavigation();
  // The post detail over the dashboard hosts its own sheet on the same flag.
  const isFocused = useIsFocused();
  const { showBottomSheet, setShowBottomSheet, currentPost, setCurrentPost, refetchRef } = useUserPost();
  const [deleteModalVisible, setDeleteModalVisible] = useState(false);
  const [modalSettings, setModalSettings] = useState<ModalSettings>({});
  const [deletePost] = useMutation(USER_POST_DELETE);

  const closeModal = useCallback(() => setDeleteModalVisible(false), []);

  // A second press on "Delete" while the first deletion runs sends nothing.
  const once = useSingleFlight();
  const runDeletion = useCallback(
    (post: PostDetails) =>
      once(async () => {
        try {
          if (post.id) await deletePost({ variables: { id: post.id } });
          refetchRef.current = true;
          setDeleteModalVisible(false);
        } catch (error) {
          console.log('Something went wrong while deleting the post', error);
          setModalSettings({
            title: 'Error',
            message: 'Something went wrong while deleting your post.',
            cancelButtonText: 'Try again',
            onCancelPress: closeModal,
          });
          setDeleteModalVisible(true);
        }
      }),
    [once, deletePost, refetchRef, closeModal],
  );

  const handlePressEdit = useCallback(() => {
    if (!currentPost) return;
    setShowBottomSheet(false);
    (navigation.navigate as unknown as Navigate)(ROUTES.CREATE_POST, { postDetails: currentPost });
  }, [currentPost, navigation, setShowBottomSheet]);

  const handlePressDelete = useCallback(() => {
    if (!currentPost) return;
    const post = currentPost;
    setCurrentPost(undefined);
    setShowBottomSheet(false);
    setModalSettings(postDeleteConfirmation(closeModal, () => void runDeletion(post)));
    setDeleteModalVisible(true);
  }, [currentPost, setCurrentPost, setShowBottomSheet, closeModal, runDeletion]);

  const overlays = (
    <>
      {showBottomSheet && isFocused && (
        // The dashboard's tabs stay in reach: a press on one closes the menu and opens that tab.
        <UtilityBottomSheet modal={false} setShowBottomSheet={setShowBottomSheet} handlePressEdit={handlePressEdit} handlePressDelete={handlePressDelete} />
      )}
      <UtilityModal {...modalSettings} modalVisible={deleteModalVisible} setModalVisible={setDeleteModalVisible} />
    </>
  );

  return { overlays, deleteModalVisible, setShowBottomSheet };
}
