// The writer itself (docx) is loaded only when a report is made; import buildReportDocument
// directly where the document object is needed.
export { generateCyber9LineReport, DOCX_MIME_TYPE } from './generateCyber9LineReport';
export type { ReportSource } from './buildReportDocument';
export { formatDateString, mapSectors, stringLengthProtect } from './reportText';
export { reportFileName } from './reportFileName';
