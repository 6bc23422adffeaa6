/*
 * Shows a spinner on a coloured background while isActive is true, and nothing otherwise.
 */
import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '@/constants';
import { styles } from './styles';

export interface LoadingProps {
  isActive?: boolean;
  indicatorColor?: string;
  indicatorSize?: 'small' | 'large' | number;
  backgroundColor?: string;
  customWrapperStyle?: StyleProp<ViewStyle>;
}

export function Loading({
  isActive = false,
  indicatorColor = COLORS.white,
  indicatorSize = 'small',
  backgroundColor = COLORS.black,
  customWrapperStyle,
}: LoadingProps) {
  if (!isActive) return null;
  // customWrapperStyle replaces the cover style instead of adding to it. backgroundColor comes
  // last, so it wins over a background in either.
  return (
    <View style={[customWrapperStyle ?? styles.cover, { backgroundColor }]}>
      <ActivityIndicator accessibilityLabel="Loading" testID="activity-indicator" color={indicatorColor} size={indicatorSize} />
    </View>
  );
}
