import { StyleSheet } from 'react-native';

import { COLORS, FONT_SIZE } from '@/constants/theme';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.inactiveGrey,
  },
  cell: { flex: 1, textAlign: 'center', color: COLORS.white, fontSize: FONT_SIZE.xs, paddingHorizontal: 2 },
});
