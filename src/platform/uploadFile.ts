// A picked file as an upload needs it: its size, where its extension is read, and its content
// for the form data. On a phone the content is the file's location, which the network layer
// streams.
import type { ImagePickerAsset } from 'expo-image-picker';

import type { UploadFileContent } from '@/graphql/GraphQLUploadForm';

import { fileSizeOf } from './fileSize';

export type UploadAsset = Pick<ImagePickerAsset, 'uri' | 'fileName' | 'fileSize' | 'file'>;

export interface UploadSource {
  /** The file's location, or on the web its picked name (a blob address has no extension). */
  address: string;
  size: number;
  content: UploadFileContent;
}

export interface UploadFileLayer {
  /** Throws when the file's size cannot be read. */
  readUploadFile(asset: UploadAsset): Promise<UploadSource>;
}

export const uploadFile = {
  readUploadFile: async (asset) => {
    const size = typeof asset.fileSize === 'number' ? asset.fileSize : fileSizeOf(asset.uri);
    if (size === undefined) throw new Error('The size of the picked file could not be read');
    return { address: asset.uri, size, content: { uri: asset.uri } };
  },
} satisfies UploadFileLayer;
