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
}

export function ActionButton({ title, onPress, disabled = false, style, testID }: ActionButtonProps) {
  const isText = typeof title === 'string' || typeof title === 'number';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={isText ? String(title) : undefined}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => onPress?.()}
      style={({ pressed }) => [styles.button, disabled && styles.disabled, pressed && styles.pressed, style]}
    >
      {isText ? <Text style={styles.title}>{title}</Text> : title}
    </Pressable>
  );
}

export default ActionButton;
