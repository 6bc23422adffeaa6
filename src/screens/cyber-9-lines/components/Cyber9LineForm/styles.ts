/*
 * Styles for a full-height form panel: centred headings, a body that takes the remaining height,
 * and a button row with a hairline rule on top. Error styles carry only what changes, so
 * headerError is a colour meant to be laid over header rather than used alone.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONT_SIZE } from '@/constants/theme';
import { createStyles } from '@/platform/styleSheet';

/**
 * The summary box grows with its content from 60 to 150 points. In the terms row, termsText has
 * flex: 1, so long text wraps beside its neighbour instead of running past the edge.
 */
export const styles = createStyles({
  panel: { flex: 1, backgroundColor: COLORS.shadowBlack },
  title: { color: COLORS.white, fontSize: FONT_SIZE.xl, fontWeight: '600', textAlign: 'center', marginTop: 16, paddingHorizontal: 16 },
  subtitle: { color: COLORS.mediumGrey, fontSize: FONT_SIZE.md, textAlign: 'center', marginTop: 4 },
  body: { flex: 1 },
  content: { padding: 16, paddingBottom: 40 },
  section: { marginBottom: 30 },
  header: { color: COLORS.inactiveGrey, fontSize: FONT_SIZE.md, marginBottom: 8 },
  headerError: { color: COLORS.warningRed },
  error: { color: COLORS.warningRed, fontSize: FONT_SIZE.xs, marginTop: 4 },
  datesPanel: { backgroundColor: COLORS.backgroundGrey, borderRadius: 6, padding: 10, paddingBottom: 0 },
  summary: { minHeight: 60, maxHeight: 150 },
  selected: { color: COLORS.mediumGrey, fontSize: FONT_SIZE.sm },
  contactTitle: { color: COLORS.white, fontSize: FONT_SIZE.lg, fontWeight: '600', marginBottom: 4 },
  terms: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  termsText: { flex: 1, color: COLORS.white, fontSize: FONT_SIZE.sm },
  bar: {
    flexDirection: 'row',
    gap: 12,
    padding: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.inactiveGrey,
  },
  // Each button as wide as its label and an equal share of what is left: "Create Cyber 9-line"
  // keeps to one line on a 320-point screen.
  barButton: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto' },
  androidStrip: { height: 10 },
});
