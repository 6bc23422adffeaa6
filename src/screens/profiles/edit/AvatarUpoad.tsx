/*
 * Draws the sheet for taking, choosing or deleting the member's avatar, and carries out the
 * request. A picture must have an accepted type, be readable and fit the size limit; otherwise the
 * sheet closes with an error and nothing is sent. Uploads and deletes go out as forms beside the
 * Apollo client, through one shared runner that shows a spinner meanwhile. The stored record
 * changes only after an answer that confirms the upload or the delete.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useQuery } from '@apollo/client/react';
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Loading } from '@/components';
import { COLORS } from '@/constants';
import { useWorkSpace, type CurrentUser, type UserRecord } from '@/context';
import { sendGraphQLUploadForm, uploadFileName, type GraphQLUploadFile } from '@/graphql/GraphQLUploadForm';
import type { ImagePickerSuccessResult } from '@/platform/imagePicker';
import { uploadFile, type UploadSource } from '@/platform/uploadFile';
import type { ModalSettings } from '@/types/modalSettings';
import { openCamera, pickImage } from '@/utils/pictureCapture';
import { jpegOrPngType } from '@/utils/pictureType';
import { useSingleFlight } from '@/utils/useSingleFlight';

import { AVATAR_DELETE_QUERY, AVATAR_UPLOAD_QUERY, GET_MAX_UPLOAD_SIZE } from '@/screens/profiles/queries';
import { DEFAULT_LIMIT_MB, getFileType, isMaximumSizeExeeded, RASTER_ONLY_NOTICE, readUploadLimit, sizeNotice } from './avatarLimits';
import { editStyles } from './styles';

export interface AvatarUpoadProps {
  handleCloseModalPress: () => void;
  user: CurrentUser;
  /** Stores these fields of the member's record (merged into the record as it is then). */
  setCurrentUser: (changes: Partial<UserRecord>) => Promise<unknown> | void;
  setModalSettings: (settings: ModalSettings) => void;
  setModalVisible: (visible: boolean) => void;
}

/**
 * Upload and delete both answer under avatarUpload. Each level may be null or missing, so it is
 * read with optional chaining.
 */
type AvatarAnswer = { avatarUpload?: { fileid?: string | null } | null } | null | undefined;

