/*
 * Draws an icon on a disc with a count beside it, taking its look and number entirely from props
 * and keeping no state. With countedName the disc is announced as one image with a spoken count;
 * without it the disc gets neither role nor label.
 */
import Ionicons from '@/components/icons/Ionicons';
import type { ComponentProps } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { COLORS } from '@/constants';
import { styles } from './styles';
import { HIDDEN_FROM_READERS } from '@/utils/accessibility';

export interface IconWithCounterBadgeProps {
  icon?: ComponentProps<typeof Ionicons>['name'];
  iconSize?: number;
  iconColor?: string;
  counterValue?: number | null;
  customBackgroundStyle?: StyleProp<ViewStyle>;
  customBadgeStyle?: StyleProp<TextStyle>;
  /** What is counted, for screen readers: "comments" reads "3 comments". */
  countedName?: string;
}

export function IconWithCounterBadge({
  icon = 'flash',
  iconSize = 20,
  iconColor = COLORS.white,
  counterValue,
  customBackgroundStyle,
  customBadgeStyle,
  countedName,
}: IconWithCounterBadgeProps) {
  // A null or missing count shows as "0" rather than leaving the badge blank. The same string
  // feeds the label, so null with "comments" reads "0 comments".
  const count = String(counterValue ?? 0);
  return (
    <View
      role={countedName ? 'img' : undefined}
      aria-label={countedName ? `${count} ${countedName}` : undefined}
      style={[styles.badgeDisc, customBackgroundStyle]}
    >
      <Ionicons {...HIDDEN_FROM_READERS} name={icon} size={iconSize} color={iconColor} />
      {/* The count's own text is the badge: a long list draws three a row. */}
      <Text style={[styles.badge, customBadgeStyle]}>{count}</Text>
    </View>
  );
}
