import { jpegOrPngType, pictureTypeOf } from '@/utils/pictureType';

import type { AttachmentEntry } from './types';

// The whole ticket travels as one request: the workspace refuses more than this.
export const MAX_ATTACHMENTS = 5;
export const MAX_ATTACHMENT_BYTES = 5 * 1024 * 1024;

const megabytes = (bytes: number) => `${Math.round(bytes / (1024 * 1024))} MB`;

/** Bytes of the picture: the picker's size, else what its Base64 text holds. */
export function attachmentBytes(entry: AttachmentEntry): number {
  if (typeof entry.fileSize === 'number' && entry.fileSize >= 0) return entry.fileSize;
  const base64 = typeof entry.base64 === 'string' ? entry.base64 : '';
  return Math.floor((base64.length * 3) / 4);
}

/**
 * Known to be another kind (an SVG drawing can carry script; the workspace takes JPEG and PNG
 * only): refused at once. A picture of no known type goes, and the workspace reads its bytes.
 */
function isSendablePicture(entry: AttachmentEntry): boolean {
  const picture = { mimeType: entry.mimeType as string | undefined, fileName: entry.fileName, uri: entry.uri };
  return pictureTypeOf(picture) === null || jpegOrPngType(picture) !== null;
}

/**
 * The pictures that may be added to those already attached, and why the others were left out
 * (null when none was).
 */
export function admitAttachments(current: AttachmentEntry[], picked: AttachmentEntry[]): { admitted: AttachmentEntry[]; refusal: string | null } {
  const admitted: AttachmentEntry[] = [];
  const reasons: string[] = [];
  let tooMany = 0;
  for (const entry of picked) {
    if (!isSendablePicture(entry)) {
      reasons.push(`${entry.fileName || 'A picture'} is not a JPEG or PNG picture.`);
    } else if (attachmentBytes(entry) > MAX_ATTACHMENT_BYTES) {
      reasons.push(`${entry.fileName || 'A picture'} is larger than ${megabytes(MAX_ATTACHMENT_BYTES)}.`);
    } else if (current.length + admitted.length >= MAX_ATTACHMENTS) {
      tooMany++;
    } else {
      admitted.push(entry);
    }
  }
  if (tooMany) reasons.push(`A request can carry at most ${MAX_ATTACHMENTS} pictures.`);
  return { admitted, refusal: reasons.length ? reasons.join(' ') : null };
}
