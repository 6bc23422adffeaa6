// The post editor's picture sheet: a camera shot or a library picture, checked and uploaded.
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { Pressable, Text, View } from 'react-native';

import { Loading } from '@/components';
import { COLORS } from '@/constants';
import { openCamera, pickImage } from '@/utils/pictureCapture';

import { styles } from './styles';
import { useUploadPicture, type UploadPictureProps } from './useUploadPicture';
import { HIDDEN_FROM_READERS } from '@/utils/accessibility';

/**
 * Both rows end in the same uploadImageFile, so a camera shot and a library picture pass the same
 * checks. Only the camera row hands over the modal setters, which lets openCamera put up a dialog.
 */
export function UserPostUpload(props: UploadPictureProps) {
  // The hook gets all the props because the upload itself reports the stored id, the error message
  // and the closing of the sheet.
  const { uploading, uploadImageFile } = useUploadPicture(props);
  const { handleCloseModalPress, setModalSettings, setModalVisible } = props;
  // Replacing the rows while an upload runs keeps a second picture from being started. The return
  // has to stay below the hook call, since hooks must run in the same order on each render.
  if (uploading) return <Loading isActive backgroundColor={COLORS.primaryGrey} customWrapperStyle={styles.uploading} />;
  return (
    <View>
      <Pressable
        testID="avatar-open-camera"
        accessibilityRole="button"
        style={styles.sheetRow}
        onPress={() => void openCamera(setModalSettings, uploadImageFile, setModalVisible, handleCloseModalPress)}
      >
        <View style={styles.sheetIcon} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <MaterialCommunityIcons {...HIDDEN_FROM_READERS} name="camera" size={24} color={COLORS.white} />
        </View>
        <Text style={styles.sheetText}>Take Photo</Text>
      </Pressable>
      <Pressable accessibilityRole="button" style={styles.sheetRow} onPress={() => void pickImage(handleCloseModalPress, uploadImageFile)}>
        <View style={styles.sheetIcon} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <MaterialCommunityIcons {...HIDDEN_FROM_READERS} name="image" size={24} color={COLORS.white} />
        </View>
        <Text style={styles.sheetText}>Choose From Photo Library</Text>
      </Pressable>
    </View>
  );
}
