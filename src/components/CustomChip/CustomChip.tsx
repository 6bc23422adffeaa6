/*
 * Renders a short text label with an optional close button. The chip keeps no state: pressing the
 * button only calls handleDeleteIcon, and the parent has to take the chip away.
 */
import Ionicons from '@/components/icons/Ionicons';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '@/constants';
import { styles } from './styles';
import { HIDDEN_FROM_READERS } from '@/utils/accessibility';

export interface CustomChipProps {
  text?: string;
  style?: StyleProp<ViewStyle>;
  closeIcon?: boolean;
  handleDeleteIcon?: () => void;
}

/**
 * A passed style replaces defaultLook instead of adding to it, so the grey background and right
 * margin go too.
 */
export function CustomChip({ text = '', style = styles.defaultLook, closeIcon, handleDeleteIcon }: CustomChipProps) {
  return (
    <View testID={`custom-chip-${text}`} style={[styles.chip, style]}>
      <Text style={styles.text}>{text}</Text>
      {closeIcon && (
        <Pressable testID={`custom-chip-close-${text}`} onPress={() => handleDeleteIcon?.()} hitSlop={8}>
          <Ionicons {...HIDDEN_FROM_READERS} name="close" size={16} color={COLORS.black} />
        </Pressable>
      )}
    </View>
  );
}

export default CustomChip;
