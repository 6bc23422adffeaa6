/*
 * Draws one line of text as a list row, with optional highlight and underline; it holds no state
 * and handles no press, leaving both to its host.
 */
import { Text, View } from 'react-native';

import { styles } from './styles';

export interface DropdownItemProps {
  text?: string;
  isUnderlined?: boolean;
  isSelected?: boolean;
}

export function DropdownItem({ text = '', isUnderlined = false, isSelected = false }: DropdownItemProps) {
  return (
    <View style={[styles.row, isSelected && styles.selected]}>
      <Text style={[styles.text, isUnderlined && styles.underlined]}>{text}</Text>
    </View>
  );
}

export default DropdownItem;
