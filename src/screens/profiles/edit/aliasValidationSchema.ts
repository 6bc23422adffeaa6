/*
 * Accepts aliases of 5 to 20 characters, with no two dashes or underscores side by side.
 */
import * as yup from 'yup';

export const aliasValidationSchema = yup.object({
  alias: yup
    .string()
    .required('Required')
    .matches(/^\S+$/, 'No spaces allowed')
    .matches(/^(?!.*[-_][-_])[\w-]+$/, 'Only dashes and underscores allowed')
    .min(5, 'Must be at least 5 characters')
    .max(20, 'Cannot be more then 20 characters'),
});
