/*
 * Draws a field that shows the current choice and a sheet that slides up with the options. The
 * choice belongs to the parent: a pressed row is reported through onChange, and the field and
 * checkmarks change only when new selectedElements come back in. The component itself keeps just
 * whether the sheet is open.
 */
import Ionicons from '@/components/icons/Ionicons';
import { useState } from 'react';
import { Modal, Pressable, ScrollView, Text, View } from 'react-native';

import { COLORS } from '@/constants';
import { styles } from './styles';
import { HIDDEN_FROM_READERS } from '@/utils/accessibility';

export interface PickerOption {
  label: string;
  /**
   * Serves as the React key and as the identity compared for selection, so it must be unique
   * within the list.
   */
  value: string;
}

export interface PickerProps {
  data: PickerOption[];
  /**
   * A single choice is passed as the value string, a multiple one as an array of options; a form
   * that does not match `multiple` counts as nothing chosen.
   */
  selectedElements?: string | PickerOption[] | null;
  placeholder: string;
  onChange?: (item: PickerOption) => void;
  multiple?: boolean;
  label?: string;
  hasError?: boolean;
  helperText?: string;
}

/**
 * Chosen options are matched by value, not by object identity, so a fresh copy of an option still
 * gets its check. In single mode an empty string means no choice, even if an option has an empty
 * value.
 */
function isRowSelected(item: PickerOption, selection: PickerProps['selectedElements'], multiple: boolean) {
  if (multiple) return Array.isArray(selection) && selection.some((chosen) => chosen?.value === item.value);
  return typeof selection === 'string' && selection !== '' && selection === item.value;
}

export function Picker({
  data,
  selectedElements,
  placeholder = '',
  onChange,
  multiple = false,
  label = '',
  hasError = false,
  helperText = '',
}: PickerProps) {
  const [isOpen, setIsOpen] = useState(false);
  // The field, its chips, the single text and the chevron are nested pressables that share this
  // handler; the innermost one takes the touch, so one press toggles once.
  const toggle = () => setIsOpen((open) => !open);
  const chips = multiple && Array.isArray(selectedElements) ? selectedElements : [];
  // The passed string is shown as it is, without looking up its label: 'MD' reads MD in the field
  // while its row reads Maryland.
  const singleText = !multiple && typeof selectedElements === 'string' ? selectedElements : '';

  return (
    <View>
      {!!label && <Text style={[styles.label, hasError && styles.error]}>{label}</Text>}
      <Pressable testID="picker-field" onPress={toggle} style={styles.field}>
        <ScrollView horizontal contentContainerStyle={styles.strip} showsHorizontalScrollIndicator={false}>
          {chips.length > 0 ? (
            chips.map((chip) => (
              <Pressable key={chip.value} testID={`picker-chip-${chip.value}`} onPress={toggle} style={styles.chip}>
                <Text style={styles.chipText}>{chip.label}</Text>
              </Pressable>
            ))
          ) : singleText ? (
            <Pressable onPress={toggle}>
              <Text style={styles.selection}>{singleText}</Text>
            </Pressable>
          ) : (
            <Text style={styles.placeholder}>{placeholder}</Text>
          )}
        </ScrollView>
        <Pressable testID="picker-chevron" onPress={toggle} style={({ pressed }) => pressed && styles.pressed}>
          <Ionicons {...HIDDEN_FROM_READERS} name={isOpen ? 'chevron-up' : 'chevron-down'} size={22} color={COLORS.inactiveGrey} />
        </Pressable>
      </Pressable>
      {!!helperText && <Text style={[styles.helper, hasError && styles.error]}>{helperText}</Text>}
      <Modal transparent animationType="slide" visible={isOpen} aria-label="Choose an option" onRequestClose={() => setIsOpen(false)}>
        <View style={styles.backdrop}>
          <View style={styles.sheet}>
            <View style={styles.bar}>
              <Pressable testID="picker-close" onPress={() => setIsOpen(false)}>
                <Text style={styles.close}>Close</Text>
              </Pressable>
            </View>
            <ScrollView style={styles.list}>
              {(data ?? []).map((item) => (
                <Pressable
                  key={item.value}
                  testID={`picker-row-${item.value}`}
                  onPress={() => onChange?.(item)}
                  style={({ pressed }) => [styles.row, pressed && styles.pressed]}
                >
                  <Text style={styles.rowText}>{item.label}</Text>
                  {isRowSelected(item, selectedElements, multiple) && (
                    <Ionicons {...HIDDEN_FROM_READERS} testID={`picker-check-${item.value}`} name="checkmark" size={20} color={COLORS.primaryYellow} />
                  )}
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </View>
      </Modal>
    </View>
  );
}

export default Picker;
