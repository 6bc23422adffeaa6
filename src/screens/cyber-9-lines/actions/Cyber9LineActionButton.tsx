/*
 * Renders one pressable row of an action menu, with an optional icon before its title.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { styles } from './styles';

export interface Cyber9LineActionButtonProps {
  onPress?: () => void;
  title?: string;
  icon?: ReactNode;
  fontSize?: number;
  isDisabled?: boolean;
}

/**
 * The title is also the accessibility label, so a row without one has no name for screen readers.
 * isDisabled blocks presses, is announced and dims the row, all from the one flag.
 */
export function Cyber9LineActionButton({ onPress, title = '', icon, fontSize = 12, isDisabled = false }: Cyber9LineActionButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={isDisabled}
      accessibilityRole="button"
      aria-disabled={isDisabled}
      accessibilityLabel={title}
      style={({ pressed }) => [styles.actionRow, pressed && styles.actionRowPressed, isDisabled && styles.disabled]}
    >
      {icon ? <View style={styles.actionIcon}>{icon}</View> : null}
      <Text style={[styles.actionTitle, { fontSize }]}>{title}</Text>
    </Pressable>
  );
}
