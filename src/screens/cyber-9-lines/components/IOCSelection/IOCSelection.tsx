/*
 * Draws one observable as a table row of type, value, date and IOC label, ending in a delete
 * button that hands the press to the caller. The row keeps no state.
 */
import Ionicons from '@/components/icons/Ionicons';
import { Pressable, Text, View } from 'react-native';

import { COLORS } from '@/constants/theme';
import type { IocOption, ObservableEntry } from '@/screens/cyber-9-lines/types';
import { styles } from './styles';
import { HIDDEN_FROM_READERS } from '@/utils/accessibility';

export interface IOCSelectionProps {
  ioc: ObservableEntry;
  isIocData?: IocOption[];
  onPress?: () => void;
}

/**
 * Tests for null and undefined alone, which String would otherwise print as words.
 */
const dateText = (value: ObservableEntry['dateObserved']) => (value === null || value === undefined ? '' : String(value));

// A stored row may carry the option record itself rather than its flag.
function iocLabel(isIoc: unknown, options: IocOption[]): string {
  // The truthiness test comes first because typeof null is also 'object', and the in operator
  // throws on null.
  if (isIoc && typeof isIoc === 'object' && 'label' in isIoc) return String((isIoc as IocOption).label);
  // The match is strict, so a flag without an identical option value gives an empty cell, as does
  // an empty option list.
  return options.find((option) => option.value === isIoc)?.label ?? '';
}

export function IOCSelection({ ioc, isIocData = [], onPress }: IOCSelectionProps) {
  return (
    <View style={styles.row} testID="ioc-row">
      <Text style={styles.cell}>{ioc.type}</Text>
      <Text style={styles.cell} numberOfLines={1} ellipsizeMode="tail">
        {ioc.value}
      </Text>
      <Text style={styles.cell} numberOfLines={1} ellipsizeMode="tail">
        {dateText(ioc.dateObserved)}
      </Text>
      <Text style={styles.cell}>{iocLabel(ioc.isIoc, isIocData)}</Text>
      <Pressable testID="ioc-delete" accessibilityRole="button" accessibilityLabel="Delete IOC" onPress={onPress}>
        <Ionicons {...HIDDEN_FROM_READERS} name="trash-outline" size={24} color={COLORS.primaryYellow} />
      </Pressable>
    </View>
  );
}

export default IOCSelection;
