/*
 * Checks how the raw glossary becomes list rows and how the side index finds its way into them.
 * Rows are built first, from small glossaries made by the helpers, and the index is then derived
 * from those rows. The order of the entries matters, because the index entries are row positions.
 */
import { LETTERS_LIST } from '@/screens/help/glossary/constants';
import { getFormattedTermsListData, getLetterIndexToFirstTermIndex, letterOfTerm } from '@/screens/help/glossary/termsList';
import type { GlossaryExport, GlossaryTerm } from '@/screens/help/glossary/types';

/**
 * `extra` is spread last, so a test can override the default definition, for instance with null.
 */
const entry = (term: string, extra: Partial<GlossaryTerm> = {}): GlossaryTerm => ({
  term,
  link: `https://csrc.nist.gov/glossary/term/${term}`,
  definitions: [{ text: `about ${term}` }],
  ...extra,
});
const glossaryOf = (...parentTerms: GlossaryTerm[]): GlossaryExport => ({ totalRecords: parentTerms.length, comment: '', parentTerms });

describe('getFormattedTermsListData', () => {
  test('definitions win over abbreviations; abbreviations stand in when definitions are null', () => {
    const rows = getFormattedTermsListData(
      glossaryOf(
        entry('AES', { abbrSyn: [{ text: 'Advanced Encryption Standard' }], definitions: null }),
        entry('ACL', { abbrSyn: [{ text: 'Access Control List' }], definitions: [{ text: 'A list of entities.' }] }),
      ),
    );
    expect(rows.map((row) => row.definitions)).toEqual([['Advanced Encryption Standard'], ['A list of entities.']]);
  });

  test('line breaks stay inside the text and duplicate terms stay two rows, in order', () => {
    const rows = getFormattedTermsListData(
      glossaryOf(entry('h', { definitions: [{ text: 'first\nsecond' }] }), entry('h', { definitions: [{ text: 'other' }] })),
    );
    expect(rows.map((row) => [row.term, row.definitions])).toEqual([
      ['h', ['first\nsecond']],
      ['h', ['other']],
    ]);
  });

  // The definition lengths are pooled before being turned into lines. For 135 characters at width
  // 330: 330 / 14 * 2.05 is about 48.32 characters a line, so about 2.79 lines of 16, or 44.70;
  // with 28 + 15 + 10 the row is about 97.70 high. Lines are not rounded up. The last 10 counts
  // once per definition, and the 43-character title takes two title lines of 28.
  test.each([
    // width, term length, definition lengths, expected size
    [330, 20, [135], 28 + (135 / ((330 / 14) * 2.05)) * 16 + 15 + 10],
    [330, 43, [1], 56 + (1 / ((330 / 14) * 2.05)) * 16 + 15 + 10],
    [330, 10, [100, 50], 28 + (150 / ((330 / 14) * 2.05)) * 16 + 15 + 20],
  ])('at width %d a %d-character term with definitions %j is estimated at %f', (width, termLength, lengths, size) => {
    const definitions = lengths.map((length) => ({ text: 'x'.repeat(length) }));
    const [row] = getFormattedTermsListData(glossaryOf(entry('t'.repeat(termLength), { definitions })), width);
    expect(row.layout.size).toBeCloseTo(size, 6);
  });

  // An entry with an empty term is dropped, but one with a term and no text at all keeps its row
  // with an empty list.
  test('a malformed glossary gives no rows rather than a crash', () => {
    expect(getFormattedTermsListData(null)).toEqual([]);
    expect(getFormattedTermsListData({} as GlossaryExport)).toEqual([]);
    expect(getFormattedTermsListData(glossaryOf({ term: '' } as GlossaryTerm, entry('B', { definitions: null })))).toEqual([
      expect.objectContaining({ term: 'B', definitions: [] }),
    ]);
  });
});

describe('the side index over the rows', () => {
  // Signs and digits first (the glossary's order), then letters; no term begins with "C" or "Z".
  const rows = getFormattedTermsListData(
    glossaryOf(entry('(n, d)'), entry('3DES'), entry('access'), entry('AES'), entry('byte'), entry('data'), entry('Yield')),
  );
  const index = getLetterIndexToFirstTermIndex(rows);
  // Looks a letter up by its position in `LETTERS_LIST`, the same numbering the index uses.
  const at = (letter: string) => index[LETTERS_LIST.indexOf(letter)];

  // The rows are 0 "(n, d)", 1 "3DES", 2 "access", 3 "AES", 4 "byte", 5 "data" and 6 "Yield".
  // Terms under "#" sort first although "#" is the last letter of the strip.
  test.each([
    ['A', 2],
    ['B', 4],
    ['C', 5], // no "C" terms: leads on to "D"
    ['D', 5],
    ['E', 6], // E to X have none: on to "Y"
    ['Y', 6],
    ['#', 0], // the first term beginning with a sign or digit
  ])('"%s" leads to row %d', (letter, row) => {
    expect(at(letter)).toBe(row);
  });

  test('a letter with nothing after it leads nowhere, and an empty list has no index', () => {
    // The search for a later letter runs in strip order, so Z falls through to "#" and lands at
    // the top of the list.
    expect(at('Z')).toBe(0); // "Z" is followed by "#"
    // With only A and B terms there is nothing under "#" either, so the search from C ends without
    // a row and the entry stays undefined.
    const lettersOnly = getLetterIndexToFirstTermIndex(getFormattedTermsListData(glossaryOf(entry('alpha'), entry('beta'))));
    expect(lettersOnly[LETTERS_LIST.indexOf('C')]).toBeUndefined();
    expect(lettersOnly[LETTERS_LIST.indexOf('#')]).toBeUndefined();
    expect(getLetterIndexToFirstTermIndex([])).toEqual([]);
  });

  // Anything outside A to Z goes under "#", including accented capitals such as "Ø"; lower case
  // counts as its capital.
  test.each([
    ['access', 'A'],
    ['Zone', 'Z'],
    ['3DES', '#'],
    ['(n, d)', '#'],
    ['Ørsted', '#'],
  ])('the letter of "%s" is %s', (term, letter) => {
    expect(letterOfTerm(term)).toBe(letter);
  });
});
