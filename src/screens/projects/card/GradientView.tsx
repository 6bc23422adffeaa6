/*
 * Paints a stack of equal bands behind the children, each in a colour mixed between the two given
 * ones; the bands ignore touches and are hidden from screen readers.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { createStyles } from '@/platform/styleSheet';

const BANDS = 12;

/**
 * Mixes red, green and blue separately. From #212121 to #565656 at 1/11, each channel goes from 33
 * to 33 + 53/11, rounded to 38, giving #262626.
 */
function mix(from: string, to: string, t: number): string {
  const channel = (hex: string, i: number) => parseInt(hex.slice(1 + i * 2, 3 + i * 2), 16);
  const parts = [0, 1, 2].map((i) => Math.round(channel(from, i) + (channel(to, i) - channel(from, i)) * t));
  // Padding keeps two digits for each channel: 5 must become 05, or the colour text would be too
  // short.
  return `#${parts.map((p) => p.toString(16).padStart(2, '0')).join('')}`;
}

export interface GradientViewProps {
  /** Top colour, then bottom colour (#rrggbb). */
  colors: readonly [string, string];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A vertical gradient drawn as thin bands, so no native gradient module is needed. */
export function GradientView({ colors, style, children }: GradientViewProps) {
  return (
    <View style={[styles.frame, style]}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none" aria-hidden>
        {Array.from({ length: BANDS }, (_, i) => (
          <View key={i} style={[styles.band, { backgroundColor: mix(colors[0], colors[1], i / (BANDS - 1)) }]} />
        ))}
      </View>
      {children}
    </View>
  );
}

const styles = createStyles({
  frame: { overflow: 'hidden' },
  band: { flex: 1 },
});
