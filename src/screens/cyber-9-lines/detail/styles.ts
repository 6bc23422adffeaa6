/*
 * Styles for the 9-Line detail screen: the page itself, its label and value pairs, the bordered
 * panel and the observable boxes. Colours and font sizes come from the shared constants, while
 * spacing is set here.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONT_SIZE, FONT_WEIGHT } from '@/constants';
import { createStyles } from '@/platform/styleSheet';

/**
 * The `Inline` entries are meant to be laid over their base style: `infoInline` has a zero bottom
 * margin to cancel the 10 of `info`, and `infoValueInline` cancels the top margin of `infoValue`.
 */
export const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  content: { padding: 16, paddingBottom: 40 },
  exercise: { color: COLORS.errorRed, textAlign: 'center', fontWeight: FONT_WEIGHT.semiBold, marginBottom: 10 },
  // On a narrow screen the second indicator goes to a line of its own rather than past the edge.
  indicators: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginBottom: 12 },
  info: { marginBottom: 10 },
  infoInline: { flexDirection: 'row', alignItems: 'center', marginRight: 12, marginBottom: 0 },
  infoLabel: { color: COLORS.white, fontWeight: FONT_WEIGHT.semiBold, fontSize: FONT_SIZE.sm },
  infoValue: { color: COLORS.mediumGrey, fontSize: FONT_SIZE.sm, marginTop: 2 },
  infoValueInline: { marginTop: 0 },
  panel: {
    backgroundColor: COLORS.shadowBlack,
    borderWidth: 1,
    borderColor: COLORS.elementsGrey,
    borderRadius: 10,
    padding: 12,
    marginVertical: 12,
  },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.inactiveGrey, marginVertical: 10 },
  observable: { borderWidth: 1, borderColor: COLORS.primaryYellow, borderRadius: 8, padding: 10, marginTop: 10 },
  observableRow: { flexDirection: 'row', flexWrap: 'wrap' },
});
