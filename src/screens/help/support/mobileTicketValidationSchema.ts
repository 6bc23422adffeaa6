/*
 * Holds the validation rules of the support form, where a field's message is the text shown to the
 * member. E-mail and phone rules come from the shared account policy.
 */
import * as yup from 'yup';

import { accountPolicy, emptyAsAbsent } from '@/utils/accountPolicy';

// Summary and description are trimmed for the check only; they are sent as typed.
const trimmedRequired = () =>
  yup.string().transform((value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value : undefined)).required('Required');

/**
 * The blank check on username stands before the character check, so spaces alone give the more
 * fitting message first.
 */
export const mobileTicketValidationSchema = yup.object({
  username: emptyAsAbsent(
    yup
      .string()
      .matches(/^(?!\s+$).*/, 'Must contain at least 1 character')
      .matches(/^[A-Za-z0-9_-]*$/, 'Usernames can only contain alphanumerics, underscores, or dashes'),
  ),
  email: accountPolicy.email,
  organization: emptyAsAbsent(yup.string().required('Required')),
  phone: accountPolicy.phone.required('Required'),
  summary: trimmedRequired(),
  description: trimmedRequired(),
  attachments: yup.array(),
  workspace: emptyAsAbsent(yup.string().required('Required')),
});
