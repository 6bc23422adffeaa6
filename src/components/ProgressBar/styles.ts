

/*
 * The bar's own background shows wherever the segments leave room: widths of 50, 25 and 0 leave
 * the last quarter uncovered.
 */
import { COLORS } from '@/constants';
import { createStyles } from '@/platform/styleSheet';

export const styles = createStyles({
  bar: {
    width: '100%',
    flexDirection: 'row',
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: COLORS.black,
  },
  green: { backgroundColor: COLORS.green },
  yellow: { backgroundColor: COLORS.primaryYellow },
  grey: { backgroundColor: COLORS.inactiveGrey },
});
