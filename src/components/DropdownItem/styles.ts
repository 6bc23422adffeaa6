import { StyleSheet } from 'react-native';

import { COLORS, FONT_SIZE } from '@/constants';

export const styles = StyleSheet.create({
  row: { paddingVertical: 10, paddingHorizontal: 12 },
  selected: { backgroundColor: COLORS.inactiveGrey },
  text: { color: COLORS.switchGrey, fontSize: FONT_SIZE.md },
  underlined: { textDecorationLine: 'underline' },
});
