/*
 * Draws a pressable button in one of three looks and turns string or number children into a styled
 * label. The mode decides the fill or border and, when no textColor is given, the label's colour
 * too. Other children are drawn as they are and bring their own text styles.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '@/constants';
import { styles } from './styles';

export interface ButtonProps {
  onPress?: () => void;
  mode?: 'text' | 'outlined' | 'contained';
  color?: string;
  textColor?: string;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  testID?: string;
  /** A fuller name for screen readers than the visible text ("View Cyber 9-Line C9L-…"). */
  accessibilityLabel?: string;
  children?: ReactNode;
}

export function Button({
  onPress,
  mode = 'text',
  color = COLORS.primaryYellow,
  textColor,
  style,
  disabled = false,
  testID,
  accessibilityLabel,
  children,
}: ButtonProps) {
  // An explicit textColor wins. Otherwise a contained button writes shadowBlack on its fill, while
  // text and outlined write the label in color itself.
  const labelColor = textColor ?? (mode === 'contained' ? COLORS.shadowBlack : color);
  const modeStyle =
    mode === 'contained'
      ? { backgroundColor: color }
      : mode === 'outlined'
        ? { borderWidth: 1, borderColor: color }
        : null;

  // Later entries of the style list win, so the caller's style can override the mode's colours and
  // the disabled or pressed opacity.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => onPress?.()}
      style={({ pressed }) => [styles.button, modeStyle, disabled && styles.disabled, pressed && styles.pressed, style]}
    >
      {typeof children === 'string' || typeof children === 'number' ? (
        <Text style={[styles.label, { color: labelColor }]}>{children}</Text>
      ) : (
        children
      )}
    </Pressable>
  );
}

export default Button;
