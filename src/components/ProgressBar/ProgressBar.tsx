/*
 * Draws a horizontal bar with a green, a yellow and a grey segment side by side.
 */
import { View } from 'react-native';

import { styles } from './styles';

export interface ProgressBarProps {
  height: number;
  /**
   * The three widths are percentages of the bar, 50 meaning half; they are used as given, not
   * scaled to add up to 100.
   */
  greenWidth: number;
  yellowWidth: number;
  greyWidth: number;
}

const percent = (value: number): `${number}%` => `${value}%`;

export function ProgressBar({ height, greenWidth, yellowWidth, greyWidth }: ProgressBarProps) {
  return (
    <View style={[styles.bar, { height }]} testID="progress-bar">
      <View testID="progress-bar-green" style={[styles.green, { width: percent(greenWidth) }]} />
      <View testID="progress-bar-yellow" style={[styles.yellow, { width: percent(yellowWidth) }]} />
      <View testID="progress-bar-grey" style={[styles.grey, { width: percent(greyWidth) }]} />
    </View>
  );
}
