/*
 * Checks the two treatments of direction-control characters on the same input: one swaps each for
 * its code point in brackets, the other drops it. Hebrew and Arabic letters pass through both
 * unchanged.
 */
import { showBidiControls, stripBidiControls } from '@/utils/bidiControls';

describe('bidirectional control characters', () => {
  test.each([
    ['a right-to-left override in a file name', 'invoice_\u202Ecod.exe', 'invoice_[U+202E]cod.exe', 'invoice_cod.exe'],
    ['an isolate pair', 'a\u2067b\u2069c', 'a[U+2067]b[U+2069]c', 'abc'],
    ['marks and embeddings', '\u200Fx\u202Bx\u202Cx\u061C', '[U+200F]x[U+202B]x[U+202C]x[U+061C]', 'xxx'],
    ['plain right-to-left writing, which needs no control', 'שלום مرحبا', 'שלום مرحبا', 'שלום مرحبا'],
  ])('%s', (_case, given, shown, stripped) => {
    expect(showBidiControls(given)).toBe(shown);
    expect(stripBidiControls(given)).toBe(stripped);
  });
});
