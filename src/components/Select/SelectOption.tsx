import { Platform, Pressable, Text } from 'react-native';

import { styles } from './styles';

export interface SelectItem {
  label: string;
  value: unknown;
}

export interface KeyEvent {
  key?: string;
  preventDefault?: () => void;
}

interface Focusable {
  focus?: () => void;
}

interface OptionElement extends Focusable {
  previousElementSibling?: OptionElement | null;
  nextElementSibling?: OptionElement | null;
  parentElement?: { firstElementChild?: OptionElement | null; lastElementChild?: OptionElement | null } | null;
}

type OptionKeyEvent = KeyEvent & { currentTarget?: OptionElement };

// The arrows, Home and End move between the options (the web build's elements are siblings).
function optionToFocus(event: OptionKeyEvent): OptionElement | null | undefined {
  const option = event.currentTarget;
  if (event.key === 'ArrowDown') return option?.nextElementSibling;
  if (event.key === 'ArrowUp') return option?.previousElementSibling;
  if (event.key === 'Home') return option?.parentElement?.firstElementChild;
  if (event.key === 'End') return option?.parentElement?.lastElementChild;
  return undefined;
}

interface SelectOptionProps {
  item: SelectItem;
  isSelected: boolean;
  onChoose: (item: SelectItem) => void;
}

// The list opens on the chosen option (else the first), as a select does. The web build draws a
// modal's content a few frames after it mounts, and its focus trap then focuses the first thing it
// finds: for a few frames the focus is put back on the option until it stays in the list.
const FOCUS_FRAMES = 30;

export function focusChosenOption(listId: string, frame = 0) {
  if (Platform.OS !== 'web' || typeof document === 'undefined' || frame > FOCUS_FRAMES) return;
  const list = document.getElementById(listId);
  const option = (list?.querySelector('[role="option"][aria-selected="true"]') ?? list?.querySelector('[role="option"]')) as
    | (Focusable & { checkVisibility?: () => boolean })
    | null
    | undefined;
  if (list && !list.contains(document.activeElement) && option?.checkVisibility?.()) option.focus?.();
  requestAnimationFrame(() => focusChosenOption(listId, frame + 1));
}

export function SelectOption({ item, isSelected, onChoose }: SelectOptionProps) {
  const onKeyDown = (event: OptionKeyEvent) => {
    const next = optionToFocus(event);
    if (next !== undefined) {
      event.preventDefault?.();
      next?.focus?.();
    } else if (event.key === ' ' || event.key === 'Spacebar') {
      event.preventDefault?.();
      onChoose(item);
    }
  };
  return (
    <Pressable
      testID={`select-option-${String(item.value)}`}
      role="option"
      aria-selected={isSelected}
      onPress={() => onChoose(item)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      {...({ onKeyDown } as Record<string, unknown>)}
    >
      <Text style={[styles.label, isSelected && styles.selectedLabel]}>{item.label}</Text>
    </Pressable>
  );
}
