// Camera and photo library (the browser's file chooser on the web, through the same module).
import * as ImagePicker from 'expo-image-picker';

export type { ImagePickerOptions, ImagePickerResult, ImagePickerSuccessResult } from 'expo-image-picker';

/**
 * Both permission answers are narrowed to granted, so callers of this type cannot tell a first
 * refusal from a lasting one.
 */
export interface ImagePickerLayer {
  requestCameraPermission(): Promise<{ granted: boolean }>;
  requestLibraryPermission(): Promise<{ granted: boolean }>;
  launchCamera(options: ImagePicker.ImagePickerOptions): Promise<ImagePicker.ImagePickerResult>;
  launchLibrary(options: ImagePicker.ImagePickerOptions): Promise<ImagePicker.ImagePickerResult>;
}

export const imagePicker = {
  requestCameraPermission: () => ImagePicker.requestCameraPermissionsAsync(),
  requestLibraryPermission: () => ImagePicker.requestMediaLibraryPermissionsAsync(),
  // Launching does not ask for the permission; that is a separate call above. Options and result
  // pass through unchanged, and a rejection reaches the caller.
  launchCamera: (options) => ImagePicker.launchCameraAsync(options),
  launchLibrary: (options) => ImagePicker.launchImageLibraryAsync(options),
} satisfies ImagePickerLayer;
