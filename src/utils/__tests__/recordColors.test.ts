/*
 * Checks the colours derived from text and those chosen for severity and TLP markings, including
 * the fallbacks for unknown or missing values.
 */
import { COLORS } from '@/constants';
import { getSeverityColor, getTLPColor } from '@/utils/recordColors';
import { stringToColour } from '@/utils/stringToColour';

describe('stringToColour', () => {
  // The value for "bob" fits a hash of previous * 31 + character code: 98, 3149, 97717. That is
  // 0x017db5, written lowest byte first as b57d01. Empty text leaves the hash at 0.
  test.each([
    ['', '#000000'],
    ['bob', '#b57d01'],
  ])('%p gives %p', (text, colour) => {
    expect(stringToColour(text)).toBe(colour);
  });

  test('is stable and always six lower-case hex digits, also for long texts that wrap', () => {
    const long = 'Corvane User With A Rather Long Name '.repeat(20);
    expect(stringToColour(long)).toBe(stringToColour(long));
    expect(stringToColour(long)).toMatch(/^#[0-9a-f]{6}$/);
    expect(stringToColour()).toBe('#000000');
  });
});

describe('record colours', () => {
  // Anything unrecognised takes the same red as HIGH, so an unknown severity is not shown as
  // harmless.
  test.each([
    ['LOW', COLORS.green],
    ['MEDIUM', COLORS.primaryYellow],
    ['HIGH', COLORS.errorRed],
    ['EMERGENCY', COLORS.errorRed],
    ['unknown', COLORS.errorRed],
    [undefined, COLORS.errorRed],
  ])('severity %p', (level, color) => {
    expect(getSeverityColor(level)).toEqual({ color });
  });

  // The fallback here is yellow, the colour of AMBER, not red.
  test.each([
    ['CLEAR', COLORS.white],
    ['WHITE', COLORS.white],
    ['GREEN', COLORS.green],
    ['RED', COLORS.errorRed],
    ['AMBER', COLORS.primaryYellow],
    ['AMBER+STRICT', COLORS.primaryYellow],
    [null, COLORS.primaryYellow],
  ])('TLP %p', (marking, color) => {
    expect(getTLPColor(marking)).toEqual({ color });
  });
});
