// Numbering, paragraph styles and page set-up of the report (sizes in half-points, lengths in DXA).
import { AlignmentType, LevelFormat, type INumberingOptions, type IStylesOptions } from 'docx';

/**
 * Paragraphs find their numbering by this name, so the lines and the config below must both use
 * it.
 */
export const NUMBERING_REFERENCE = 'nineline-numbering';

const NUMBER_RUN = { font: 'Calibri', size: 28, bold: true, italics: false, color: '000000' };

/**
 * The placeholder counts from 1 while levels count from 0: level 1 gets "%2." and shows only its
 * own letter, as in "A.", without the number above it.
 */
const level = (index: number, format: (typeof LevelFormat)[keyof typeof LevelFormat], left: number) => ({
  level: index,
  format,
  text: `%${index + 1}.`,
  alignment: AlignmentType.START,
  style: { paragraph: { indent: { left, hanging: 260 } }, run: NUMBER_RUN },
});

export const REPORT_NUMBERING: INumberingOptions = {
  config: [
    {
      reference: NUMBERING_REFERENCE,
      levels: [level(0, LevelFormat.DECIMAL, 0), level(1, LevelFormat.UPPER_LETTER, 420), level(2, LevelFormat.DECIMAL, 840)],
    },
  ],
};

/**
 * Paragraphs pick a style by its id, so the id must equal the string they pass, such as Text.
 */
const paragraphStyle = (id: string, name: string, size: number, bold: boolean) => ({
  id,
  name,
  basedOn: 'Normal',
  next: 'Normal',
  quickFormat: true,
  run: { font: 'Calibri', size, bold, italics: false, color: '000000' },
});

export const REPORT_STYLES: IStylesOptions = {
  paragraphStyles: [
    paragraphStyle('Title', 'Title', 32, true),
    paragraphStyle('Label', 'Label', 28, true),
    paragraphStyle('Text', 'Text', 28, false),
    paragraphStyle('ListParagraph', 'List Paragraph', 28, false),
  ],
};

/**
 * The start value sets the first number that the footer's page field shows.
 */
export const PAGE_PROPERTIES = {
  page: {
    pageNumbers: { start: 1 },
    margin: { top: 1700, bottom: 1440, left: 1440, right: 1440 },
  },
};
