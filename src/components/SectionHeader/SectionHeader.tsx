/*
 * Draws a heading row: an optional icon, the title, and a thin line that fills the rest of the
 * width. The icon area can act as a button, while the title and line don't react to presses.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { COLORS } from '@/constants';
import { styles } from './styles';

export interface SectionHeaderProps {
  title?: string;
  textColor?: string;
  /**
   * Applied after textColor, so a color given here wins.
   */
  textStyles?: StyleProp<TextStyle>;
  icon?: ReactNode;
  /**
   * While false, the icon area is disabled and doesn't dim, even if onIconPress is given.
   */
  hasAction?: boolean;
  onIconPress?: () => void;
  lineColor?: string;
  customWrapperStyle?: StyleProp<ViewStyle>;
}

export function SectionHeader({
  title = 'Section header',
  textColor = COLORS.white,
  textStyles,
  icon,
  hasAction = false,
  onIconPress,
  lineColor = COLORS.white,
  customWrapperStyle,
}: SectionHeaderProps) {
  return (
    <View style={[styles.row, customWrapperStyle]}>
      <Pressable
        testID="section-header-icon"
        disabled={!hasAction}
        onPress={() => onIconPress?.()}
        style={({ pressed }) => [styles.iconArea, hasAction && pressed && styles.pressed]}
      >
        {icon}
      </Pressable>
      <Text style={[styles.title, { color: textColor }, textStyles]}>{title}</Text>
      <View style={[styles.rule, { backgroundColor: lineColor }]} />
    </View>
  );
}

export default SectionHeader;
