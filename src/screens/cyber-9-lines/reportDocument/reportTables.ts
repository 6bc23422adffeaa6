// The sources and observables tables of the report.
import { Paragraph, ShadingType, Table, TableCell, TableRow, TextRun, WidthType } from 'docx';

import { formatDateString, stringLengthProtect } from './reportText';

export interface ReportObservable {
  type?: string | null;
  value?: string | null;
  dateObserved?: string | null;
  isIoc?: boolean | null;
}

const TABLE_WIDTH = { size: 9000, type: WidthType.DXA };
const CELL_MARGINS = { top: 10, bottom: 10, left: 100, right: 100 };
const SOURCES_PER_ROW = 4;

const textParagraph = (text = '', bold = false) =>
  new Paragraph({ style: 'Text', children: text === '' ? [] : [new TextRun({ text, bold })] });

const cell = (text: string, width?: number) =>
  new TableCell({
    children: [textParagraph(text)],
    ...(width ? { width: { size: width, type: WidthType.DXA } } : {}),
  });

export function buildSourcesTable(sources: readonly string[]): Table {
  const bar = new TableRow({
    children: [
      new TableCell({
        columnSpan: 8,
        shading: { fill: '000000', type: ShadingType.CLEAR, color: 'auto' },
        children: [textParagraph()],
      }),
    ],
  });
  const rows: TableRow[] = [bar];
  const rowCount = Math.ceil(sources.length / SOURCES_PER_ROW);
  for (let r = 0; r < rowCount; r++) {
    const cells: TableCell[] = [];
    for (let i = r * SOURCES_PER_ROW; i < (r + 1) * SOURCES_PER_ROW; i++) {
      const source = sources[i] ?? '';
      cells.push(cell(source, 1800), cell(source !== '' ? 'X' : '', 450));
    }
    rows.push(new TableRow({ children: cells }));
  }
  return new Table({ width: TABLE_WIDTH, margins: CELL_MARGINS, rows });
}

/** One row per observable: type, value cut for wrapping, observation date, Y or N. */
export function buildObservablesTableDataRows(observables: readonly ReportObservable[], size: number): TableRow[] {
  return observables.map(
    (observable) =>
      new TableRow({
        children: [
          cell(observable?.type ?? ''),
          cell(stringLengthProtect(observable?.value ?? '', size)),
          cell(formatDateString(observable?.dateObserved)),
          cell(observable?.isIoc === true ? 'Y' : 'N'),
        ],
      }),
  );
}

export function buildObservablesTable(observables: readonly ReportObservable[]): Table {
  const header = new TableRow({
    children: ['Type', 'Value', 'Date Observed', 'Is it an IOC?'].map(
      (title) => new TableCell({ children: [textParagraph(title, true)] }),
    ),
  });
  return new Table({
    width: TABLE_WIDTH,
    margins: CELL_MARGINS,
    rows: [header, ...buildObservablesTableDataRows(observables, 32)],
  });
}
