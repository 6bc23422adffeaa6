/*
 * Pins the exact text displayCorvaneFormatDate returns for three UTC timestamps, and the empty
 * string for unparseable text or null.
 */
import { displayCorvaneFormatDate } from '@/screens/cyber-9-lines/detail/detailDates';

describe('displayCorvaneFormatDate', () => {
  test.each([
    ['2024-03-05T14:07:09.000Z', '05 020709Z Mar 24'],
    ['2024-12-31T00:05:00Z', '31 120500Z Dec 24'],
    ['2024-07-01T12:00:00Z', '01 120000Z Jul 24'],
    ['not a date', ''],
    [null, ''],
  ])('%j reads %j', (given, text) => {
    expect(displayCorvaneFormatDate(given)).toBe(text);
  });
});
