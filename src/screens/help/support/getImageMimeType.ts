/** The picture's type from its address: only ".jpg", ".jpeg" and ".png" are told apart. */
export function getImageMimeType(uri: string | null | undefined): string {
  const extension = typeof uri === 'string' && uri.includes('.') ? uri.slice(uri.lastIndexOf('.') + 1) : '';
  return extension === 'png' ? 'image/png' : 'image/jpeg';
}

const IMAGE_TYPE = /^image\/[a-z0-9.+-]+$/;

/**
 * The type an attachment goes out with: the picker's own when it reports one, else read from the
 * address. The browser's picker hands out `blob:` addresses without an ending, so a PNG read from
 * the address alone would go out as a JPEG.
 */
export function attachmentMimeType(entry: { uri?: string | null; mimeType?: unknown }): string {
  const reported = typeof entry.mimeType === 'string' ? entry.mimeType.trim().toLowerCase() : '';
  return IMAGE_TYPE.test(reported) ? reported : getImageMimeType(entry.uri);
}
