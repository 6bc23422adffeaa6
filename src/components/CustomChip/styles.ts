

/*
 * Keeps the layout in chip apart from the margin and background in defaultLook, so a caller's
 * style can replace the latter alone.
 */
import { COLORS, FONT_SIZE } from '@/constants';
import { createStyles } from '@/platform/styleSheet';

export const styles = createStyles({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    gap: 6,
  },
  defaultLook: { marginRight: 10, backgroundColor: COLORS.lightGrey },
  text: { color: COLORS.black, fontSize: FONT_SIZE.sm },
});
