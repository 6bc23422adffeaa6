/*
 * Styles for the task card; StyleSheet is imported for its hairline width alone, while the sheet
 * itself is made by createStyles.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONT_SIZE, FONT_WEIGHT } from '@/constants';
import { createStyles } from '@/platform/styleSheet';

/**
 * spreadRow serves both the status line and the bottom line, so a change to it moves both. The
 * hairline is the thinnest line the device can draw, which keeps the rule fine at any pixel
 * density.
 */
export const styles = createStyles({
  card: { backgroundColor: COLORS.shadowBlack, borderRadius: 10, padding: 12, marginVertical: 6 },
  upper: { paddingBottom: 8 },
  spreadRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  status: { color: COLORS.primaryYellow, fontSize: FONT_SIZE.sm },
  date: { color: COLORS.inactiveGrey, fontSize: FONT_SIZE.sm },
  title: { color: COLORS.white, fontSize: FONT_SIZE.md, fontWeight: FONT_WEIGHT.semiBold, marginTop: 6 },
  code: { color: COLORS.lightGrey, fontSize: FONT_SIZE.sm, marginTop: 4 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.inactiveGrey, marginVertical: 8 },
  counts: { flexDirection: 'row', alignItems: 'center' },
  count: { color: COLORS.lightGrey, marginLeft: 4, marginRight: 12 },
  viewButton: { flexDirection: 'row', alignItems: 'center' },
  viewText: { color: COLORS.primaryYellow, fontSize: FONT_SIZE.sm },
});
