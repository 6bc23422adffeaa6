/*
 * Shows a registration field whose value is picked from a list. A read-only input provides the
 * look, and the select around it takes the press and reports the choice.
 */
import { View } from 'react-native';

import Input from '@/components/Input';
import Select from '@/components/Select';
import type { RegistrationKey } from './registrationFields';
import type { RegistrationFieldState } from './RegisterTextInput';

export interface PickerItem {
  label: string;
  value: string;
}

export interface RegisterPickerProps {
  item: RegistrationFieldState;
  handleChange: (key: RegistrationKey, value: string) => void;
  onBlur: (key: RegistrationKey) => () => void;
  itemsList?: PickerItem[];
}

const PLACEHOLDER = { label: 'Select...', value: '' };

/**
 * An unknown value, or a list that is still empty, gives an empty text.
 */
export function renderIndustryLabel(items: PickerItem[], value: string): string {
  return items.find((entry) => entry.value === value)?.label ?? '';
}

export function RegisterPicker({ item, handleChange, onBlur, itemsList = [] }: RegisterPickerProps) {
  // Only the industry field is translated: with an entry { label: 'Retail', value: '7' }, the
  // value '7' is shown as 'Retail'. Other fields show the value itself.
  const shown = item.key === 'industry' ? renderIndustryLabel(itemsList, item.value) : item.value;
  return (
    <Select
      testID={`select-${item.key}`}
      accessibilityLabel={item.fieldName}
      value={item.value}
      items={itemsList}
      placeholder={PLACEHOLDER}
      onChange={(value: string) => {
        handleChange(item.key, value ?? '');
        // onBlur returns a handler, hence the second call. A choice counts as leaving the field,
        // and it is reported after the new value.
        onBlur(item.key)();
      }}
    >
      <View pointerEvents="none">
        <Input
          label={item.fieldName}
          isRequired={item.isRequired}
          value={shown}
          editable={false}
          helperText={item.error}
          hasError={Boolean(item.error) && item.touched}
          testID={`register-${item.key}`}
        />
      </View>
    </Select>
  );
}
