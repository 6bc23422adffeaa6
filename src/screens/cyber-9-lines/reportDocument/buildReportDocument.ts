// Turns one 9-Line into the "CYBER 9-LINE REPORT" document, line by line.
import {
  AlignmentType,
  Document,
  Footer,
  HeadingLevel,
  ImageRun,
  PageNumber,
  Paragraph,
  TextRun,
  type FileChild,
} from 'docx';

import { REPORT_HEADER_IMAGE_BASE64 } from '@/assets/reportHeaderImage';
import { NUMBERING_REFERENCE, PAGE_PROPERTIES, REPORT_NUMBERING, REPORT_STYLES } from './reportStyles';
import { readFieldData } from '@/screens/cyber-9-lines/readFieldData';
import { buildObservablesTable, buildSourcesTable } from './reportTables';
import { formatCommentTime, formatDateString, formatReportDate, formatReportDay, mapSectors, yesNo } from './reportText';

// What the report reads of a record; server records may lack any of it.
export interface ReportSource {
  serial_code?: string | null;
  created_on?: string | null;
  field_data?: Record<string, unknown> | null;
  ninelineCommentsByNinelineId?:
    | readonly {
        comment_text?: string | null;
        creation_date?: string | null;
        userByAuthorId?: { name?: string | null } | null;
      }[]
    | null;
}

/**
 * Indexes into the levels of REPORT_NUMBERING; a fourth level has to be added there too.
 */
type Level = 0 | 1 | 2;
/**
 * The break count puts that many line breaks before the text, inside the same paragraph, so the
 * second line of a contact gets no number of its own.
 */
type Run = { text: string; bold?: boolean; break?: number };

/**
 * Spacing and indent are in twentieths of a point: 250 is 12.5 points.
 */
interface Line {
  level?: Level;
  runs: Run[];
  before?: number;
  after?: number;
  style?: string;
  indent?: number;
  alignment?: (typeof AlignmentType)[keyof typeof AlignmentType];
}

/**
 * Builds the paragraph for one line of the report. Level is compared with undefined because 0, the
 * top level, is falsy and would lose its number in a plain truth test. Absent options are left out
 * of the object altogether, while spacing is always written, as 0 unless given.
 */
const line = ({ level, runs, before = 0, after = 0, style, indent, alignment }: Line) =>
  new Paragraph({
    ...(level !== undefined ? { numbering: { reference: NUMBERING_REFERENCE, level } } : {}),
    ...(style ? { style } : {}),
    ...(indent !== undefined ? { indent: { left: indent } } : {}),
    ...(alignment ? { alignment } : {}),
    spacing: { before, after },
    children: runs.map((run) => new TextRun({ text: run.text, bold: run.bold ?? false, break: run.break })),
  });

const label = (text: string): Run => ({ text, bold: true });
/**
 * Only null and undefined turn into empty text; a 0 or false would be printed.
 */
const value = (text: unknown): Run => ({ text: text == null ? '' : String(text) });
/**
 * The name brings its own colon and space, since the two runs are set side by side: "TLP: " and
 * then the value.
 */
const labelled = (level: Level, name: string, text: unknown, after = 0) =>
  line({ level, runs: [label(name), value(text)], after });

/**
 * Anything but an array gives an empty list, and null entries are dropped. The cast to T checks
 * nothing, so the fields of an entry still have to be read through text.
 */
const recordList = <T>(list: unknown): T[] => (Array.isArray(list) ? (list.filter((item) => item != null) as T[]) : []);
const text = (given: unknown) => (typeof given === 'string' ? given : '');

/**
 * Without comments not even the heading is returned, so the numbered list then ends with the POCs.
 */
function commentLines(comments: NonNullable<ReportSource['ninelineCommentsByNinelineId']>): FileChild[] {
  if (comments.length === 0) return [];
  const out: FileChild[] = [line({ level: 0, runs: [label(' Comments:')], before: 250 })];
  for (const comment of comments) {
    // A missing text or author leaves its place empty, and the sentence is still printed.
    const said = `"${text(comment?.comment_text).trim()}" made by ${text(comment?.userByAuthorId?.name)} at ${formatCommentTime(comment?.creation_date)}`;
    // The empty paragraph sets the comments apart. It has no level, so it uses up no letter and
    // the comments run on as A, B, C.
    out.push(line({ level: 1, runs: [value(said)] }), line({ runs: [] }));
  }
  return out;
}

/**
 * Gives the report's blocks in printing order. The numbers are not in the text: the lines share
 * one numbering and Word counts them by level, so moving or adding a level 0 line renumbers those
 * after it. Empty values keep their labelled line; sources and observables print a sentence in
 * place of an empty table.
 */
