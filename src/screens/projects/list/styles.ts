

import { COLORS, FONT_SIZE, FONT_WEIGHT } from '@/constants';
import { createStyles } from '@/platform/styleSheet';

export const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  heading: { color: COLORS.white, fontSize: FONT_SIZE.xl, fontWeight: FONT_WEIGHT.semiBold },
  // The header's own padding lines its glyph and sort choice up with the cards' edges.
  search: { paddingLeft: 2, paddingRight: 7, paddingBottom: 6 },
  listArea: { flex: 1 },
  listContent: { paddingBottom: 90 },
  empty: { height: 300, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: COLORS.white, fontSize: FONT_SIZE.md },
  loadMoreArea: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 80 },
});
