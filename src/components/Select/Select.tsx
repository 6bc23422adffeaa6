import { useState, type ReactNode } from 'react';
import { FlatList, Modal, Pressable, Text, View } from 'react-native';

import { styles } from './styles';

export interface SelectItem {
  label: string;
  value: unknown;
}

export interface SelectProps {
  value?: unknown;
  items: SelectItem[];
  // An empty record offers no placeholder row.
  placeholder?: Partial<SelectItem>;
  onChange: (value: any) => void;
  disabled?: boolean;
  children: ReactNode;
  testID?: string;
}

const DEFAULT_PLACEHOLDER: SelectItem = { label: 'Select an item...', value: null };

function hasPlaceholder(placeholder: Partial<SelectItem>): placeholder is SelectItem {
  return 'label' in placeholder && placeholder.label !== undefined;
}

// The app's simple select list: its child is the touch target, the list opens over the screen.
export function Select({ value, items, placeholder = DEFAULT_PLACEHOLDER, onChange, disabled = false, children, testID }: SelectProps) {
  const [isOpen, setIsOpen] = useState(false);
  const rows = hasPlaceholder(placeholder) ? [placeholder, ...items] : items;

  const choose = (item: SelectItem) => {
    setIsOpen(false);
    if (item.value !== value) onChange(item.value);
  };

  return (
    <>
      <Pressable testID={testID ?? 'select-touch-target'} disabled={disabled} onPress={() => setIsOpen(true)}>
        {children}
      </Pressable>
      {isOpen && (
        <Modal transparent visible animationType="fade" aria-label="Choose an option" onRequestClose={() => setIsOpen(false)}>
          <Pressable testID="select-backdrop" style={styles.backdrop} onPress={() => setIsOpen(false)}>
            <View style={styles.sheet}>
              <FlatList
                data={rows}
                keyExtractor={(item, index) => `${index}-${String(item.value)}`}
                renderItem={({ item }) => (
                  <Pressable
                    testID={`select-option-${String(item.value)}`}
                    accessibilityState={{ selected: item.value === value }}
                    onPress={() => choose(item)}
                    style={({ pressed }) => [styles.row, pressed && styles.pressed]}
                  >
                    <Text style={[styles.label, item.value === value && styles.selectedLabel]}>{item.label}</Text>
                  </Pressable>
                )}
              />
            </View>
          </Pressable>
        </Modal>
      )}
    </>
  );
}

export default Select;
