// On a phone the picture's local address carries its extension, and the form data takes the
// address itself as the file part.
import { File } from 'expo-file-system';
import type { ImagePickerAsset } from 'expo-image-picker';

import { extensionOf, type PickedPicture } from './pickedPictureTypes';

export type { PickedPicture };

export async function readPickedPicture(asset: ImagePickerAsset): Promise<PickedPicture> {
  const size = typeof asset.fileSize === 'number' ? asset.fileSize : new File(asset.uri).size;
  return {
    extension: extensionOf(asset.uri),
    size,
    part: async (name, type) => ({ uri: asset.uri, name, type }),
  };
}
