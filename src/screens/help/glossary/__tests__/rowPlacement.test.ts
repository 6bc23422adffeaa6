/*
 * Checks the bookkeeping that tells a list where each row starts: estimated heights at first,
 * replaced by drawn heights as they are reported. Each test builds its own placement from row
 * estimates and a header height, then reads offsets before or after measuring.
 */
import { createRowPlacement } from '@/screens/help/glossary/rowPlacement';

const offsets = (placement: ReturnType<typeof createRowPlacement>, count: number) =>
  Array.from({ length: count }, (_, index) => placement.layoutOf(index).offset);

describe('row placement', () => {
  test('rows stand by their estimates under the header until drawn', () => {
    const placement = createRowPlacement([10, 20, 30], 80);
    expect(offsets(placement, 3)).toEqual([80, 90, 110]);
    expect(placement.layoutOf(2)).toEqual({ offset: 110, length: 30, index: 2 });
    expect(placement.endOffset()).toBe(140);
  });

  // The estimates become 10 and 21, so after row 0 is drawn at 12.5 the end lies at 80 + 12.5 + 21
  // = 113.5.
  test('estimates count in whole points, drawn heights as drawn', () => {
    const placement = createRowPlacement([10.4, 20.6], 80);
    expect(offsets(placement, 2)).toEqual([80, 90]);
    placement.measureRow(0, 12.5);
    expect(placement.endOffset()).toBe(113.5);
  });

  test.each([
    // what is drawn, then the offsets of the four rows
    ['a drawn row moves only the rows after it', [['row', 1, 50]], [80, 90, 140, 170]],
    ['the drawn header moves every row', [['header', 100]], [100, 110, 130, 160]],
    ['a far row drawn before a near one: both count', [['row', 2, 5], ['row', 0, 12]], [80, 92, 112, 117]],
    ['the same height again changes nothing', [['row', 1, 20]], [80, 90, 110, 140]],
    ['a height of 0 (a row not laid out) is ignored', [['row', 1, 0]], [80, 90, 110, 140]],
  ] as const)('%s', (_case, drawn, expected) => {
    const placement = createRowPlacement([10, 20, 30, 40], 80);
    // Reading every offset before anything is drawn makes sure that a later measurement also
    // corrects offsets already worked out.
    offsets(placement, 4);
    for (const [what, a, b] of drawn as readonly (readonly [string, number, number?])[]) {
      if (what === 'header') placement.measureHeader(a);
      else placement.measureRow(a, b!);
    }
    expect(offsets(placement, 4)).toEqual(expected);
  });

  test('tells whether a drawing moved anything', () => {
    const placement = createRowPlacement([10, 20], 80);
    expect(placement.measureRow(0, 10)).toBe(false);
    expect(placement.measureRow(0, 14)).toBe(true);
    // Row 5 does not exist among two rows, so its height is refused and nothing moves.
    expect(placement.measureRow(5, 14)).toBe(false);
    expect(placement.measureHeader(80)).toBe(false);
    expect(placement.measureHeader(96)).toBe(true);
  });
});
