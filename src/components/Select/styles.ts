

/*
 * Holds the styles of a list in a bottom sheet: the half-transparent backdrop fills its parent and
 * pushes the sheet, at most 320 high, to the lower edge.
 */
import { COLORS, FONT_SIZE, FONT_WEIGHT } from '@/constants';
import { createStyles } from '@/platform/styleSheet';

export const styles = createStyles({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: { maxHeight: 320, backgroundColor: COLORS.primaryGrey, paddingBottom: 20 },
  row: { height: 44, justifyContent: 'center', paddingHorizontal: 16 },
  pressed: { opacity: 0.5 },
  label: { color: COLORS.lightGrey, fontSize: FONT_SIZE.md },
  selectedLabel: { color: COLORS.primaryYellow, fontWeight: FONT_WEIGHT.semiBold },
});
