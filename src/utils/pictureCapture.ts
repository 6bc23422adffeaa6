/*
 * Gets a picture from the camera or the library and hands the result to the caller. A finished
 * picker leads to onPicked or onCancel; a refused camera permission instead ends openCamera in a
 * dialog, with neither called.
 */
import { imagePicker, type ImagePickerSuccessResult } from '@/platform/imagePicker';

import type { ModalSettings } from '@/types/modalSettings';

export async function openCamera(
  setModalSettings: (settings: ModalSettings) => void,
  onPicked: (result: ImagePickerSuccessResult) => unknown,
  setModalVisible: (visible: boolean) => void,
  onCancel: () => void,
): Promise<void> {
  const permission = await imagePicker.requestCameraPermission();
  if (!permission.granted) {
    // Filled in before the dialog is made visible, so it does not open with earlier contents.
    setModalSettings({
      title: 'Error',
      message: 'Allow Corvane to access your camera. Please check your Settings.',
      cancelButtonText: 'Cancel',
      onCancelPress: () => setModalVisible(false),
    });
    setModalVisible(true);
    return;
  }
  const result = await imagePicker.launchCamera({ mediaTypes: ['images'], quality: 1 });
  if (result.canceled) {
    onCancel();
    return;
  }
  // Awaited, so a rejection from an asynchronous onPicked reaches the caller of openCamera.
  await onPicked(result);
}

// Note the argument order: cancel first, unlike openCamera.
export async function pickImage(
  onCancel: () => void,
  onPicked: (result: ImagePickerSuccessResult) => unknown,
): Promise<void> {
  const result = await imagePicker.launchLibrary({ mediaTypes: ['images'], quality: 1 });
  if (result.canceled) {
    onCancel();
    return;
  }
  await onPicked(result);
}
