/*
 * Checks that versions are compared part by part as numbers: 03 equals 3, a missing part counts as
 * 0, and an empty or non-numeric candidate is not newer.
 */
import { isVersionNewer } from '@/platform/compareVersions';

describe('isVersionNewer', () => {
  test.each([
    ['2.40.0', '2.39.03', true],
    ['2.39.10', '2.39.03', true],
    ['2.39.3', '2.39.03', false],
    ['2.39', '2.39.0', false],
    ['2.39.1', '2.39', true],
    ['2.38.99', '2.39.03', false],
    ['', '2.39.03', false],
    ['abc', '2.39.03', false],
  ])('%s newer than %s: %s', (candidate, installed, expected) => {
    expect(isVersionNewer(candidate, installed)).toBe(expected);
  });
});
