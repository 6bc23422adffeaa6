// The schemas of the account forms.
import * as yup from 'yup';

import { validationPolicy } from '@/utils/validationPolicy';
import { accountPolicy, confirmationOf, emptyAsAbsent, requiredText } from '@/utils/accountPolicy';

/**
 * The workspace is required here however many there are, unlike in loginValidationSchema.
 */
export const resetPasswordCredentialsValidationSchema = yup.object({
  username: accountPolicy.username,
  email: accountPolicy.email,
  workspace: requiredText(),
});

export const resetPasswordValidationSchema = yup.object({
  newPassword: accountPolicy.password,
  confirmPassword: confirmationOf('newPassword'),
});

/**
 * Built per call because two rules depend on the form's state, so it has to be rebuilt when a flag
 * changes. While a flag is false its field may be null or absent; otherwise a field that is not
 * asked for would block the log-in.
 */
export function loginValidationSchema({
  isMultipleWorkspaces,
  showTwoFactor,
}: {
  isMultipleWorkspaces: boolean;
  showTwoFactor: boolean;
}) {
  return yup.object({
    username: requiredText(),
    password: requiredText(),
    workspace: isMultipleWorkspaces ? requiredText() : yup.string().nullable(),
    twoFactor: showTwoFactor
      ? requiredText('Please enter the code sent to your email or your Google Auth App.')
      : yup.string().nullable(),
  });
}

export const updatePasswordValidationSchema = yup.object({
  newPassword: requiredText(),
  confirmedNewPassword: requiredText().oneOf([yup.ref('newPassword')], 'Password does not match'),
});

/**
 * Yup casts the text first: "12" passes as 12, "abc" draws the type message and "0" fails the
 * minimum. "1.5" passes too, and registrationVariables rounds it to 2.
 */
const countRule = () =>
  emptyAsAbsent(yup.number().typeError('Please enter a number').required('Required').min(1, 'Must be greater than 0'));

// The shared policy treats an empty text as a value; these forms read it as absent.
export const VALIDATION_SCHEMA = yup.object({
  orgName: requiredText(),
  industry: requiredText(),
  description: requiredText(),
  city: requiredText(),
  location: requiredText(),
  orgSize: countRule(),
  orgAccountNum: countRule(),
  username: emptyAsAbsent(validationPolicy.username),
  firstName: requiredText(),
  lastName: requiredText(),
  email: emptyAsAbsent(validationPolicy.email),
  phone: emptyAsAbsent(validationPolicy.phone),
  password: emptyAsAbsent(validationPolicy.password),
  confirmPassword: confirmationOf('password'),
});
