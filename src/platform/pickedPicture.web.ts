// In the browser a picked picture's address is a blob address without extension: the file's own
// name carries it, and the file itself is the form-data part.
import type { ImagePickerAsset } from 'expo-image-picker';

import { extensionOf, type PickedPicture } from './pickedPictureTypes';

export type { PickedPicture };

export async function readPickedPicture(asset: ImagePickerAsset): Promise<PickedPicture> {
  const blob: Blob = asset.file ?? (await (await fetch(asset.uri)).blob());
  return {
    extension: extensionOf(asset.fileName ?? asset.uri),
    size: typeof asset.fileSize === 'number' ? asset.fileSize : blob.size,
    part: async (_name, type) => (blob.type === type ? blob : new Blob([blob], { type })),
  };
}
