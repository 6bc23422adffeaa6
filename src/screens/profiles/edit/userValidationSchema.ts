/*
 * Validates the profile details form, taking the user name and email rules from the shared account
 * policy.
 */
import * as yup from 'yup';

import { accountPolicy } from '@/utils/accountPolicy';
import { TEXT_LIMITS } from '@/constants/inputLimits';

/**
 * The area code is optional, written "(555) " or "555-"; the dash before the last four digits is
 * not. "(555) 010-0002" matches, "555 0100002" does not.
 */
export const PHONE_PATTERN = /((\(\d{3}\) ?)|(\d{3}-))?\d{3}-\d{4}/;

export const userValidationSchema = yup.object({
  username: accountPolicy.username,
  email: accountPolicy.email,
  // Only null passes without a number: an emptied field is refused.
  phone: yup.string().nullable().matches(PHONE_PATTERN, 'Please Enter a Valid Phone Number'),
  occupation: yup.string().nullable().required('Please Enter Occupation'),
  name: yup
    .string()
    .matches(/^(?!\s+$).*/, 'Must contain at least 1 character')
    .max(TEXT_LIMITS.profileName.max, TEXT_LIMITS.profileName.message)
    .required('Required'),
  role: yup.string().required('Required'),
  organization: yup.string().nullable(),
  position_rank: yup.string().nullable().max(50, 'Must be 50 characters or less'),
});