export default function AvatarUpoad({ handleCloseModalPress, user, setCurrentUser, setModalSettings, setModalVisible }: AvatarUpoadProps) {
  const { environmentVariables } = useWorkSpace();
  const limitQuery = useQuery<{ max_upload_size?: unknown }>(GET_MAX_UPLOAD_SIZE);
  const [busy, setBusy] = useState(false);
  const once = useSingleFlight();
  // The default holds while there is no answer. Null means that the server did answer but with no
  // readable number, and uploadImageFile then refuses the picture.
  const limitMb = limitQuery.data ? readUploadLimit(limitQuery.data.max_upload_size) : DEFAULT_LIMIT_MB;

  const notify = (message: string) => {
    setModalSettings({ title: 'Error', message, cancelButtonText: 'Try again', onCancelPress: () => setModalVisible(false) });
    setModalVisible(true);
  };

  useEffect(() => {
    if (!limitQuery.error) return;
    handleCloseModalPress();
    notify('Unable to fetch upload limit size');
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per failure
  }, [limitQuery.error]);

  // One request at a time, and the sheet closes after each, whatever its outcome.
  const run = (task: () => Promise<void>) =>
    once(async () => {
      setBusy(true);
      try {
        await task();
      } finally {
        // Done in finally so that a task that throws cannot leave the spinner standing in place of
        // the rows.
        setBusy(false);
        handleCloseModalPress();
      }
    });

  // Not awaited: the server has already made the change, so a failure to store it here is only
  // logged. Promise.resolve allows for a setCurrentUser that returns nothing.
  const store = (changes: Partial<UserRecord>) =>
    void Promise.resolve(setCurrentUser(changes)).catch((error: unknown) => console.log('error storing user', error));

  // Serves both requests; only an upload passes a file.
  const send = (query: string, file?: GraphQLUploadFile) =>
    sendGraphQLUploadForm(environmentVariables.REST_ACCESS_POINT, { query, variables: { userId: user?.id ?? '' }, file });

  const uploadImageFile = async (result: ImagePickerSuccessResult) => {
    const asset = result.assets[0];
    // A result without a picture ends here, with no notice and no request.
    if (!asset) return;
    // Checked before the file is read, so a picture of the wrong type costs no read.
    if (!jpegOrPngType(asset)) {
      handleCloseModalPress();
      notify(RASTER_ONLY_NOTICE);
      return;
    }
    if (limitMb === null) {
      handleCloseModalPress();
      notify('The workspace gave no readable upload limit, so the picture cannot be sent.');
      return;
    }
    // Declared outside the try because the steps below use it. The catch returns, so after this
    // block it is always set.
    let picture: UploadSource;
    try {
      picture = await uploadFile.readUploadFile(asset);
    } catch (error) {
      console.log('avatar picture unreadable', error instanceof Error ? error.message : error);
      handleCloseModalPress();
      notify('Unable to upload new avatar photo');
      return;
    }
    // Measures the picture as it was read. With a limit of 3, a picture of 4194304 bytes (4 MB) is
    // refused with "Maximum file size is 3MB."
    if (isMaximumSizeExeeded(picture.size, limitMb)) {
      handleCloseModalPress();
      notify(sizeNotice(limitMb));
      return;
    }
    await run(async () => {
      try {
        const file = { content: picture.content, type: getFileType(picture.address), name: uploadFileName(user?.username) };
        const answer = await send(AVATAR_UPLOAD_QUERY, file);
        const fileid = (answer?.data as AvatarAnswer)?.avatarUpload?.fileid;
        // An upload counts only with a fileid, since that is the value to store. A null answer or
        // a null avatarUpload ends up here as a failure as well.
        if (fileid) store({ avatar_file_id: fileid });
        else notify('Unable to upload new avatar photo');
      } catch (error) {
        console.log('avatar upload failed', error instanceof Error ? error.message : error);
        notify('Unable to upload new avatar photo');
      }
    });
  };

  const removeAvatarImage = () =>
    run(async () => {
      try {
        const answer = await send(AVATAR_DELETE_QUERY);
        // A delete is confirmed by the avatarUpload object alone: { fileid: null } is a success
        // here, and testing fileid as the upload does would report it as a failure.
        if ((answer?.data as AvatarAnswer)?.avatarUpload) store({ avatar_file_id: null });
        else notify('Unable to delete avatar photo');
      } catch (error) {
        console.log('avatar delete failed', error instanceof Error ? error.message : error);
        notify('Unable to delete avatar photo');
      }
    });

  // The spinner takes the place of all the rows, so nothing can be pressed while a request runs.
  if (busy) {
    return (
      <View style={editStyles.busy}>
        <Loading isActive backgroundColor={COLORS.primaryGrey} />
      </View>
    );
  }
  // The delete row is added only when the member has a picture. It is the one row with a red key,
  // and the icon's colour is chosen below by whether that key exists.
  const rows = [
    {
      text: 'Take Photo',
      icon: 'camera-outline' as const,
      testID: 'avatar-open-camera',
      // Camera and library both hand their result to uploadImageFile, so the same checks apply to
      // either source.
      onPress: () => void openCamera(setModalSettings, uploadImageFile, setModalVisible, handleCloseModalPress),
    },
    { text: 'Choose From Photo Library', icon: 'image-outline' as const, testID: 'avatar-open-library', onPress: () => void pickImage(handleCloseModalPress, uploadImageFile) },
    ...(user?.avatar_file_id
      ? [{ text: 'Delete Profile Photo', icon: 'trash-outline' as const, testID: 'avatar-delete', onPress: () => void removeAvatarImage(), red: true }]
      : []),
  ];
  return (
    <View style={editStyles.sheetContent}>
      {rows.map((row) => (
        <Pressable key={row.text} testID={row.testID} accessibilityRole="button" onPress={row.onPress} style={editStyles.sheetRow}>
          <Ionicons name={row.icon} size={24} color={'red' in row ? COLORS.errorRed : COLORS.white} aria-hidden importantForAccessibility="no" />
          <Text style={editStyles.sheetText}>{row.text}</Text>
        </Pressable>
      ))}
    </View>
  );
}
