/*
 * Pins the text helpers of the report with tables of input and expected output, covering empty,
 * absent and unreadable input as well as the usual forms.
 */
import { reportFileName } from '@/screens/cyber-9-lines/reportDocument/reportFileName';
import { formatDateString, mapSectors, stringLengthProtect } from '@/screens/cyber-9-lines/reportDocument/reportText';

describe('mapSectors', () => {
  test.each([
    [[], ''],
    [[{ value: 'COMMERCIAL', subsectors: [] }, { value: 'RETAIL', subsectors: [] }], 'COMMERCIAL, RETAIL'],
    [[{ value: 'COMMERCIAL', subsectors: ['GAMING', 'RETAIL'] }, { value: 'ENERGY' }], 'COMMERCIAL (GAMING, RETAIL), ENERGY'],
    [[{ value: 'COMMERCIAL', subsectors: [{ value: 'GAMING' }] }], 'COMMERCIAL (GAMING)'],
  ])('%j gives %j', (sectors, text) => {
    expect(mapSectors(sectors)).toBe(text);
  });

  test('an absent list gives the empty text', () => {
    expect(mapSectors(undefined)).toBe('');
  });
});

describe('formatDateString', () => {
  test.each([
    ['2024-03-05 00:00', '05MAR2024'],
    ['2024-12-31T12:00:00.000Z', '31DEC2024'],
    ['', 'unknown'],
    ['yesterday', 'unknown'],
    [undefined, 'unknown'],
  ])('%j gives %j', (text, expected) => {
    expect(formatDateString(text)).toBe(expected);
  });
});

describe('stringLengthProtect', () => {
  // Groups are joined by single spaces: eight characters cut at 3 give 3, 3 and 2. An exact
  // multiple, 64 cut at 32, gets no space at the end.
  test.each([
    ['', 32, ''],
    ['abcdef', 32, 'abcdef'],
    ['abcdefgh', 3, 'abc def gh'],
    ['a'.repeat(64), 32, `${'a'.repeat(32)} ${'a'.repeat(32)}`],
  ])('%j cut at %d', (text, size, expected) => {
    expect(stringLengthProtect(text, size)).toBe(expected);
  });
});

describe('reportFileName', () => {
  // Leading dots are dropped after the separators, so ../../etc/passwd first becomes ....etcpasswd
  // and then etcpasswd. In the last row 5000 characters are cut to 100, which ties this test to
  // INPUT_LIMITS.FILE_NAME.
  test.each([
    ['C9L-2024-0042', 'C9L-2024-0042'],
    ['C9L_1.2', 'C9L_1.2'],
    ['../../etc/passwd', 'etcpasswd'],
    ['..\\..\\secret', 'secret'],
    ['C9L 2024/07:x', 'C9L202407x'],
    ['..', 'cyber-9-line-report'],
    ['', 'cyber-9-line-report'],
    [null, 'cyber-9-line-report'],
    ['C9L-' + '7'.repeat(4996), 'C9L-' + '7'.repeat(96)],
  ])('%j is saved as %j', (serial, name) => {
    expect(reportFileName(serial)).toBe(name);
  });
});
