import type { DocumentPickerResult } from '@/platform/documentPicker';
import type { ImagePickerSuccessResult } from '@/platform/imagePicker';

export type PickedPhoto = ImagePickerSuccessResult;

// The document record the composer hands on, in the picker's older form.
export interface PickedDocument {
  type: 'success';
  name: string;
  uri: string;
  mimeType?: string;
  size?: number;
}

type LegacyDocumentResult = { type?: string; name?: string; uri?: string; mimeType?: string; size?: number };

// The one place that turns the picker's answer ({canceled, assets}) into the
// record above; null when nothing usable was picked.
export function toPickedDocument(result: DocumentPickerResult | LegacyDocumentResult | null | undefined): PickedDocument | null {
  if (!result) return null;
  if ('canceled' in result) {
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset?.uri) return null;
    return { type: 'success', name: asset.name, uri: asset.uri, mimeType: asset.mimeType, size: asset.size };
  }
  const legacy = result as LegacyDocumentResult;
  if (legacy.type !== 'success' || !legacy.uri) return null;
  return { type: 'success', name: legacy.name ?? '', uri: legacy.uri, mimeType: legacy.mimeType, size: legacy.size };
}
