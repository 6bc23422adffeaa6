/*
 * Checks the alias, password and profile schemas one field at a time through messageOf, which
 * turns a validation into its message, or null when the value passes. The tables fix the wording
 * and also the order of the rules, because several values break more than one.
 */
import type { AnyObjectSchema } from 'yup';

import { aliasValidationSchema } from '@/screens/profiles/edit/aliasValidationSchema';
import { passwordValidationSchema } from '@/screens/profiles/edit/passwordValidationSchema';
import { userValidationSchema } from '@/screens/profiles/edit/userValidationSchema';

/**
 * Only the named field is validated, but the other values remain reachable as its siblings, which
 * the confirmation rule needs to read newPassword.
 */
async function messageOf(schema: AnyObjectSchema, values: Record<string, unknown>, field: string): Promise<string | null> {
  try {
    // yup rejects at the first failure by default, so the message belongs to one rule and not to a
    // collected list.
    await schema.validateAt(field, values);
    return null;
  } catch (error) {
    return (error as Error).message;
  }
}

describe('alias rules, first broken rule wins', () => {
  // "a b" is also too short, yet the blank is reported because that rule comes first. "crème" has
  // five letters but è lies outside \w. Lengths 4 and 21 fail while 5 and 20 pass, and a single
  // dash or underscore may stand at either end.
  test.each([
    ['', 'Required'],
    ['a b', 'No spaces allowed'],
    ['ab c d e f g', 'No spaces allowed'],
    ['ab__cd', 'Only dashes and underscores allowed'],
    ['ab-_cd', 'Only dashes and underscores allowed'],
    ['ab.cd', 'Only dashes and underscores allowed'],
    ['crème', 'Only dashes and underscores allowed'],
    ['abcd', 'Must be at least 5 characters'],
    ['a'.repeat(21), 'Cannot be more then 20 characters'],
    ['abcde', null],
    ['a'.repeat(20), null],
    ['-abcd_', null],
  ])('%j gives %j', async (alias, expected) => {
    expect(await messageOf(aliasValidationSchema, { alias }, 'alias')).toBe(expected);
  });
});

describe('password change rules', () => {
  const valid = 'Strong-Pass-1';
  // Each faulty new password breaks one rule alone: "Abcdefg1!" has 9 characters and every
  // required kind, while the others have 11 and lack one kind. With both fields empty the equality
  // test passes, so the later "Confirm your password" is what shows.
  test.each([
    ['an empty old password', { currentPassword: '' }, 'currentPassword', 'This is required field'],
    ['a short old password, which only needs to be there', { currentPassword: 'short' }, 'currentPassword', null],
    ['an empty new password', { newPassword: '' }, 'newPassword', 'Please enter a password'],
    ['a new password of nine characters', { newPassword: 'Abcdefg1!' }, 'newPassword', 'Password must contain at least 10 characters'],
    ['a new password without a digit', { newPassword: 'Abcdefghij!' }, 'newPassword', 'Must Contain One Number'],
    ['a new password without a capital', { newPassword: 'abcdefghi1!' }, 'newPassword', 'Must Contain One Uppercase Letter'],
    ['a new password without a small letter', { newPassword: 'ABCDEFGHI1!' }, 'newPassword', 'Must Contain One Lowercase Letter'],
    ['a new password without a special character', { newPassword: 'Abcdefghi12' }, 'newPassword', 'Must contain One Special Character'],
    ['a filled new password and an empty confirmation', { newPassword: valid, confirmPassword: '' }, 'confirmPassword', 'Password does not match'],
    ['both empty', { newPassword: '', confirmPassword: '' }, 'confirmPassword', 'Confirm your password'],
    ['a different confirmation', { newPassword: valid, confirmPassword: `${valid}x` }, 'confirmPassword', 'Password does not match'],
    ['a matching confirmation', { newPassword: valid, confirmPassword: valid }, 'confirmPassword', null],
  ])('%s', async (_name, values, field, expected) => {
    expect(await messageOf(passwordValidationSchema, values, field)).toBe(expected);
  });
});

describe('profile details rules', () => {
  // Three blanks and an empty name give different messages, since the pattern refuses only blanks
  // and leaves the empty text to the required rule. "555 0100002" fails for want of the dash
  // before the last four digits.
  test.each([
    ['name', '   ', 'Must contain at least 1 character'],
    ['name', '', 'Required'],
    ['email', 'not-an-address', 'Please Enter a Valid Email Address'],
    ['email', '', 'Required'],
    ['phone', '', 'Please Enter a Valid Phone Number'],
    ['phone', '555 0100002', 'Please Enter a Valid Phone Number'],
    ['phone', '(555) 010-0002', null],
    ['phone', null, null],
    ['occupation', null, 'Please Enter Occupation'],
    ['occupation', '', 'Please Enter Occupation'],
    ['position_rank', 'x'.repeat(51), 'Must be 50 characters or less'],
    ['position_rank', 'x'.repeat(50), null],
    ['username', 'has space', 'Usernames can only contain alphanumerics, underscores, or dashes'],
    ['role', '', 'Required'],
  ])('%s %j gives %j', async (field, value, expected) => {
    expect(await messageOf(userValidationSchema, { [field]: value }, field)).toBe(expected);
  });
});
