import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '../../../constants';
import { styles } from './styles';

export interface IconWithCounterBadgeProps {
  icon?: ComponentProps<typeof Ionicons>['name'];
  iconSize?: number;
  iconColor?: string;
  counterValue?: number | null;
  customBackgroundStyle?: StyleProp<ViewStyle>;
  customBadgeStyle?: StyleProp<ViewStyle>;
}

export function IconWithCounterBadge({
  icon = 'flash',
  iconSize = 20,
  iconColor = COLORS.white,
  counterValue,
  customBackgroundStyle,
  customBadgeStyle,
}: IconWithCounterBadgeProps) {
  return (
    <View style={[styles.badgeDisc, customBackgroundStyle]}>
      <Ionicons name={icon} size={iconSize} color={iconColor} />
      <View style={[styles.badge, customBadgeStyle]}>
        <Text style={styles.badgeText}>{String(counterValue ?? 0)}</Text>
      </View>
    </View>
  );
}
