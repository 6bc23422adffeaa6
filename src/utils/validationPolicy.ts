// The shared field rules for account fields. Each field shows the message of the
// first failing check, in the order below; texts are not trimmed.
import * as yup from 'yup';

const PASSWORD_MESSAGES = {
  length: 'Password must contain at least 10 characters',
  digit: 'Must Contain One Number',
  upper: 'Must Contain One Uppercase Letter',
  lower: 'Must Contain One Lowercase Letter',
  special: 'Must contain One Special Character',
  required: 'Please enter a password',
} as const;

const passwordRule = () =>
  yup
    .string()
    .min(10, PASSWORD_MESSAGES.length)
    .matches(/[0-9]/, PASSWORD_MESSAGES.digit)
    .matches(/[A-Z]/, PASSWORD_MESSAGES.upper)
    .matches(/[a-z]/, PASSWORD_MESSAGES.lower)
    .matches(/[^A-Za-z0-9]/, PASSWORD_MESSAGES.special)
    .required(PASSWORD_MESSAGES.required);

export const validationPolicy = {
  // The empty text passes the e-mail syntax check and fails the presence check.
  email: yup.string().email('Please Enter a Valid Email Address').required('Required'),
  password: passwordRule(),
  // The old-password check runs before the others; when it fails, its message alone shows.
  newPassword: (oldPassword: string) =>
    passwordRule().notOneOf([oldPassword], 'New password must be different from old password'),
  username: yup
    .string()
    .matches(/^[A-Za-z0-9_-]*$/, 'Usernames can only contain alphanumerics, underscores, or dashes')
    .required('Required'),
  // Not anchored, prefix optional: three digits, a dash and four digits anywhere. A null phone passes.
  phone: yup
    .string()
    .nullable()
    .matches(/((\(\d{3}\) ?)|(\d{3}-))?\d{3}-\d{4}/, 'Please Enter a Valid Phone Number'),
};
