import { exportDocument } from '@/platform/documentExport';
import type { NinelineRecord } from '@/screens/cyber-9-lines/types';
import type { ReportSource } from './buildReportDocument';
import { loadReportPacker } from './loadReportPacker';
import { reportFileName } from './reportFileName';

export const DOCX_MIME_TYPE = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';


/**
 * Writes the report and hands it to the member. Completes with false when the member refused
 * the folder on Android; any other failure is thrown for the caller to report.
 */
export async function generateCyber9LineReport(record: NinelineRecord | ReportSource): Promise<false | undefined> {
  const { packCyber9LineReport } = await loadReportPacker();
  const base64 = await packCyber9LineReport(record);
  const outcome = await exportDocument({
    base64,
    fileName: reportFileName(record.serial_code),
    mimeType: DOCX_MIME_TYPE,
    extension: '.docx',
    uti: 'org.openxmlformats.wordprocessingml.document',
  });
  if (outcome === 'refused') {
    console.log('Needs permissions to save the cyber 9 line report');
    return false;
  }
  return undefined;
}
