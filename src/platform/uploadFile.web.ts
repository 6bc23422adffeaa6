// In the browser a picked file comes with its bytes (or a blob: address to read them from); its
// own name carries the extension, and the bytes themselves are the form-data part.
import type { UploadFileLayer } from './uploadFile';

export const uploadFile = {
  readUploadFile: async (asset) => {
    const blob: Blob = asset.file ?? (await (await fetch(asset.uri)).blob());
    return { address: asset.fileName ?? asset.uri, size: typeof asset.fileSize === 'number' ? asset.fileSize : blob.size, content: blob };
  },
} satisfies UploadFileLayer;
