

/*
 * Look of the comment list, capped at 350 high, and of its centred grey empty text.
 */
import { COLORS, FONT_SIZE } from '@/constants';
import { createStyles } from '@/platform/styleSheet';

export const styles = createStyles({
  list: { maxHeight: 350 },
  empty: {
    color: COLORS.inactiveGrey,
    fontSize: FONT_SIZE.sm,
    textAlign: 'center',
    paddingVertical: 16,
  },
});
