/*
 * Pins down which message each rule of validationPolicy shows for a given value. messageOf runs a
 * rule synchronously and turns the outcome into a text or null, so a table row is just a value and
 * its expected message. newPassword is used differently from the other rules: it is a function
 * that builds a rule from the old password.
 */
import { validationPolicy } from '@/utils/validationPolicy';

// The message a field shows: that of the first failing check (nothing when it passes).
function messageOf(rule: { validateSync: (value: unknown) => unknown }, value: unknown): string | null {
  try {
    rule.validateSync(value);
    return null;
  } catch (error) {
    // yup stops at the first failure by default, so its errors array holds one message here. An
    // error of another kind has no such array, and the index access then fails the test.
    return (error as { errors: string[] }).errors[0];
  }
}

const PASSES = null;

describe('validationPolicy', () => {
  test.each([
    ['', 'Required'],
    [undefined, 'Required'],
    ['abc', 'Please Enter a Valid Email Address'],
    ['member@corvane.local', PASSES],
  ])('email %j shows %j', (value, message) => {
    expect(messageOf(validationPolicy.email, value)).toBe(message);
  });

  // A space or é counts as the special character. 'Abcdefghi!' has ten characters, both cases and
  // a special one, so only the missing digit can fail it.
  test.each([
    ['Abcdefgh1!', PASSES],
    ['Abcdefgh1 ', PASSES],
    ['Abcdefgh1é', PASSES],
    ['', 'Password must contain at least 10 characters'],
    ['Ab1!', 'Password must contain at least 10 characters'],
    ['Abcdefghi!', 'Must Contain One Number'],
    ['abcdefgh1!', 'Must Contain One Uppercase Letter'],
    ['ABCDEFGH1!', 'Must Contain One Lowercase Letter'],
    ['Abcdefgh12', 'Must contain One Special Character'],
    [undefined, 'Please enter a password'],
  ])('password %j shows %j', (value, message) => {
    expect(messageOf(validationPolicy.password, value)).toBe(message);
  });

  // The pair 'abc' and 'abc' is also too short, yet must show the sameness message, so that check
  // has to win over the length check.
  test.each([
    ['Abcdefgh1!', 'Abcdefgh1!', 'New password must be different from old password'],
    ['abc', 'abc', 'New password must be different from old password'],
    ['Abcdefgh1!', 'Zyxwvuts9?', PASSES],
    ['Abcdefgh1!', 'zyxwvuts9?', 'Must Contain One Uppercase Letter'],
    ['Abcdefgh1!', 'abc', 'Password must contain at least 10 characters'],
  ])('with old password %j the new password %j shows %j', (old, value, message) => {
    expect(messageOf(validationPolicy.newPassword(old), value)).toBe(message);
  });

  test('a new password equal to the old one shows that message alone', () => {
    try {
      // With abortEarly false yup collects the failures instead of stopping at the first, so a
      // single entry shows that sameness keeps the other messages out.
      validationPolicy.newPassword('abc').validateSync('abc', { abortEarly: false });
      // Reached only when validation passes. The catch below receives this error too, but it has
      // no errors array, so the expectation still fails.
      throw new Error('passed');
    } catch (error) {
      expect((error as { errors: string[] }).errors).toEqual(['New password must be different from old password']);
    }
  });

  test.each([
    ['team_lead-1', PASSES],
    ['team lead', 'Usernames can only contain alphanumerics, underscores, or dashes'],
    ['tëam', 'Usernames can only contain alphanumerics, underscores, or dashes'],
    ['', 'Required'],
  ])('username %j shows %j', (value, message) => {
    expect(messageOf(validationPolicy.username, value)).toBe(message);
  });

  // Text around the number is tolerated, as in 'call 555-1234', but ten digits without a dash are
  // not.
  test.each([
    ['call 555-1234', PASSES],
    ['(555) 123-4567', PASSES],
    ['555-123-4567', PASSES],
    ['555-1234', PASSES],
    [null, PASSES],
    ['', 'Please Enter a Valid Phone Number'],
    ['5551234567', 'Please Enter a Valid Phone Number'],
  ])('phone %j shows %j', (value, message) => {
    expect(messageOf(validationPolicy.phone, value)).toBe(message);
  });
});
