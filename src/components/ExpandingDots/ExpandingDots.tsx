/*
 * Draws a row of page dots whose width, opacity and colour follow a horizontal scroll offset. Each
 * dot derives all three from the same Animated value, so they change while scrolling without
 * ExpandingDots rendering again. The offset is read as pages of itemWidth each, and of data only
 * the length matters.
 */
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, screenWidth } from '@/constants';
import { styles } from './styles';

export interface ExpandingDotsProps {
  scrollX: Animated.Value | Animated.AnimatedInterpolation<number>;
  data: readonly unknown[];
  itemWidth?: number;
  dotWidth?: number;
  expandingDotWidth?: number;
  inActiveDotOpacity?: number;
  inActiveDotColor?: string;
  activeDotColor?: string;
  dotStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

export function ExpandingDots({
  scrollX,
  data,
  itemWidth = screenWidth,
  dotWidth = 8,
  expandingDotWidth = 24,
  inActiveDotOpacity = 0.5,
  inActiveDotColor = COLORS.inactiveGrey,
  activeDotColor = COLORS.primaryYellow,
  dotStyle,
  containerStyle,
}: ExpandingDotsProps) {
  return (
    <View style={[styles.row, containerStyle]}>
      {data.map((_, index) => {
        // The dot's own page between its two neighbours. With itemWidth 300 dot 1 gets [0, 300,
        // 600]; at offset 150 it is halfway, 16 wide by default.
        const inputRange = [(index - 1) * itemWidth, index * itemWidth, (index + 1) * itemWidth];
        // Without clamp the last slope would go on: at offset 900 dot 0 would come out at -24
        // instead of 8.
        const width = scrollX.interpolate({
          inputRange,
          outputRange: [dotWidth, expandingDotWidth, dotWidth],
          extrapolate: 'clamp',
        });
        const opacity = scrollX.interpolate({
          inputRange,
          outputRange: [inActiveDotOpacity, 1, inActiveDotOpacity],
          extrapolate: 'clamp',
        });
        const backgroundColor = scrollX.interpolate({
          inputRange,
          outputRange: [inActiveDotColor, activeDotColor, inActiveDotColor],
          extrapolate: 'clamp',
        });
        return (
          <Animated.View
            key={`dot-${index}`}
            testID={`dot-${index}`}
            style={[styles.dot, { width, opacity, backgroundColor }, dotStyle]}
          />
        );
      })}
    </View>
  );
}
