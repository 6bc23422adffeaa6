/*
 * Draws pulsing grey blocks for content that is loading. The placeholder runs one animated value
 * back and forth, maps it to a colour and passes that through a context, so the boxes below it
 * pulse in step.
 */
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, View, type StyleProp, type ViewStyle } from 'react-native';

import { styles } from './styles';

export interface SkeletonPlaceholderProps {
  backgroundColor: string;
  highlightColor: string;
  children: ReactNode;
}

export interface SkeletonBoxProps {
  style?: StyleProp<ViewStyle>;
}

/**
 * A box outside a placeholder gets the default and is invisible.
 */
const SkeletonColorContext = createContext<Animated.AnimatedInterpolation<string> | string>('transparent');

// Plain animated boxes: the masked-gradient libraries need native modules the web build lacks.
export function SkeletonPlaceholder({ backgroundColor, highlightColor, children }: SkeletonPlaceholderProps) {
  // The initialiser runs once, so later renders keep the same running value.
  const [pulse] = useState(() => new Animated.Value(0));

  // A full pulse takes 1600 ms. The native driver is off because it cannot animate a background
  // colour.
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: 800, easing: Easing.inOut(Easing.ease), useNativeDriver: false }),
        Animated.timing(pulse, { toValue: 0, duration: 800, easing: Easing.inOut(Easing.ease), useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);

  const color = pulse.interpolate({
    inputRange: [0, 1],
    outputRange: [backgroundColor, highlightColor],
    extrapolate: 'clamp',
  });

  return (
    <View testID="skeleton-placeholder" style={styles.placeholder}>
      <SkeletonColorContext.Provider value={color}>{children}</SkeletonColorContext.Provider>
    </View>
  );
}

export function SkeletonBox({ style }: SkeletonBoxProps) {
  const color = useContext(SkeletonColorContext);
  // The colour comes last and overrides one in style.
  return <Animated.View testID="skeleton-box" style={[style, { backgroundColor: color }]} />;
}
