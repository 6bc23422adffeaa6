import {
  LETTERS_LIST,
  OTHER_INITIAL,
  TERM_DEFINITION_TEXT_FONT_SIZE,
  TERM_DEFINITION_TEXT_LINE_HEIGHT,
  TERM_TITLE_TEXT_FONT_SIZE,
  TERM_TITLE_TEXT_LINE_HEIGHT,
  TERMS_LIST_ITEMS_SEPARATOR_HEIGHT,
  TERMS_LIST_WIDTH,
} from './constants';
import type { GlossaryExport, GlossaryTextItem, TermsListItem } from './types';

const texts = (items: GlossaryTextItem[] | null | undefined): string[] =>
  Array.isArray(items) ? items.map((item) => (typeof item?.text === 'string' ? item.text : '')).filter(Boolean) : [];

/** One row per entry, in the asset's order, with a height estimate the list can place rows by. */
export function getFormattedTermsListData(glossary: GlossaryExport | null | undefined, width = TERMS_LIST_WIDTH): TermsListItem[] {
  const entries = Array.isArray(glossary?.parentTerms) ? glossary.parentTerms : [];
  const titleChars = (width / TERM_TITLE_TEXT_FONT_SIZE) * 2.05;
  const definitionChars = (width / TERM_DEFINITION_TEXT_FONT_SIZE) * 2.05;
  const rows: TermsListItem[] = [];
  for (const entry of entries) {
    if (typeof entry?.term !== 'string' || entry.term === '') continue;
    // An abbreviation names through its synonyms the terms that define it.
    const definitions = entry.definitions != null ? texts(entry.definitions) : texts(entry.abbrSyn);
    const titleHeight = TERM_TITLE_TEXT_LINE_HEIGHT * Math.ceil(entry.term.length / titleChars);
    let definitionsHeight = 0;
    for (const text of definitions) definitionsHeight += (text.length / definitionChars) * TERM_DEFINITION_TEXT_LINE_HEIGHT;
    const size = definitionsHeight + titleHeight + TERMS_LIST_ITEMS_SEPARATOR_HEIGHT + 10 * definitions.length;
    rows.push({ term: entry.term, definitions, layout: { size } });
  }
  return rows;
}

/** The side index's letter for a term: its initial in capitals, "#" for a digit or sign. */
export function letterOfTerm(term: string): string {
  const initial = term.charAt(0).toUpperCase();
  return initial >= 'A' && initial <= 'Z' ? initial : OTHER_INITIAL;
}

/**
 * For each letter of the side index, the row it leads to: the first term with that initial, or
 * for "#" the first that begins with a digit or sign; a letter without terms leads to the next
 * letter that has some, and to nothing when none follows.
 */
export function getLetterIndexToFirstTermIndex(rows: TermsListItem[]): (number | undefined)[] {
  if (rows.length === 0) return [];
  const first = new Map<string, number>();
  rows.forEach((row, index) => {
    const letter = letterOfTerm(row.term);
    if (!first.has(letter)) first.set(letter, index);
  });
  const result: (number | undefined)[] = new Array(LETTERS_LIST.length);
  let next: number | undefined;
  for (let n = LETTERS_LIST.length - 1; n >= 0; n--) {
    next = first.get(LETTERS_LIST[n]) ?? next;
    result[n] = next;
  }
  return result;
}
