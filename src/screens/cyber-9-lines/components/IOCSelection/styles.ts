/*
 * Lays the row out on one line with a hairline below; flex 1 gives the text cells equal widths
 * beside the fixed-size icon.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONT_SIZE } from '@/constants/theme';
import { createStyles } from '@/platform/styleSheet';

export const styles = createStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.inactiveGrey,
  },
  cell: { flex: 1, textAlign: 'center', color: COLORS.white, fontSize: FONT_SIZE.xs, paddingHorizontal: 2 },
});
