// The committed asset and the full-size generator keep the record form and order the screen needs.
import { compareTerms, convertGlossary } from '../../../../../scripts/glossary/convert';
import { FULL_SIZE, makeFullSizeGlossary } from '../../../../../scripts/glossary/fullSize';
import glossary from '@/assets/glossary-export.json';
import { LETTERS_LIST } from '@/screens/help/glossary/constants';
import { getFormattedTermsListData, getLetterIndexToFirstTermIndex, letterOfTerm } from '@/screens/help/glossary/termsList';
import type { GlossaryExport } from '@/screens/help/glossary/types';

/**
 * The cast through `unknown` switches off type checking of the JSON, so `checkForm` is what really
 * tests its shape.
 */
const asset = glossary as unknown as GlossaryExport;

/**
 * Applied to both the committed asset and the generated file, so the two cannot drift apart in
 * form.
 */
function checkForm(file: GlossaryExport) {
  // Comparing the key arrays fixes the order of the keys as well as their names.
  expect(Object.keys(file)).toEqual(['totalRecords', 'comment', 'parentTerms']);
  expect(file.totalRecords).toBe(file.parentTerms.length);
  for (const entry of file.parentTerms) {
    expect(entry.term).toBe(entry.term.trim());
    expect(entry.term).not.toBe('');
    expect(entry.link).toMatch(/^https:\/\/[^/]+\/glossary\/term\//);
    // The key must be present even when its value is null; the next check then demands
    // abbreviations in its place.
    expect('definitions' in entry).toBe(true);
    // A missing `abbrSyn` gives undefined here, which fails the comparison, so an entry with
    // neither kind of text cannot pass.
    if (entry.definitions === null) expect(entry.abbrSyn?.length).toBeGreaterThan(0);
    else expect(entry.definitions.length).toBeGreaterThan(0);
    // An optional list is left out when there is nothing in it, never written as an empty array.
    if ('abbrSyn' in entry) expect(entry.abbrSyn!.length).toBeGreaterThan(0);
    // `term` and `link` must come first and in that order; the other keys may follow in any order,
    // but no unknown key is allowed.
    const keys = Object.keys(entry);
    expect(keys.slice(0, 2)).toEqual(['term', 'link']);
    expect(keys.filter((key) => !['term', 'link', 'note', 'abbrSyn', 'definitions', 'seeAlso'].includes(key))).toEqual([]);
  }
  // Compares neighbours only, which is enough to prove the order of the whole file if the
  // comparison is consistent. Equal terms may stand side by side, since 0 passes.
  for (let i = 1; i < file.parentTerms.length; i++) {
    expect(compareTerms(file.parentTerms[i - 1].term, file.parentTerms[i].term)).toBeLessThanOrEqual(0);
  }
}

describe('the glossary asset', () => {
  test('keeps the record form, and every entry has definitions or abbreviations', () => {
    expect(asset.parentTerms.length).toBeGreaterThan(4000);
    expect(asset.comment.length).toBeGreaterThan(300);
    checkForm(asset);
  });

  test('groups each initial together, so every letter leads to its own terms', () => {
    const rows = getFormattedTermsListData(asset);
    const index = getLetterIndexToFirstTermIndex(rows);
    // Letters without terms are skipped, because their index entry points at a later letter's row.
    // For the others the entry must be the very first row with that initial.
    LETTERS_LIST.forEach((letter, n) => {
      const first = rows.findIndex((row) => letterOfTerm(row.term) === letter);
      if (first >= 0) expect(index[n]).toBe(first);
    });
    // Letters A to Z each form one run ("#" also gathers letters beyond Z, at the end).
    const initials = rows
      .map((row) => letterOfTerm(row.term))
      .filter((letter, i, all) => letter !== all[i - 1] && letter !== '#');
    // Each run adds its letter once, since a letter is kept only where it differs from the row
    // before. Rows A, A, B, A would give A, B, A: three entries but two distinct letters, so the
    // check fails.
    expect(new Set(initials).size).toBe(initials.length);
  });

  // The generator builds on the committed asset, and its result must pass the same checks,
  // including the sorting.
  test('the full-size file has the published size in the same form and order', () => {
    const full = makeFullSizeGlossary(asset);
    expect(full.totalRecords).toBe(FULL_SIZE);
    checkForm(full);
  });
});

describe('converting the compiled term list', () => {
  // The input is deliberately unsorted and covers the special cases: a repeated term, terms
  // differing only in case or hyphen, an acronym, a definition with a line break, empty sources
  // and a blank term.
  const compiled = {
    definitions: [
      { term: 'zone', definition: 'An area.', sources: [{ name: 'NIST SP 800-53', url: 'https://doi.org/x' }] },
      { term: 'AES', definition: 'Advanced Encryption Standard', sources: [{ name: 'FIPS 197', url: 'https://doi.org/y' }] },
      { term: 'Advanced Encryption Standard', definition: 'A block cipher.\nSpecified in FIPS 197.', sources: [] },
      { term: 'h', definition: 'A hash.', sources: [] },
      { term: 'h', definition: 'A height.', sources: [] },
      { term: 'Access', definition: 'Ability to use.', sources: [] },
      { term: 'access', definition: 'To use.', sources: [] },
      { term: 'access control', definition: 'Granting use.', sources: [] },
      { term: 'access-control', definition: 'Granting use, hyphenated.', sources: [] },
      { term: '3DES', definition: 'Triple DES, a cipher of three keys.', sources: [] },
      { term: '  ', definition: 'no term' },
    ],
  };
  // Converted once and shared by the tests below, which only read it.
  const result = convertGlossary(compiled);

  // "Advanced Encryption Standard" precedes "AES" because d sorts before e once case is ignored.
  // "Access" and "access" compare alike yet stay separate entries, in their input order.
  test('orders blank before hyphen before letters, prefixes first, digits before letters, ignoring case', () => {
    expect(result.parentTerms.map((entry) => entry.term)).toEqual([
      '3DES',
      'Access',
      'access',
      'access control',
      'access-control',
      'Advanced Encryption Standard',
      'AES',
      'h',
      'zone',
    ]);
  });

  test('repeated terms gather their definitions; an acronym with a bare expansion becomes an abbreviation', () => {
    // Keying by term is possible because the repeated "h" has already been merged into one entry.
    const byTerm = Object.fromEntries(result.parentTerms.map((entry) => [entry.term, entry]));
    expect(byTerm.h.definitions).toEqual([{ text: 'A hash.' }, { text: 'A height.' }]);
    // The expansion moves from `definitions` to `abbrSyn`, with a link whose last part is the
    // expansion in lower case with underscores for blanks.
    expect(byTerm.AES).toEqual({
      term: 'AES',
      link: 'https://csrc.nist.gov/glossary/term/aes',
      abbrSyn: [{ text: 'Advanced Encryption Standard', link: 'https://csrc.nist.gov/glossary/term/advanced_encryption_standard' }],
      definitions: null,
    });
    // 3DES is explained by more than its expansion, so its text stays a definition.
    expect(byTerm['3DES'].definitions).toHaveLength(1);
    expect(byTerm.zone.definitions).toEqual([{ text: 'An area.', sources: [{ text: 'NIST SP 800-53', link: 'https://doi.org/x' }] }]);
    expect(byTerm['Advanced Encryption Standard'].definitions?.[0].text).toContain('\n');
    // Eleven records go in; the blank term is dropped and the two "h" records become one, which
    // leaves nine.
    expect(result.totalRecords).toBe(9);
  });
});
