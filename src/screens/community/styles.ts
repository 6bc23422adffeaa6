

import { COLORS, FONT_SIZE } from '@/constants';
import { createStyles } from '@/platform/styleSheet';

export const communityStyles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // Not a containing box of its own: the list's error cover spans the tab row above it.
  tabContent: { flex: 1, position: 'static' },
  list: { padding: 12, gap: 8 },
  card: { backgroundColor: COLORS.shadowBlack, borderRadius: 8, padding: 12, height: 64, overflow: 'hidden' },
  tallCard: { height: 84 },
  cardTitle: { color: COLORS.white, fontWeight: 'bold', fontSize: FONT_SIZE.md },
  cardLine: { color: COLORS.lightGrey, fontSize: FONT_SIZE.sm },
  pageFailure: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12, padding: 12 },
  pageFailureText: { color: COLORS.white },
  // The large badge draws its circle in the top corner of a wider square: rows keep only the circle.
  badgeBox: { width: 46, height: 46, overflow: 'hidden', alignItems: 'flex-start' },
});
