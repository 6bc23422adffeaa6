

/*
 * Styles of a chosen entry; the text may shrink, so a long one wraps beside the icon, and the row
 * grows with it.
 */
import { COLORS, FONT_SIZE } from '@/constants';
import { createStyles } from '@/platform/styleSheet';

export const styles = createStyles({
  row: {
    minHeight: 40,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.backgroundGrey,
    borderRadius: 4,
    paddingHorizontal: 10,
    marginTop: 6,
  },
  icon: { marginRight: 8 },
  text: { color: COLORS.lightGrey, fontSize: FONT_SIZE.sm, flexShrink: 1 },
});
