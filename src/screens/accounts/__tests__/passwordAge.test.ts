/*
 * Pins checkIfPasswordIsExpired to a fixed NOW, covering rounding to whole days, future dates and
 * missing or unreadable ones.
 */
import { checkIfPasswordIsExpired } from '@/screens/accounts/passwordAge';

const NOW = Date.parse('2026-06-01T12:00:00.000Z');
const HOUR = 3_600_000;
const DAY = 24 * HOUR;
/**
 * A negative argument gives a future date: ago(-100 * DAY) is 100 days ahead, and its absolute
 * distance is what counts.
 */
const ago = (ms: number) => new Date(NOW - ms).toISOString();

test.each([
  ['89 days 12 hours ago (rounds to 90)', ago(89 * DAY + 12 * HOUR), true],
  ['89 days 11 hours ago', ago(89 * DAY + 11 * HOUR), false],
  ['yesterday', ago(DAY), false],
  ['100 days ahead', ago(-100 * DAY), true],
  ['absent', undefined, true],
  ['unreadable', 'last spring', true],
  ['null (the start of 1970)', null, true],
])('last_updated %s: expired %p', (_name, lastUpdated, expired) => {
  expect(checkIfPasswordIsExpired({ last_updated: lastUpdated as string | null | undefined }, NOW)).toBe(expired);
});

test('without an answer the result is absent', () => {
  expect(checkIfPasswordIsExpired(undefined, NOW)).toBeUndefined();
});
