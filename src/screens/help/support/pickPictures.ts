/*
 * Turns the platform's picture library into one of three outcomes: denied, cancelled or picked
 * with entries. Permission is asked first, and a refusal ends the call before the library opens. A
 * thrown error is not caught here, so the caller handles it.
 */
import { isAndroid } from '@/constants';
import { fileSizeOf } from '@/platform/fileSize';
import { imagePicker } from '@/platform/imagePicker';
import type { AttachmentEntry } from './types';

export type PickResult = { kind: 'denied' } | { kind: 'cancelled' } | { kind: 'picked'; entries: AttachmentEntry[] };

const lastSegment = (uri: string) => uri.slice(uri.lastIndexOf('/') + 1);

/** Asks for the library, then lets the member pick pictures; Android reports no name or size. */
export async function pickPictures(): Promise<PickResult> {
  const permission = await imagePicker.requestLibraryPermission();
  if (!permission.granted) return { kind: 'denied' };
  const result = await imagePicker.launchLibrary({
    mediaTypes: ['images'],
    quality: 0.5,
    base64: true,
    allowsEditing: isAndroid,
  });
  if (result.canceled || !Array.isArray(result.assets)) return { kind: 'cancelled' };
  const entries = result.assets.map((asset): AttachmentEntry => {
    const entry = { ...asset } as unknown as AttachmentEntry;
    // A null size is allowed: attachmentBytes then measures the Base64 text.
    if (isAndroid) return { ...entry, fileSize: fileSizeOf(asset.uri) ?? asset.fileSize ?? null, fileName: lastSegment(asset.uri) };
    return entry;
  });
  return { kind: 'picked', entries };
}
