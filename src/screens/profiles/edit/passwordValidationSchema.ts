import * as yup from 'yup';

import { accountPolicy, emptyAsAbsent } from '@/utils/accountPolicy';

// The old password is only required: a member whose password predates today's rules must still
// be able to change it. The new one follows the rules.
export const passwordValidationSchema = yup.object({
  currentPassword: emptyAsAbsent(yup.string().required('This is required field')),
  newPassword: accountPolicy.password,
  // Equality first: a filled new password and an empty confirmation read "does not match".
  confirmPassword: yup
    .string()
    .test('matches', 'Password does not match', function matches(value) {
      return (value ?? '') === ((this.parent as { newPassword?: string }).newPassword ?? '');
    })
    .test('present', 'Confirm your password', (value) => Boolean(value)),
});
