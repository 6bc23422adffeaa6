import { AccessibilityInfo, Platform } from 'react-native';

// ARIA props that react-native-web renders but React Native's types do not list.
// Spread the result onto a field: {...fieldAria({ invalid, describedBy })}.
export interface FieldAriaOptions {
  invalid?: boolean;
  /** id of the element that explains the field (its message). */
  describedBy?: string;
  required?: boolean;
}

export function fieldAria({ invalid = false, describedBy, required }: FieldAriaOptions): Record<string, unknown> {
  const props: Record<string, unknown> = { 'aria-invalid': invalid };
  if (describedBy) props['aria-describedby'] = describedBy;
  if (required !== undefined) props['aria-required'] = required;
  return props;
}

/**
 * For glyphs beside a text or inside a named control: screen readers skip them. Phones only
 * take them out of the reading order, so a glyph still counts for its control's own tests.
 */
export const HIDDEN_FROM_READERS: Record<string, unknown> =
  Platform.OS === 'web' ? { 'aria-hidden': true } : { accessible: false, importantForAccessibility: 'no' };

/** Props of a message that screen readers announce as soon as it shows. */
export const ANNOUNCED = { role: 'alert', accessibilityLiveRegion: 'polite' } as const;

/**
 * Space toggles a checkbox or switch drawn from a Pressable (the web build presses only
 * buttons on Space). Spread onto the Pressable: {...toggleOnSpace(toggle)}.
 */
export function toggleOnSpace(toggle: () => void): Record<string, unknown> {
  return {
    onKeyDown: (event: { key?: string; preventDefault?: () => void }) => {
      if (event.key !== ' ' && event.key !== 'Spacebar') return;
      event.preventDefault?.();
      toggle();
    },
  };
}

// Inputs that are controls rather than text: a switch on the web is an input of type "checkbox".
const NOT_TEXT_INPUTS = new Set(['checkbox', 'radio', 'button', 'submit', 'reset', 'range', 'color', 'file', 'image']);

/** Whether the keyboard focus is in a text field (web); there Escape belongs to the field, not the dialog. */
export function focusInTextField(): boolean {
  if (typeof document === 'undefined') return false;
  const active = document.activeElement as { tagName?: string; type?: string } | null;
  if (active?.tagName === 'TEXTAREA') return true;
  return active?.tagName === 'INPUT' && !NOT_TEXT_INPUTS.has((active.type ?? '').toLowerCase());
}

interface ControlContainer {
  querySelector?: (selectors: string) => { focus?: () => void } | null;
  focus?: () => void;
}

const CONTROLS = 'input, textarea, [role="button"], [role="checkbox"], [role="switch"], [tabindex="0"]';

/**
 * Focuses the control inside `container` that is marked invalid, else its first control (web);
 * where views have no such query (phones), the container itself if it takes focus.
 */
export function focusInvalidControl(container: unknown): void {
  const node = container as ControlContainer | null;
  if (!node) return;
  const target = node.querySelector?.('[aria-invalid="true"]') ?? node.querySelector?.(CONTROLS) ?? node;
  target.focus?.();
}

/**
 * Moves the focus to an element that script may focus (a heading, a message): the keyboard
 * focus on the web, the screen reader's on phones.
 */
export function moveFocusTo(node: unknown): void {
  if (!node) return;
  if (Platform.OS === 'web') (node as { focus?: () => void }).focus?.();
  else AccessibilityInfo.sendAccessibilityEvent(node as Parameters<typeof AccessibilityInfo.sendAccessibilityEvent>[0], 'focus');
}
