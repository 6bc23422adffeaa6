/*
 * Draws a chip reading "label: value" in which color tints the value alone; without it the value
 * keeps the label's white.
 */
import { Text, View } from 'react-native';

import { styles } from './styles';

export interface ColorIndicatorProps {
  label?: string;
  color?: string;
  value?: string;
}

export function ColorIndicator({ label = '', color, value = '' }: ColorIndicatorProps) {
  return (
    <View style={styles.chip}>
      <Text style={styles.label}>
        {`${label}: `}
        <Text style={{ color }}>{value}</Text>
      </Text>
    </View>
  );
}

export default ColorIndicator;
