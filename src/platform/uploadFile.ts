// A picked file's size and its place in a multipart body. On the phone the form-data part is the
// file's location, which the network layer streams.
import { getInfoAsync } from 'expo-file-system/legacy';

export interface UploadFilePart {
  uri: string;
  type: string;
  name: string;
}

export interface UploadFileLayer {
  /** The file's size in bytes; 0 when the platform cannot tell. */
  sizeOf(uri: string): Promise<number>;
  append(form: FormData, field: string, file: UploadFilePart): Promise<void>;
}

export const uploadFile = {
  sizeOf: async (uri) => {
    const info = await getInfoAsync(uri, { size: true } as never);
    return info.exists && typeof info.size === 'number' ? info.size : 0;
  },
  append: async (form, field, file) => {
    form.append(field, file as unknown as Blob);
  },
} satisfies UploadFileLayer;
