import * as ImagePicker from 'expo-image-picker';

import type { ModalSettings } from '@/types/modalSettings';

export async function openCamera(
  setModalSettings: (settings: ModalSettings) => void,
  onPicked: (result: ImagePicker.ImagePickerSuccessResult) => unknown,
  setModalVisible: (visible: boolean) => void,
  onCancel: () => void,
): Promise<void> {
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  if (!permission.granted) {
    setModalSettings({
      title: 'Error',
      message: 'Allow Corvane to access your camera. Please check your Settings.',
      cancelButtonText: 'Cancel',
      onCancelPress: () => setModalVisible(false),
    });
    setModalVisible(true);
    return;
  }
  const result = await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality: 1 });
  if (result.canceled) {
    onCancel();
    return;
  }
  await onPicked(result);
}

// Note the argument order: cancel first, unlike openCamera.
export async function pickImage(
  onCancel: () => void,
  onPicked: (result: ImagePicker.ImagePickerSuccessResult) => unknown,
): Promise<void> {
  const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 });
  if (result.canceled) {
    onCancel();
    return;
  }
  await onPicked(result);
}
