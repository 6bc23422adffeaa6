

/*
 * Defines the style sheet for the search screen: its header, result card, rows and empty text.
 */
import { COLORS, FONT_SIZE } from '@/constants';
import { createStyles } from '@/platform/styleSheet';

/**
 * hiddenHeading stays one pixel in size and fully transparent instead of using display none, which
 * would take it away from screen readers too. count sets a normal weight, so it stands out from
 * the bold heading.
 */
export const searchStyles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  header: { flex: 1, paddingHorizontal: 8 },
  // The screen's title for screen readers; the search field shows what the screen is.
  hiddenHeading: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  card: { flex: 1, margin: 12, padding: 12, borderRadius: 8, backgroundColor: COLORS.shadowBlack, justifyContent: 'center' },
  heading: { color: COLORS.white, fontSize: FONT_SIZE.lg, fontWeight: 'bold', marginBottom: 8 },
  count: { color: COLORS.mediumGrey, fontWeight: 'normal' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  name: { color: COLORS.white, fontSize: FONT_SIZE.md },
  rank: { color: COLORS.lightGrey, fontSize: FONT_SIZE.sm },
  empty: { color: COLORS.white, textAlign: 'center', marginTop: 40 },
});
