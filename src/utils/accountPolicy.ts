// The account field rules and their messages. Forms compose their schemas from these members;
// an empty text counts as absent, so it fails only the presence check.
import * as yup from 'yup';

/** Empty text reads as absent, for any rule. */
export function emptyAsAbsent<S extends yup.Schema>(schema: S): S {
  return schema.transform((value: unknown, original: unknown) => (original === '' ? undefined : value)) as S;
}

const PHONE_PATTERN = /((\(\d{3}\) ?)|(\d{3}-))?\d{3}-\d{4}/;

// Its own rules, not validationPolicy's: several areas share this record, so it sits in the start-up
// chunk, and validationPolicy (the registration form's alone) would join it there.
export const accountPolicy = Object.freeze({
  email: emptyAsAbsent(yup.string().email('Please Enter a Valid Email Address').required('Required')),
  password: emptyAsAbsent(
    yup
      .string()
      .min(10, 'Password must contain at least 10 characters')
      .matches(/([0-9])/, 'Must Contain One Number')
      .matches(/([A-Z])/, 'Must Contain One Uppercase Letter')
      .matches(/([a-z])/, 'Must Contain One Lowercase Letter')
      .matches(/[^a-zA-Z0-9]/, 'Must contain One Special Character')
      .required('Please enter a password'),
  ),
  username: emptyAsAbsent(
    yup
      .string()
      .matches(/^(?!\s+$).*/, 'Must contain at least 1 character')
      .matches(/^[A-Za-z0-9_-]*$/, 'Usernames can only contain alphanumerics, underscores, or dashes')
      .required('Required'),
  ),
  // No presence check: an absent, null or empty phone passes.
  phone: emptyAsAbsent(yup.string().nullable().matches(PHONE_PATTERN, 'Please Enter a Valid Phone Number')),
});

export const requiredText = (message = 'Required') => emptyAsAbsent(yup.string().required(message));

/** Present, then equal to the current value of `field`. */
export const confirmationOf = (field: string) =>
  requiredText('Confirm your password').oneOf([yup.ref(field)], 'Password does not match');
