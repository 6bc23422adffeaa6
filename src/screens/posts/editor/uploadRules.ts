// Which pictures a post may carry: the accepted types and the workspace's size limit.

const MEGABYTE = 1_048_576;
export const MAX_MEGABYTES = 10;

export const NOT_ACCEPTED_TEXT = 'This is not an accepted file type. Please upload in a different format.';
export const UNREADABLE_LIMIT_TEXT = 'The upload limit of this workspace could not be read. Please try again later.';

const TYPES: Record<string, string> = { jpeg: 'image/jpeg', jpg: 'image/jpeg', png: 'image/png', gif: 'image/gif' };

/**
 * The workspace limit in megabytes from the server's text: its leading whole number; absent,
 * empty or zero means the default. Null when the text does not begin with a number.
 */
export function readUploadLimit(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return MAX_MEGABYTES;
  const digits = /^\s*(\d+)/.exec(String(value));
  if (!digits) return null;
  const megabytes = Number.parseInt(digits[1], 10);
  return megabytes === 0 ? MAX_MEGABYTES : megabytes;
}

export function byteLimit(megabytes: number): number {
  return MEGABYTE * Math.min(MAX_MEGABYTES, megabytes);
}

/** Compared as written: "PNG" is not accepted. */
export function getFileType(extension: string): string | null {
  return Object.prototype.hasOwnProperty.call(TYPES, extension) ? TYPES[extension] : null;
}

export function sizeExceededText(megabytes: number): string {
  return `Maximum file size exceeded. Please upload a file that is less than ${Math.min(MAX_MEGABYTES, megabytes)}MB.`;
}

/** The text after the last "." of the picture's name or address, as written. */
export function extensionOf(address: string): string {
  const dot = address.lastIndexOf('.');
  return dot === -1 ? '' : address.slice(dot + 1);
}

export type PictureCheck = { ok: true; type: string } | { ok: false; error: string; closeSheet: boolean };

/** The checks before an upload, in order: a readable limit, the type, then the size. */
export function checkPicture(extension: string, size: number, limitMegabytes: number | null): PictureCheck {
  const type = getFileType(extension);
  if (!type) return { ok: false, error: NOT_ACCEPTED_TEXT, closeSheet: false };
  if (limitMegabytes === null) return { ok: false, error: UNREADABLE_LIMIT_TEXT, closeSheet: true };
  if (size > byteLimit(limitMegabytes)) return { ok: false, error: sizeExceededText(limitMegabytes), closeSheet: true };
  return { ok: true, type };
}
