// The sources and observables tables of the report.
import { Paragraph, ShadingType, Table, TableCell, TableLayoutType, TableRow, TextRun, WidthType } from 'docx';

import { formatDateString } from './reportText';

/**
 * Any field may be absent or null. The table rows then fall back to empty text, "unknown" for the
 * date and N for the flag.
 */
export interface ReportObservable {
  type?: string | null;
  value?: string | null;
  dateObserved?: string | null;
  isIoc?: boolean | null;
}

/**
 * 9000 twentieths of a point are 6.25 inches. Both tables fill it exactly: four source pairs of
 * 1800 + 450, and observable columns of 1400 + 4600 + 1600 + 1400.
 */
const TABLE_WIDTH = { size: 9000, type: WidthType.DXA };
const CELL_MARGINS = { top: 10, bottom: 10, left: 100, right: 100 };
/**
 * Each source takes two cells, so four make the eight columns that the bar's columnSpan states;
 * change both together.
 */
const SOURCES_PER_ROW = 4;

/**
 * Empty text gives a paragraph without runs, since a table cell needs a paragraph even when blank.
 */
const textParagraph = (text = '', bold = false) =>
  new Paragraph({ style: 'Text', children: text === '' ? [] : [new TextRun({ text, bold })] });

const cell = (text: string, width?: number) =>
  new TableCell({
    children: [textParagraph(text)],
    ...(width ? { width: { size: width, type: WidthType.DXA } } : {}),
  });

/**
 * An empty list yields the black bar alone.
 */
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
    // Runs past the end of the list on purpose, so each row gets eight cells. With 9 sources there
    // are 3 rows, and the last covers indexes 8 to 11: one source and three blank pairs.
    for (let i = r * SOURCES_PER_ROW; i < (r + 1) * SOURCES_PER_ROW; i++) {
      const source = sources[i] ?? '';
      cells.push(cell(source, 1800), cell(source !== '' ? 'X' : '', 450));
    }
    rows.push(new TableRow({ children: cells }));
  }
  return new Table({ width: TABLE_WIDTH, margins: CELL_MARGINS, rows });
}

// Fixed column widths let a long hash or URL wrap inside its cell: the value itself must stay
// exactly as entered, since readers copy indicators out of the report.
const OBSERVABLE_COLUMNS = [1400, 4600, 1600, 1400];

/** One row per observable: type, value as entered, observation date, Y or N. */
export function buildObservablesTableDataRows(observables: readonly ReportObservable[]): TableRow[] {
  // The order of the four texts must match OBSERVABLE_COLUMNS and the header titles, which are
  // paired by index alone.
  return observables.map(
    (observable) =>
      new TableRow({
        children: [
          observable?.type ?? '',
          observable?.value ?? '',
          formatDateString(observable?.dateObserved),
          observable?.isIoc === true ? 'Y' : 'N',
        ].map((text, i) => cell(text, OBSERVABLE_COLUMNS[i])),
      }),
  );
}

export function buildObservablesTable(observables: readonly ReportObservable[]): Table {
  const header = new TableRow({
    children: ['Type', 'Value', 'Date Observed', 'Is it an IOC?'].map(
      (title, i) =>
        new TableCell({ children: [textParagraph(title, true)], width: { size: OBSERVABLE_COLUMNS[i], type: WidthType.DXA } }),
    ),
  });
  return new Table({
    width: TABLE_WIDTH,
    layout: TableLayoutType.FIXED,
    columnWidths: OBSERVABLE_COLUMNS,
    margins: CELL_MARGINS,
    rows: [header, ...buildObservablesTableDataRows(observables)],
  });
}
