/*
 * Defines the style sheet for the community detail screens: the black screen and its card, loading
 * placeholders, a centred notice, headings and rows. Colours and font sizes come from the shared
 * constants, and the sheet is built once, when the module loads.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONT_SIZE, FONT_WEIGHT } from '@/constants';
import { createStyles } from '@/platform/styleSheet';

/**
 * errorCover leaves the layout flow and is pinned to all four edges of its containing box, above
 * its siblings. detailLabel has a fixed width and detailValue takes the rest, so values line up
 * from row to row.
 */
export const detailStyles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  errorCover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 999 },
  scroll: { flex: 1 },
  card: { flexGrow: 1, margin: 12, padding: 16, borderRadius: 10, backgroundColor: COLORS.shadowBlack, gap: 20 },
  placeholder: { gap: 16 },
  // Drawn on the card's own colour: the outline keeps them in sight between pulses.
  placeholderBlock: { height: 140, borderRadius: 10, borderWidth: 1, borderColor: COLORS.primaryGrey },
  notice: { gap: 12, alignItems: 'center' },
  noticeText: { color: COLORS.white, fontSize: FONT_SIZE.md, textAlign: 'center' },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 12 },
  heading: { color: COLORS.primaryYellow, fontSize: FONT_SIZE.lg, fontWeight: FONT_WEIGHT.bold },
  rule: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: COLORS.mediumGrey },
  body: { gap: 10 },
  detailRow: { flexDirection: 'row', gap: 8 },
  detailLabel: { width: 100, color: COLORS.mediumGrey, fontSize: FONT_SIZE.sm },
  detailValue: { flex: 1, color: COLORS.white, fontSize: FONT_SIZE.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 4 },
  pressed: { opacity: 0.8 },
  rowText: { flex: 1 },
  name: { color: COLORS.white, fontSize: FONT_SIZE.md, fontWeight: FONT_WEIGHT.medium },
  info: { color: COLORS.lightGrey, fontSize: FONT_SIZE.sm },
  empty: { color: COLORS.mediumGrey, fontSize: FONT_SIZE.sm, textAlign: 'center', paddingVertical: 8 },
});
