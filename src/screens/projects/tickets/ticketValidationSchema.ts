import * as yup from 'yup';

import { TASK_TYPE_ID, TICKET_STATUS } from '@/constants/appConstants';
import { TEXT_LIMITS } from '@/constants/inputLimits';

/** The rules of the ticket edit and creation forms. */
export const ticketValidationSchema = yup.object({
  // An empty name fails "Required" only; a name of white space only fails the pattern only.
  name: yup
    .string()
    .matches(/^(?!\s+$).*/, 'Must contain at least 1 character')
    .max(TEXT_LIMITS.ticketName.max, TEXT_LIMITS.ticketName.message)
    .required('Required'),
  description: yup.string().nullable().max(1000, 'Must be 1000 characters or less'),
  backoutPlan: yup
    .string()
    .nullable()
    .when('type_id', {
      is: TASK_TYPE_ID.CHANGE_REQUEST,
      then: (rule) => rule.max(250, 'Must be 250 characters or less'),
    }),
  primaryAssignee: yup.object().nullable(),
  secondaryAssignees: yup.array(),
  dueDate: yup.date().nullable(),
  status: yup.string().oneOf(Object.values(TICKET_STATUS)),
  recordsRelationships: yup.array(),
});
