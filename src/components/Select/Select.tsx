import { useEffect, useId, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Modal, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { focusChosenOption, SelectOption, type KeyEvent, type SelectItem } from './SelectOption';
import { styles } from './styles';

export type { SelectItem };

export interface SelectProps {
  value?: unknown;
  items: SelectItem[];
  // An empty record offers no placeholder row.
  placeholder?: Partial<SelectItem>;
  onChange: (value: any) => void;
  disabled?: boolean;
  children: ReactNode;
  testID?: string;
  /** What is chosen ("Industry"), for screen readers; the placeholder's label when not given. */
  accessibilityLabel?: string;
}

const DEFAULT_PLACEHOLDER: SelectItem = { label: 'Select an item...', value: null };
const FALLBACK_NAME = 'Select an item';
// React Native's types lack the role; the web build and the phones' readers know it.
const LISTBOX = { role: 'listbox' } as Record<string, unknown>;

interface Focusable {
  focus?: () => void;
}

function hasPlaceholder(placeholder: Partial<SelectItem>): placeholder is SelectItem {
  return 'label' in placeholder && placeholder.label !== undefined;
}

// The child draws the field (often a read-only text field); the select itself is the one Tab stop.
function skipInnerTabStops(node: unknown) {
  if (Platform.OS !== 'web' || !node) return;
  const element = node as { querySelectorAll?: (selector: string) => ArrayLike<{ setAttribute: (name: string, value: string) => void }> };
  const inner = element.querySelectorAll?.('input, textarea, button, a[href], [tabindex]') ?? [];
  for (let i = 0; i < inner.length; i++) inner[i].setAttribute('tabindex', '-1');
}

// The app's simple select list: its child is the touch target, the list opens over the screen.
// From the keyboard it works as a select: Enter, Space or the arrows open it, the arrows move
// through the options, Enter or Space picks one and Escape closes the list.
export function Select({ value, items, placeholder = DEFAULT_PLACEHOLDER, onChange, disabled = false, children, testID, accessibilityLabel }: SelectProps) {
  const [isOpen, setIsOpen] = useState(false);
  // Whether the focus goes back to the field when the list closes.
  const returnFocus = useRef(false);
  const listId = useId();
  const field = useRef<View>(null);
  const offset = hasPlaceholder(placeholder) ? 1 : 0;
  const rows = offset ? [placeholder as SelectItem, ...items] : items;
  // An item holding the value is the choice, even when the placeholder row carries the same value.
  const itemIndex = items.findIndex((item) => item.value === value);
  const selectedIndex = itemIndex >= 0 ? itemIndex + offset : offset && placeholder.value === value ? 0 : -1;
  const name = accessibilityLabel ?? (hasPlaceholder(placeholder) ? placeholder.label : FALLBACK_NAME);
  const shown = itemIndex >= 0 ? items[itemIndex].label : '';

  useLayoutEffect(() => skipInnerTabStops(field.current));
  useEffect(() => {
    if (isOpen) focusChosenOption(listId);
  }, [isOpen, listId]);
  useEffect(() => {
    if (isOpen || !returnFocus.current) return;
    returnFocus.current = false;
    (field.current as unknown as Focusable | null)?.focus?.();
  }, [isOpen]);

  const open = () => {
    if (!disabled) setIsOpen(true);
  };
  const close = () => {
    returnFocus.current = true;
    setIsOpen(false);
  };
  const choose = (item: SelectItem) => {
    close();
    if (item.value !== value) onChange(item.value);
  };

  const onFieldKeyDown = (event: KeyEvent) => {
    if (event.key === ' ' || event.key === 'Spacebar' || event.key === 'ArrowDown' || event.key === 'ArrowUp') {
      event.preventDefault?.();
      open();
    }
  };

  return (
    <>
      <Pressable
        ref={field}
        testID={testID ?? 'select-touch-target'}
        disabled={disabled}
        onPress={open}
        role="combobox"
        aria-label={shown ? `${name}: ${shown}` : name}
        aria-expanded={isOpen}
        aria-haspopup="listbox"
        aria-controls={isOpen ? listId : undefined}
        aria-disabled={disabled}
        {...({ onKeyDown: onFieldKeyDown } as Record<string, unknown>)}
      >
        {children}
      </Pressable>
      {isOpen && (
        <Modal transparent visible animationType="fade" aria-label={name} onRequestClose={close}>
          <View style={styles.backdrop}>
            <Pressable testID="select-backdrop" style={StyleSheet.absoluteFill} onPress={close} focusable={false} tabIndex={-1} />
            <View style={styles.sheet}>
              <ScrollView>
                <View nativeID={listId} aria-label={name} {...LISTBOX}>
                  {rows.map((item, index) => (
                    <SelectOption
                      key={`${index}-${String(item.value)}`}
                      item={item}
                      isSelected={index === selectedIndex}
                      onChoose={choose}
                    />
                  ))}
                </View>
              </ScrollView>
            </View>
          </View>
        </Modal>
      )}
    </>
  );
}

export default Select;
