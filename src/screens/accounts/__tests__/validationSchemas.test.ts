/*
 * Pins the message each account form shows for a given input, across the reset, registration,
 * log-in and expired-password schemas. Values go through yupResolver, the path a react-hook-form
 * form uses, and `firstMessages` flattens the result to one message per field. Most tables start
 * from a filled form and replace one field, so the message found belongs to that field's value. An
 * expected undefined means that the field passed.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import * as yup from 'yup';

import { validationPolicy } from '@/utils/validationPolicy';
import {
  loginValidationSchema,
  resetPasswordCredentialsValidationSchema,
  resetPasswordValidationSchema,
  updatePasswordValidationSchema,
  VALIDATION_SCHEMA,
} from '@/screens/accounts/validationSchemas';

// The message a form shows under a field: the resolver keeps the first failing check per field.
async function firstMessages(schema: yup.AnyObjectSchema, values: Record<string, unknown>) {
  // With `raw`, a successful resolve returns the values as entered instead of the cast ones; only
  // the errors are read here.
  const resolve = yupResolver(schema, undefined, { raw: true }) as any;
  // No fields are registered and native validation is off, so the resolver has no inputs to act on
  // and just reports errors.
  const { errors } = await resolve(values, undefined, { fields: {}, shouldUseNativeValidation: false });
  return Object.fromEntries(Object.entries(errors).map(([key, error]) => [key, (error as { message: string }).message]));
}

/**
 * Exactly 10 characters, the shortest length accepted, with an uppercase letter, lowercase
 * letters, a digit and a special character.
 */
const GOOD_PASSWORD = 'Abcdefgh1!';

describe('the new-password schema (reset and activation)', () => {
  // Each of the first five rows breaks a single rule: 'Abcdefg1!' has 9 characters but satisfies
  // the rest, and the next four have 10 but lack one kind of character. The rows with a blank or
  // "é" pass, so both count as special. The empty text breaks several rules, yet must yield the
  // prompt to enter a password.
  test.each([
    ['Abcdefg1!', 'Password must contain at least 10 characters'],
    ['Abcdefgh!x', 'Must Contain One Number'],
    ['abcdefgh1!', 'Must Contain One Uppercase Letter'],
    ['ABCDEFGH1!', 'Must Contain One Lowercase Letter'],
    ['Abcdefgh12', 'Must contain One Special Character'],
    ['Abcdefg1 x', undefined],
    ['Abcdefgh1é', undefined],
    ['Abcdéfgh1x', undefined],
    ['', 'Please enter a password'],
  ])('newPassword %p: %p', async (newPassword, message) => {
    expect((await firstMessages(resetPasswordValidationSchema, { newPassword, confirmPassword: newPassword })).newPassword).toBe(message);
  });

  // 'abcdefgh1!' differs from GOOD_PASSWORD only in the case of its first letter, which shows that
  // the comparison is case-sensitive.
  test.each([
    ['', 'Confirm your password'],
    ['abcdefgh1!', 'Password does not match'],
    [GOOD_PASSWORD, undefined],
  ])('confirmPassword %p: %p', async (confirmPassword, message) => {
    expect((await firstMessages(resetPasswordValidationSchema, { newPassword: GOOD_PASSWORD, confirmPassword })).confirmPassword).toBe(message);
  });
});

describe('the reset request schema', () => {
  const filled = { username: 'ops_team-2', email: 'ops@example.test', workspace: 'Corvane' };
  // An empty user name and one of three blanks get different messages: the first is missing, the
  // second is given but counts as having no characters.
  test.each([
    ['username', '', 'Required'],
    ['username', '   ', 'Must contain at least 1 character'],
    ['username', 'ops team', 'Usernames can only contain alphanumerics, underscores, or dashes'],
    ['username', 'ops_team-2', undefined],
    ['email', '', 'Required'],
    ['email', 'abc', 'Please Enter a Valid Email Address'],
    ['workspace', '', 'Required'],
  ])('%s %p: %p', async (field, value, message) => {
    expect((await firstMessages(resetPasswordCredentialsValidationSchema, { ...filled, [field]: value }))[field]).toBe(message);
  });
});

