/*
 * Draws a chosen entry as a filled row with a close icon before its text. The icon is hidden from
 * screen readers, so the text alone names the entry, and `iconColor` changes only the icon.
 */
import Ionicons from '@/components/icons/Ionicons';
import { Text, View } from 'react-native';

import { COLORS } from '@/constants';
import { styles } from './styles';
import { HIDDEN_FROM_READERS } from '@/utils/accessibility';

export interface DropdownSelectionProps {
  text?: string;
  iconColor?: string;
}

// No press of its own: the host wraps it in one.
export function DropdownSelection({ text = '', iconColor = COLORS.warningRed }: DropdownSelectionProps) {
  return (
    <View style={styles.row}>
      <Ionicons {...HIDDEN_FROM_READERS} testID="item-circle-icon" name="close-circle-outline" size={16} color={iconColor} style={styles.icon} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

export default DropdownSelection;
