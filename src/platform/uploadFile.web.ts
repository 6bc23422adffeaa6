// In the browser a picked file is a blob: or data: address; the part carries its bytes.
import type { UploadFileLayer } from './uploadFile';

async function blobOf(uri: string): Promise<Blob> {
  const response = await fetch(uri);
  return response.blob();
}

export const uploadFile = {
  sizeOf: async (uri) => (await blobOf(uri)).size,
  append: async (form, field, file) => {
    const blob = await blobOf(file.uri);
    form.append(field, new File([blob], file.name, { type: file.type }));
  },
} satisfies UploadFileLayer;