export function buildReportBody(record: ReportSource): FileChild[] {
  // A missing or null field_data reads as an empty object, so each key used below exists with a
  // value of its own kind, and a record with just a serial code still gives a report.
  const data = readFieldData(record.field_data);
  // An empty incidentEnd prints as Ongoing, while a filled one that is no date, such as
  // "yesterday", prints as unknown.
  const { poc, sources, observables, incidentEnd } = data;
  // The question about a report on 7.A. names another line in fixed text: Follow-On Actions is the
  // seventh level 0 line and the malware question its first sub-line. A level 0 line added before
  // it would make that reference point elsewhere.
  return [
    new Paragraph({
      spacing: { before: 0, after: 250 },
      children: [new ImageRun({ type: 'png', data: REPORT_HEADER_IMAGE_BASE64, transformation: { width: 232, height: 50 } })],
    }),
    new Paragraph({
      heading: HeadingLevel.HEADING_1,
      alignment: AlignmentType.CENTER,
      spacing: { before: 0, after: 250 },
      children: [new TextRun({ text: 'CYBER 9-LINE REPORT' })],
    }),
    line({ level: 0, runs: [label('About the Report: ')] }),
    labelled(1, 'Submission Number: ', record.serial_code),
    line({
      level: 1,
      runs: [label('Submission Date: '), value(formatReportDate(record.created_on))],
      alignment: AlignmentType.LEFT,
      after: 250,
    }),
    labelled(0, 'Sector: ', mapSectors(data.sectors)),
    labelled(0, 'TLP: ', data.tlp),
    labelled(0, 'Severity Rating: ', data.severity, 250),
    line({ level: 0, runs: [label('Incident Context:')] }),
    labelled(1, 'Incident Start Date: ', formatReportDay(text(data.incidentStart))),
    labelled(1, 'Incident End Date: ', incidentEnd !== '' ? formatDateString(incidentEnd) : 'Ongoing'),
    labelled(1, 'Threat Vector: ', data.threatVector),
    labelled(1, 'Attribution Assessment: ', data.attributionAssessments.join(', ')),
    line({ level: 1, runs: [label('Summary: ')] }),
    ...text(data.summary)
      .split('\n')
      .map((summaryLine) => line({ runs: [value(summaryLine)], style: 'Text', indent: 500 })),
    line({ level: 0, runs: [label('What sources have you already queried (check and/or add others)?')], before: 250 }),
    sources.length > 0 ? buildSourcesTable(sources) : line({ runs: [value('None')], style: 'Text' }),
    line({ level: 0, runs: [label('Follow-On Actions:')], before: 250 }),
    labelled(
      1,
      'Do you have suspected or known malware (single or multiple binaries) you would like to provide to Telvora? ',
      yesNo(data.suspectedMalware),
    ),
    labelled(1, 'Are you requesting analytical support? ', yesNo(data.requestingSupport)),
    labelled(2, 'Indicator triage and enrichment support? ', yesNo(data.indicatorSupport)),
    labelled(2, 'An unclassified malware report on 7.A. ? ', yesNo(data.unclassifiedMalwareReport), 250),
    line({ level: 0, runs: [label('Indicators of Compromise (IOC) and Observables: ')] }),
    observables.length > 0
      ? buildObservablesTable(observables)
      : line({ runs: [value('No IOCs or Observables Information for this Cyber 9-Line')], style: 'Text' }),
    line({ level: 0, runs: [label('POCs:')], before: 250 }),
    line({
      level: 1,
      runs: [
        value(`Cyber 9-Line Report Submitter: ${text(poc.submitterName)}`),
        { text: `Email address: ${text(poc.submitterEmail)}`, break: 1 },
      ],
    }),
    line({
      level: 1,
      runs: [
        value(`Technical Content: ${text(poc.technicalName)}`),
        { text: `Email address: ${text(poc.technicalEmail)}`, break: 1 },
      ],
      after: 250,
    }),
    ...commentLines(recordList(record.ninelineCommentsByNinelineId)),
  ];
}

/**
 * Wraps the body in a single section, so the page set-up and the footer with the centred page
 * number hold for the whole report.
 */
export function buildReportDocument(record: ReportSource): Document {
  return new Document({
    numbering: REPORT_NUMBERING,
    styles: REPORT_STYLES,
    sections: [
      {
        properties: PAGE_PROPERTIES,
        footers: {
          default: new Footer({
            children: [
              new Paragraph({
                style: 'Text',
                alignment: AlignmentType.CENTER,
                children: [new TextRun({ children: [PageNumber.CURRENT] })],
              }),
            ],
          }),
        },
        children: buildReportBody(record),
      },
    ],
  });
}
