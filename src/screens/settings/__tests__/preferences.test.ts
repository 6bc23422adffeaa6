/*
 * Checks how the stored preferences value is read and how one notification type is added to or
 * removed from its list. Both functions return plain values, so each table row is simply input and
 * expected output.
 */
import { changedTypes, readPreferences } from '@/screens/settings/preferences';

describe('e-mail notification types', () => {
  test.each([
    ['turning one on drops empty entries and appends it', [1, null, 3], 2, true, [1, 3, 2]],
    ['turning one off removes every occurrence, empty entries stay', [2, null, 2, 3], 2, false, [null, 3]],
    ['turning on an empty list', [], 1, true, [1]],
  ])('%s', (_name, types, id, on, expected) => {
    expect(changedTypes(types as (number | null)[], id, on)).toEqual(expected);
  });

  // Each field is judged on its own: a list of 'x' becomes empty while emailOn keeps its true.
  test.each([
    ['a record without preferences', undefined, { emailOn: undefined, types: [] }],
    ['a list that is not a list', { email_notifications: true, email_preferences: 'x' }, { emailOn: true, types: [] }],
    ['a full value', { email_notifications: false, email_preferences: [2] }, { emailOn: false, types: [2] }],
  ])('reads %s', (_name, preferences, expected) => {
    expect(readPreferences(preferences)).toEqual(expected);
  });
});
