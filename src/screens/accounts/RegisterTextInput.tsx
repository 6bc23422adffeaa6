/*
 * Draws one typed registration field from its definition and current state. It holds nothing
 * itself: text and blur go back to the parent under the field's key.
 */
import Input from '@/components/Input';
import type { RegistrationField, RegistrationKey } from './registrationFields';

export interface RegistrationFieldState extends RegistrationField {
  value: string;
  /**
   * Present even before the field is touched; touched decides only how it looks.
   */
  error?: string;
  touched: boolean;
}

export interface RegisterTextInputProps {
  item: RegistrationFieldState;
  handleChange: (key: RegistrationKey, text: string) => void;
  /**
   * Called while rendering to get the handler for one key, so it must not have effects of its own
   * at that point.
   */
  onBlur: (key: RegistrationKey) => () => void;
  isMultiline?: boolean;
  /**
   * Not passed on for a multiline field, even if it is given.
   */
  onSubmit?: () => void;
}

/** A field's message shows as soon as there is one; it turns red once the field is touched. */
export function RegisterTextInput({ item, handleChange, onBlur, isMultiline = false, onSubmit }: RegisterTextInputProps) {
  return (
    <Input
      label={item.fieldName}
      isRequired={item.isRequired}
      keyboardType={item.keyboardType}
      secureTextEntry={Boolean(item.isPasswordInput)}
      value={item.value}
      onChangeText={(text) => handleChange(item.key, text)}
      onBlur={onBlur(item.key)}
      multiline={isMultiline}
      customInputStyle={isMultiline ? { height: 100, textAlignVertical: 'top' } : undefined}
      helperText={item.error}
      hasError={Boolean(item.error) && item.touched}
      onSubmit={isMultiline ? undefined : onSubmit}
      testID={`register-${item.key}`}
    />
  );
}
