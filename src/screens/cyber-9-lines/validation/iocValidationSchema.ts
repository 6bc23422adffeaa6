import * as yup from 'yup';

import { OBSERVABLE_FORMATS } from './observableFormats';

export interface IocFormValues {
  observablesType: string | null;
  inputValue: string;
  observableDate: Date | null;
  isIoc: { label: string; value: boolean } | null;
}

// Runs on values whose empty texts were made absent: the "N/A" type (empty value) counts as none.
export const iocValidationSchema = yup.object({
  observablesType: yup.string().nullable().required('Select a type'),
  observableDate: yup.date().nullable().required('Select a date'),
  isIoc: yup.mixed().nullable().required('Select is IOC'),
  inputValue: yup
    .string()
    .required('Enter a value')
    // The type is read at check time, so a change of type judges the value again.
    .test('type-format', 'Enter a value', function matchesType(value) {
      const format = OBSERVABLE_FORMATS[(this.parent.observablesType as string | undefined) ?? ''];
      if (!value || !format) return true;
      return format.pattern.test(value) || this.createError({ message: format.message });
    }),
});
