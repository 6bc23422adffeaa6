// The account field rules and their messages. Forms compose their schemas from these members;
// an empty text counts as absent, so it fails only the presence check.
import * as yup from 'yup';

import { validationPolicy } from './validationPolicy';

/** Empty text reads as absent, for any rule. */
export function emptyAsAbsent<S extends yup.Schema>(schema: S): S {
  return schema.transform((value: unknown, original: unknown) => (original === '' ? undefined : value)) as S;
}

// The same checks and messages as the registration form's record, but for the blank-only check
// of `username`, which comes first here.
export const accountPolicy = Object.freeze({
  email: emptyAsAbsent(validationPolicy.email),
  password: emptyAsAbsent(validationPolicy.password),
  username: emptyAsAbsent(yup.string().matches(/^(?!\s+$).*/, 'Must contain at least 1 character').concat(validationPolicy.username)),
  // No presence check: an absent, null or empty phone passes.
  phone: emptyAsAbsent(validationPolicy.phone),
});

export const requiredText = (message = 'Required') => emptyAsAbsent(yup.string().required(message));

/** Present, then equal to the current value of `field`. */
export const confirmationOf = (field: string) =>
  requiredText('Confirm your password').oneOf([yup.ref(field)], 'Password does not match');
