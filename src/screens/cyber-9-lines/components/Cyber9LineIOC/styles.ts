

/*
 * Styles the observables panel and its inline form. Titles share the header width equally after 24
 * points are kept for an untitled last column, and the date and IOC fields split their row in
 * half.
 */
import { COLORS, FONT_SIZE } from '@/constants/theme';
import { createStyles } from '@/platform/styleSheet';

/**
 * textButtonLabel sets no colour because TextButton adds the one it also gives its icon.
 */
export const styles = createStyles({
  title: { color: COLORS.inactiveGrey, fontSize: FONT_SIZE.md, marginBottom: 8 },
  panel: { backgroundColor: COLORS.backgroundGrey, borderRadius: 6, padding: 10 },
  header: { flexDirection: 'row', alignItems: 'center', paddingBottom: 6 },
  column: { flex: 1, textAlign: 'center', color: COLORS.white, fontSize: FONT_SIZE.xs, fontWeight: '600' },
  glyphColumn: { width: 24 },
  empty: { textAlign: 'center', color: COLORS.mediumGrey },
  gap: { height: 12 },
  inlineForm: { borderWidth: 1, borderColor: COLORS.green, borderRadius: 6, padding: 10, gap: 10 },
  halves: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  label: { color: COLORS.white, fontSize: FONT_SIZE.sm, marginBottom: 4 },
  error: { color: COLORS.warningRed, fontSize: FONT_SIZE.xs, marginTop: 4 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around' },
  textButton: { flexDirection: 'row', alignItems: 'center', padding: 6, gap: 4 },
  textButtonLabel: { fontSize: FONT_SIZE.md },
});
