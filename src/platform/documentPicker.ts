// Picking a file (the browser's file chooser on the web, through the same module).
import * as DocumentPicker from 'expo-document-picker';

export type { DocumentPickerResult } from 'expo-document-picker';

export interface DocumentPickerLayer {
  pickDocument(): Promise<DocumentPicker.DocumentPickerResult>;
}

export const documentPicker = {
  pickDocument: () => DocumentPicker.getDocumentAsync({}),
} satisfies DocumentPickerLayer;
