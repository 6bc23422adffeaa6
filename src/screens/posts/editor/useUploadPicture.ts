// The picture sheet's upload: the workspace limit, the checks, the multipart request and what its
// answer does to the editor.
import { useQuery } from '@apollo/client/react';
import type { ImagePickerSuccessResult } from '@/platform/imagePicker';
import { useEffect, useRef, useState } from 'react';

import type { ModalSettings } from '@/components/UtilityModal/types';
import { useWorkSpace } from '@/context/WorkSpaceContext';
import type { PostDetails } from '@/context/UserPostContext';
import type { CurrentUser } from '@/context/userRecord';
import { sendGraphQLUploadForm, uploadFileName, type GraphQLUploadAnswer } from '@/graphql/GraphQLUploadForm';
import { uploadFile } from '@/platform/uploadFile';

import { GET_MAX_UPLOAD_SIZE, POST_MEDIA_UPLOAD } from '@/screens/posts/queries';
import { checkPicture, extensionOf, MAX_MEGABYTES, readUploadLimit } from './uploadRules';

/**
 * The editor hook supplies the setters and the current post, so an upload reports its result
 * through these callbacks and returns nothing to its caller.
 */
export interface UploadPictureProps {
  handleCloseModalPress: () => void;
  setModalSettings: (settings: ModalSettings) => void;
  setModalVisible: (visible: boolean) => void;
  user: CurrentUser;
  setUserMediaUploadId: (id: string | null) => void;
  setFileErrorMessage: (message: string | null) => void;
  currentPost: PostDetails | undefined;
  setCurrentPost: (post: PostDetails) => void;
}

type UploadAnswer = { userPostMediaUpload?: { fileid?: string | null } | null } | null | undefined;

/**
 * Reports problems in two ways: a picture refused by the checks sets the file error text, while a
 * failed read, request or limit query opens the modal.
 */
export function useUploadPicture(props: UploadPictureProps) {
  const { handleCloseModalPress, setModalSettings, setModalVisible, user, setUserMediaUploadId, setFileErrorMessage, currentPost, setCurrentPost } = props;
  const { environmentVariables } = useWorkSpace();
  const [uploading, setUploading] = useState(false);
  const limit = useQuery<{ max_upload_size?: string | null }>(GET_MAX_UPLOAD_SIZE);
  // A pick made before the limit answered is held to the default.
  const limitMegabytes = limit.data ? readUploadLimit(limit.data.max_upload_size) : MAX_MEGABYTES;
  // Guards against a second pick while one is in progress. It covers reading the file too, a
  // stretch in which uploading is still false.
  const running = useRef(false);

  const showError = (message?: string) => {
    setModalSettings({ title: 'Error', message, cancelButtonText: 'Try again', onCancelPress: () => setModalVisible(false) });
    setModalVisible(true);
  };

  const limitFailed = !!limit.error;
  // Depends on a boolean, not the error object, so a new error object alone does not reopen the
  // message. The callbacks are dependencies as well: one that changes identity on each render
  // would show it again while the limit query is failed.
  useEffect(() => {
    if (!limitFailed) return;
    handleCloseModalPress();
    setModalSettings({ title: 'Error', message: 'Unable to fetch upload limit size', cancelButtonText: 'Try again', onCancelPress: () => setModalVisible(false) });
    setModalVisible(true);
  }, [limitFailed, handleCloseModalPress, setModalSettings, setModalVisible]);

  const uploadImageFile = async (result: ImagePickerSuccessResult) => {
    const asset = result.assets?.[0];
    // An empty pick and a pick during a running upload are both dropped without a message.
    if (!asset || running.current) return;
    running.current = true;
    try {
      const picture = await uploadFile.readUploadFile(asset);
      // With the default limit of 10 a file may have up to 10 * 1,048,576 = 10,485,760 bytes; one
      // byte more is refused. An address ending in ".PNG" is refused for its type, whatever its
      // size.
      const check = checkPicture(extensionOf(picture.address), picture.size, limitMegabytes);
      if (!check.ok) {
        setFileErrorMessage(check.error);
        if (check.closeSheet) handleCloseModalPress();
        // Leaving here still passes through the finally block, so the lock is freed and another
        // picture can be picked.
        return;
      }
      // The type comes from the extension table in uploadRules, so "jpg" and "jpeg" are both sent
      // as image/jpeg.
      const file = { content: picture.content, name: uploadFileName(user?.username), type: check.type };
      setUploading(true);
      let answer: GraphQLUploadAnswer;
      // The inner try keeps a failed request apart from a failed read in the log, though the user
      // sees the same text.
      try {
        answer = await sendGraphQLUploadForm(environmentVariables.REST_ACCESS_POINT, { query: POST_MEDIA_UPLOAD, file });
      } catch (error) {
        console.log('Error uploading the post picture', error);
        handleCloseModalPress();
        showError('Something went wrong while uploading your picture.');
        return;
      }
      const fileId = (answer?.data as UploadAnswer)?.userPostMediaUpload?.fileid;
      if (!fileId) {
        // An answer without the file (no data, or a refusal) is a failure, never a silent one.
        console.log('The picture upload answered without a file', answer);
        // Drops an id attached earlier too, whereas a request that throws leaves it in place.
        setUserMediaUploadId(null);
        handleCloseModalPress();
        showError('Something went wrong while uploading your picture.');
        return;
      }
      setCurrentPost({ ...(currentPost ?? {}), file_id: fileId });
      // The editor's next save sends this id as file_id.
      setUserMediaUploadId(fileId);
      handleCloseModalPress();
      // Clears the refusal left by an earlier pick.
      setFileErrorMessage(null);
    } catch (error) {
      console.log('Error reading the picked picture', error);
      handleCloseModalPress();
      showError('Something went wrong while uploading your picture.');
    } finally {
      // Runs on each way out after the lock was taken, the early returns included; without it one
      // refused picture would block later picks.
      running.current = false;
      setUploading(false);
    }
  };

  return { uploading, uploadImageFile, limitMegabytes };
}
