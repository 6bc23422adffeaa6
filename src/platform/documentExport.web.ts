// In the browser a written document is offered as a download.
import type { ExportedDocument, ExportOutcome } from './documentExport';

export type { ExportedDocument, ExportOutcome } from './documentExport';

function toBytes(base64: string): Uint8Array {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

export async function exportDocument(document: ExportedDocument): Promise<ExportOutcome> {
  const blob = new Blob([toBytes(document.base64) as BlobPart], { type: document.mimeType });
  const url = URL.createObjectURL(blob);
  try {
    const link = window.document.createElement('a');
    link.href = url;
    link.download = `${document.fileName}${document.extension}`;
    link.rel = 'noopener';
    window.document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // Give the browser a moment to start the download before the address goes.
    setTimeout(() => URL.revokeObjectURL(url), 1000);
  }
  return 'saved';
}
