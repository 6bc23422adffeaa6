// A section rule with an optional title, and a date row under it (always there).
// Each custom style replaces the default style of its element as a whole.
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { styles } from './styles';

export interface DividerProps {
  title?: string;
  date?: string;
  customContainerStyle?: StyleProp<ViewStyle>;
  customLineStyle?: StyleProp<ViewStyle>;
  customTextStyle?: StyleProp<TextStyle>;
}

export function Divider({ title, date, customContainerStyle, customLineStyle, customTextStyle }: DividerProps) {
  return (
    <View>
      <View testID="divider-row" style={customContainerStyle ?? styles.container}>
        {title ? <Text style={customTextStyle ?? styles.title}>{title}</Text> : null}
        <View testID="divider-line" style={customLineStyle ?? styles.line} />
      </View>
      <View testID="divider-date-row" style={styles.dateRow}>
        <Text style={styles.date}>{date ?? ''}</Text>
      </View>
    </View>
  );
}

export default Divider;
