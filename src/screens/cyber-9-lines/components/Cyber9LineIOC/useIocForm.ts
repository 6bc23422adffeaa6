/*
 * Couples react-hook-form to the observable schema for controls that are not registered with it:
 * they read from values, write through set and ask errorOf what to show.
 */
import { useForm, useWatch } from 'react-hook-form';

import { blankAwareResolver, iocValidationSchema, type IocFormValues } from '@/screens/cyber-9-lines/validation';

export type IocField = keyof IocFormValues;

/** The inline observable form: its values, and errors shown once a field is touched or saved. */
export function useIocForm(startValues: IocFormValues) {
  const form = useForm<IocFormValues>({
    defaultValues: startValues,
    resolver: blankAwareResolver<IocFormValues>(iocValidationSchema),
    mode: 'all',
  });
  const { control, formState, setValue, trigger } = form;
  const values = useWatch({ control }) as IocFormValues;

  // Validates all fields, not just the changed one, because the type decides which values are
  // valid. Pass touch as false to store a value without revealing its message.
  const set = <K extends IocField>(name: K, value: IocFormValues[K], touch = true) => {
    setValue(name, value as never, { shouldDirty: true, shouldTouch: touch });
    void trigger();
  };

  // Errors may exist before they are shown; a submit attempt reveals them for all fields.
  const errorOf = (name: IocField): string | undefined => {
    const shown = formState.isSubmitted || !!formState.touchedFields[name];
    return shown ? (formState.errors[name]?.message as string | undefined) : undefined;
  };

  return { form, values, set, errorOf };
}