describe('the registration schema reads an empty text as absent; the shared policy does not', () => {
  // `phone` is empty on purpose: it is the one optional field here, and the test below needs the
  // form to pass without it.
  const filled = {
    orgName: 'Org',
    industry: 'id-1',
    description: 'd',
    city: 'c',
    location: 'MD',
    orgSize: '5',
    orgAccountNum: '2',
    username: 'admin_1',
    firstName: 'A',
    lastName: 'B',
    email: 'a@b.test',
    phone: '',
    password: GOOD_PASSWORD,
    confirmPassword: GOOD_PASSWORD,
  };

  test('a filled form with no phone passes', async () => {
    expect(await firstMessages(VALIDATION_SCHEMA, filled)).toEqual({});
  });

  // Number fields arrive as text: 'ab' is reported as not a number, '0' as too small, while '2.5'
  // is accepted. A phone number may be left out, but once given it must match the format, so ten
  // bare digits fail.
  test.each([
    ['orgName', '', 'Required'],
    ['industry', null, 'Required'],
    ['location', '', 'Required'],
    ['orgSize', '', 'Required'],
    ['orgSize', 'ab', 'Please enter a number'],
    ['orgSize', '0', 'Must be greater than 0'],
    ['orgAccountNum', '2.5', undefined],
    ['username', '', 'Required'],
    ['username', '   ', 'Usernames can only contain alphanumerics, underscores, or dashes'],
    ['email', '', 'Required'],
    ['phone', '(555) 12', 'Please Enter a Valid Phone Number'],
    ['phone', '5551234567', 'Please Enter a Valid Phone Number'],
    ['phone', '(555) 123-4567', undefined],
    ['phone', 'call 123-4567', undefined],
    ['password', '', 'Please enter a password'],
    ['confirmPassword', '', 'Confirm your password'],
    ['confirmPassword', 'Abcdefgh2!', 'Password does not match'],
  ])('%s %p: %p', async (field, value, message) => {
    expect((await firstMessages(VALIDATION_SCHEMA, { ...filled, [field]: value }))[field]).toBe(message);
  });

  // An empty password fails the length check here, where the registration schema asks for a
  // password instead. Likewise the shared phone rule rejects '' but accepts null, so '' has to be
  // read as absent before that rule sees it.
  test.each([
    ['password', '', 'Password must contain at least 10 characters'],
    ['phone', '', 'Please Enter a Valid Phone Number'],
    ['phone', null, undefined],
    ['username', '', 'Required'],
  ])('validationPolicy.%s on %p itself: %p', async (field, value, message) => {
    // The resolver validates an object, so the single rule is wrapped in a schema with one field.
    const schema = yup.object({ [field]: (validationPolicy as unknown as Record<string, yup.AnySchema>)[field] });
    expect((await firstMessages(schema, { [field]: value }))[field]).toBe(message);
  });
});

describe('the log-in and expired-password schemas', () => {
  test('empty credentials are required; the code only while its step shows', async () => {
    const empty = { username: '', password: '', workspace: 'Corvane', twoFactor: '' };
    // toEqual also proves that the empty `twoFactor` raises nothing while its step is hidden.
    expect(await firstMessages(loginValidationSchema({ isMultipleWorkspaces: false, showTwoFactor: false }), empty)).toEqual({
      username: 'Required',
      password: 'Required',
    });
    // The name and password are filled in, leaving the code as the empty field under test.
    expect(
      (await firstMessages(loginValidationSchema({ isMultipleWorkspaces: false, showTwoFactor: true }), { ...empty, username: 'u', password: 'p' })).twoFactor,
    ).toBe('Please enter the code sent to your email or your Google Auth App.');
    expect(
      (await firstMessages(loginValidationSchema({ isMultipleWorkspaces: true, showTwoFactor: false }), { ...empty, workspace: '' })).workspace,
    ).toBe('Required');
  });

  // Two empty fields are equal, yet both are reported as required. 'a' against 'A' is a mismatch,
  // and 'short' passes because this schema sets no strength rules.
  test.each([
    [{ newPassword: '', confirmedNewPassword: '' }, { newPassword: 'Required', confirmedNewPassword: 'Required' }],
    [{ newPassword: 'a', confirmedNewPassword: 'A' }, { confirmedNewPassword: 'Password does not match' }],
    [{ newPassword: 'short', confirmedNewPassword: 'short' }, {}],
  ])('update password %p', async (values, messages) => {
    expect(await firstMessages(updatePasswordValidationSchema, values)).toEqual(messages);
  });
});
