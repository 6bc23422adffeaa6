/** The picture's type from its address: only ".jpg", ".jpeg" and ".png" are told apart. */
export function getImageMimeType(uri: string | null | undefined): string {
  const extension = typeof uri === 'string' && uri.includes('.') ? uri.slice(uri.lastIndexOf('.') + 1) : '';
  return extension === 'png' ? 'image/png' : 'image/jpeg';
}
