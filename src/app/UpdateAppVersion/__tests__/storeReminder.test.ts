/*
 * Checks the two pure parts of the update prompt, the cool-down rule and the reducer, with a fixed
 * clock and no rendering.
 */
import { isWithinStoreReminderCooldown } from '@/app/UpdateAppVersion/storeReminder';
import { initialUpdateCheckState, updateCheckReducer, type UpdateCheckAction } from '@/app/UpdateAppVersion/updateCheckReducer';

const DAY = 86_400_000;
const now = Date.UTC(2026, 11, 28);

describe('isWithinStoreReminderCooldown', () => {
  // The limit is exclusive: 6 days 23 hours is about 6.96 days and still holds back, exactly 7
  // does not. A future time gives -2 days, which is below the limit, and 'soon' becomes NaN, for
  // which the comparison is false.
  test.each([
    ['never reminded', null, false],
    ['reminded 6 days 23 hours ago', String(now - 7 * DAY + 3_600_000), true],
    ['reminded exactly 7 days ago', String(now - 7 * DAY), false],
    ['reminded 30 days ago', String(now - 30 * DAY), false],
    ['a time in the future (clock set back)', String(now + 2 * DAY), true],
    ['a stored text that is not a number', 'soon', false],
  ])('%s', (_, stored, expected) => {
    expect(isWithinStoreReminderCooldown(stored, now)).toBe(expected);
  });
});

describe('updateCheckReducer', () => {
  test.each([
    [{ type: 'OTA_UPDATE_AVAILABLE', payload: true }, { isOTAUpdateAvailable: true, isStoreUpdateAvailable: false }],
    [{ type: 'STORE_UPDATE_AVAILABLE', payload: true }, { isOTAUpdateAvailable: false, isStoreUpdateAvailable: true }],
    [{ type: 'UNKNOWN', payload: true }, initialUpdateCheckState],
  ])('%j', (action, expected) => {
    // The cast lets the unknown action type past the compiler.
    expect(updateCheckReducer(initialUpdateCheckState, action as UpdateCheckAction)).toEqual(expected);
  });
});
