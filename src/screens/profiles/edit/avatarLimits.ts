// The avatar's upload limit and the picture's type, read from what the server and the picker give.
export const DEFAULT_LIMIT_MB = 10;
const MEGABYTE = 1048576;

/**
 * The limit in megabytes from `max_upload_size`: a missing, empty or zero value keeps the default;
 * a value that does not start with a number gives null, which refuses uploads.
 */
export function readUploadLimit(answer: unknown): number | null {
  if (answer === undefined || answer === null || answer === '' || answer === 0) return DEFAULT_LIMIT_MB;
  const whole = Number.parseInt(String(answer), 10);
  if (!Number.isFinite(whole)) return null;
  return whole === 0 ? DEFAULT_LIMIT_MB : whole;
}

/** Never above 10 MB, whatever the server says. */
export function limitInBytes(limitMb: number): number {
  return MEGABYTE * Math.min(DEFAULT_LIMIT_MB, limitMb);
}

export function isMaximumSizeExeeded(size: number, limitMb: number): boolean {
  return size > limitInBytes(limitMb);
}

export function getFileType(uri: string): string {
  const extension = uri.slice(uri.lastIndexOf('.') + 1);
  return extension === 'png' ? 'image/png' : 'image/jpeg';
}

/** A vector picture can carry script: the sheet sends JPEG and PNG pictures only. */
export const RASTER_ONLY_NOTICE = 'Please choose a JPEG or PNG picture.';

export function sizeNotice(limitMb: number): string {
  return `Maximum file size is ${Math.min(DEFAULT_LIMIT_MB, limitMb)}MB.`;
}
