export { generateCyber9LineReport, packCyber9LineReport, DOCX_MIME_TYPE } from './generateCyber9LineReport';
export { buildReportDocument, buildReportBody, type ReportSource } from './buildReportDocument';
export { buildObservablesTableDataRows } from './reportTables';
export { formatDateString, mapSectors, stringLengthProtect } from './reportText';
export { reportFileName } from './reportFileName';
