import { useState } from 'react';

import { cyber9LineInitialValues } from '@/screens/cyber-9-lines/cyber9LineInitialValues';
import type { Cyber9LineFormValues, NinelineRecord } from '@/screens/cyber-9-lines/types';

/** The form's start values; worked out again for a different record, kept when the record goes. */
export function useCyber9LineIntialValue(record?: NinelineRecord | null): Cyber9LineFormValues {
  const [last, setLast] = useState(() => ({ record, values: cyber9LineInitialValues(record) }));
  if (record && record !== last.record) {
    const next = { record, values: cyber9LineInitialValues(record) };
    setLast(next);
    return next.values;
  }
  return last.values;
}
