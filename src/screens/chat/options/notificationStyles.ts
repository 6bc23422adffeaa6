

/*
 * Holds the styles of the global and the per-room notification screens; screen and content serve
 * both, so a change there moves both.
 */
import { COLORS, FONT_SIZE, FONT_WEIGHT } from '@/constants/theme';
import { createStyles } from '@/platform/styleSheet';

export const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  sectionHeader: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 16 },
  // The rows keep the header's side margins.
  content: { paddingHorizontal: 16, paddingVertical: 8 },
  sectionTitle: { color: COLORS.white, fontSize: FONT_SIZE.lg, fontWeight: FONT_WEIGHT.semiBold },
});
