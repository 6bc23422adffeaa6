import { useController, type Control, type FieldValues, type Path } from 'react-hook-form';

import { Input, type InputProps } from '@/components/Input';

export interface ControlledInputProps<T extends FieldValues> extends Omit<InputProps, 'value' | 'onChangeText' | 'onBlur'> {
  control: Control<T>;
  name: Path<T>;
  /** After a submit attempt every field counts as touched. */
  submitted?: boolean;
  onBlur?: () => void;
}

/** An `Input` bound to a form field; its message shows once the field is touched. */
export function ControlledInput<T extends FieldValues>({ control, name, submitted = false, onBlur, ...inputProps }: ControlledInputProps<T>) {
  const {
    field: { ref, value, onChange, onBlur: onFieldBlur },
    fieldState,
  } = useController({ control, name });
  // Read both at every render: the form state subscribes only to what is read.
  const { isTouched, error } = fieldState;
  const shown = (isTouched || submitted) && error?.message;
  return (
    <Input
      {...inputProps}
      // The form focuses the first invalid field after a failed submit.
      ref={ref}
      value={value ?? ''}
      onChangeText={onChange}
      onBlur={() => {
        onFieldBlur();
        onBlur?.();
      }}
      helperText={shown || undefined}
      hasError={Boolean(shown)}
    />
  );
}
