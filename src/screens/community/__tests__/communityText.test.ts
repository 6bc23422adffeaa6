/*
 * Pins the wording of the card counts and the rule that decides whether another page is requested.
 */
import { groupLine, membersText, nextPageOffset } from '@/screens/community/communityText';

describe('card texts', () => {
  // The rows cover the singular, the plural for zero, and null counts, which read as 0.
  test.each([
    [{ member_count: 12, organization_count: 1 }, '12 members & 1 organization'],
    [{ member_count: 1, organization_count: 0 }, '1 member & 0 organizations'],
    [{ member_count: null, organization_count: null }, '0 members & 0 organizations'],
  ])('%j reads %j', (counts, text) => {
    expect(groupLine({ id: 'g', name: 'G', ...counts })).toBe(text);
  });

  test('an organisation of one member', () => {
    expect(membersText(1)).toBe('1 member');
  });
});

describe('paging by 15', () => {
  // Columns are loaded, mark, loading and the expected offset, where null means no request. The
  // last row repeats the first one's numbers because a failed page puts the mark back from 30 to
  // 15.
  test.each([
    ['a full first page asks for the next', 15, 15, false, 15],
    ['a short page ends the paging', 14, 15, false, null],
    ['exactly 15 then an empty page: 15 is below the mark 30', 15, 30, false, null],
    ['a page on its way asks for nothing more', 30, 30, true, null],
    ['after a failed page the mark is back and the same page is asked again', 15, 15, false, 15],
  ])('%s', (_name, loaded, mark, loading, offset) => {
    expect(nextPageOffset(loaded, mark, loading)).toBe(offset);
  });
});
