import type { UploadFilePart } from '@/graphql/uploadForm';

/** A picked picture as an upload needs it: its extension, its size and its form-data part. */
export interface PickedPicture {
  /** The text after the last "." of the picture's name or address, as written. */
  extension: string;
  size: number;
  part: (name: string, type: string) => Promise<UploadFilePart>;
}

export function extensionOf(address: string): string {
  const dot = address.lastIndexOf('.');
  return dot === -1 ? '' : address.slice(dot + 1);
}
