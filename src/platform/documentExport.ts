// Hands a written document to the member: on Android into a folder granted through the
// storage-access framework (asked at every export), on iOS into the documents folder and then
// the share sheet. The web build has its own version (documentExport.web.ts).
import {
  EncodingType,
  StorageAccessFramework,
  documentDirectory,
  writeAsStringAsync,
} from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

export interface ExportedDocument {
  /** The package as base64 text. */
  base64: string;
  /** A safe file name without extension. */
  fileName: string;
  mimeType: string;
  /** Appended where the platform does not add one for the MIME type (".docx"). */
  extension: string;
  /** Uniform type identifier for the iOS share sheet. */
  uti?: string;
}

/** "saved" once delivered, "refused" when the member denied the folder on Android. */
export type ExportOutcome = 'saved' | 'refused';

async function saveOnAndroid(document: ExportedDocument): Promise<ExportOutcome> {
  const start = StorageAccessFramework.getUriForDirectoryInRoot('Download');
  const permission = await StorageAccessFramework.requestDirectoryPermissionsAsync(start);
  if (!permission.granted) return 'refused';
  const uri = await StorageAccessFramework.createFileAsync(permission.directoryUri, document.fileName, document.mimeType);
  await writeAsStringAsync(uri, document.base64, { encoding: EncodingType.Base64 });
  return 'saved';
}

async function shareOnIos(document: ExportedDocument): Promise<ExportOutcome> {
  if (!documentDirectory) throw new Error('no documents folder');
  const uri = `${documentDirectory}${document.fileName}${document.extension}`;
  await writeAsStringAsync(uri, document.base64, { encoding: EncodingType.Base64 });
  await Sharing.shareAsync(uri, { mimeType: document.mimeType, UTI: document.uti });
  return 'saved';
}

export function exportDocument(document: ExportedDocument): Promise<ExportOutcome> {
  return Platform.OS === 'android' ? saveOnAndroid(document) : shareOnIos(document);
}
