import { Packer } from 'docx';

import { buildReportDocument, type ReportSource } from './buildReportDocument';

/** Packs the report as base64 text. */
export function packCyber9LineReport(record: ReportSource): Promise<string> {
  return Packer.toBase64String(buildReportDocument(record));
}
