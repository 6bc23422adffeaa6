/*
 * Shows a small spinner with a caption, by default on a strip laid over the bottom of its parent.
 */
import { ActivityIndicator, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '@/constants';
import { styles } from './styles';

export interface PaginationLoadingIndicatorProps {
  text: string;
  /**
   * Replaces the default strip rather than merging with it, so it must bring its own placement.
   */
  customLoadingContainer?: StyleProp<ViewStyle>;
}

export function PaginationLoadingIndicator({ text, customLoadingContainer }: PaginationLoadingIndicatorProps) {
  return (
    <View style={customLoadingContainer ?? styles.strip}>
      <ActivityIndicator accessibilityLabel="Loading" size="small" color={COLORS.shadowBlack} />
      <Text style={styles.caption}>{text}</Text>
    </View>
  );
}
