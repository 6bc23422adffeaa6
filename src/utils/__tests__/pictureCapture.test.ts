/*
 * Checks that camera and library results reach the right callback. The picker module is mocked, so
 * each test decides the permission and the result. The camera path asks for permission first and
 * launches only when it is granted; a refusal goes to the modal of the calling screen through its
 * two setters.
 */
import * as ImagePicker from 'expo-image-picker';

import { openCamera, pickImage } from '@/utils/pictureCapture';

// Jest hoists this call above the imports, so the code under test receives the mocks too.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const picker = ImagePicker as jest.Mocked<typeof ImagePicker>;
const picked = { canceled: false, assets: [{ uri: 'file:///photo.jpg' }] };

// Clearing forgets recorded calls but keeps the resolved values, so each test sets the results it
// relies on. Without it, a launch in one test could count in another.
beforeEach(() => jest.clearAllMocks());

describe('openCamera', () => {
  test('a refused permission fills the host modal, whose cancel closes it', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as never);
    const setModalSettings = jest.fn();
    const setModalVisible = jest.fn();
    await openCamera(setModalSettings, jest.fn(), setModalVisible, jest.fn());

    // The settings object is the first argument of the first call; its cancel handler is then run
    // by hand, as a press would run it.
    const settings = setModalSettings.mock.calls[0][0];
    expect(settings).toMatchObject({
      title: 'Error',
      message: 'Allow Corvane to access your camera. Please check your Settings.',
      cancelButtonText: 'Cancel',
    });
    expect(setModalVisible).toHaveBeenLastCalledWith(true);
    settings.onCancelPress();
    expect(setModalVisible).toHaveBeenLastCalledWith(false);
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });

  // The last column names the handler expected to run and is used as a key into handlers below.
  test.each([
    ['a capture', picked, 'onPicked'],
    ['a cancel', { canceled: true, assets: null }, 'onCancel'],
  ])('%s calls %s', async (_name, result, expected) => {
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
    picker.launchCameraAsync.mockResolvedValue(result as never);
    const handlers = { onPicked: jest.fn(), onCancel: jest.fn() };
    await openCamera(jest.fn(), handlers.onPicked, jest.fn(), handlers.onCancel);
    expect(picker.launchCameraAsync).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 1 });
    expect(handlers[expected as keyof typeof handlers]).toHaveBeenCalled();
  });
});

describe('pickImage', () => {
  test('takes cancel first and asks no permission', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue(picked as never);
    const onCancel = jest.fn();
    const onPicked = jest.fn();
    // The order of arguments differs from openCamera, which takes onPicked second and onCancel
    // last. Both are plain callbacks, so swapping them is easy to miss.
    await pickImage(onCancel, onPicked);
    expect(onPicked).toHaveBeenCalledWith(picked);
    expect(onCancel).not.toHaveBeenCalled();
  });
});
