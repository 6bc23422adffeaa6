/*
 * Connects one text input to react-hook-form: the controller supplies value, change and blur
 * handlers, and the field state decides whether an error is displayed.
 */
import { Controller, type UseFormReturn } from 'react-hook-form';

import { Input } from '@/components';

import type { PostFormValues } from './postValidationSchema';
import { styles } from './styles';

interface Props {
  form: UseFormReturn<PostFormValues>;
  /**
   * Limited to keys of the form values; it also forms the test id, so 'title' gives
   * post-title-input.
   */
  name: 'title' | 'message';
  label: string;
  multiline?: boolean;
}

// A required field of the post form; its error shows once it was left or a save was tried.
export function PostField({ form, name, label, multiline = false }: Props) {
  return (
    <Controller
      control={form.control}
      name={name}
      render={({ field, fieldState }) => {
        // Validation may already have found an error in an untouched field; it stays hidden until
        // this is true. Both the error look and the helper text depend on it.
        const shown = fieldState.isTouched || form.formState.isSubmitted;
        return (
          <Input
            testID={`post-${name}-input`}
            label={label}
            isRequired
            placeholder={label}
            multiline={multiline}
            scrollEnabled={multiline}
            customViewStyle={multiline ? styles.message : undefined}
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            hasError={shown && !!fieldState.error}
            helperText={shown ? fieldState.error?.message : undefined}
          />
        );
      }}
    />
  );
}
