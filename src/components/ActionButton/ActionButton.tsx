// The app's main button, yellow, with a text title or an element (a spinner) in
// its place. While disabled it is drawn grey and a press does nothing.
import type { ReactNode } from 'react';
import { Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';

import { styles } from './styles';

export interface ActionButtonProps {
  title?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Further accessibility props for the button: a disabled submit's reason (`useDisabledReason`). */
  a11yProps?: Record<string, unknown>;
}

export function ActionButton({ title, onPress, disabled = false, style, testID, a11yProps }: ActionButtonProps) {
  const isText = typeof title === 'string' || typeof title === 'number';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={isText ? String(title) : undefined}
      aria-disabled={disabled}
      disabled={disabled}
      {...a11yProps}
      onPress={() => onPress?.()}
      style={({ pressed }) => [styles.button, disabled && styles.disabled, pressed && styles.pressed, style]}
    >
      {isText ? <Text style={styles.title}>{title}</Text> : title}
    </Pressable>
  );
}

export default ActionButton;
