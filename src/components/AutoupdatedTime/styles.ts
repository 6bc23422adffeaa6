

/*
 * Small grey text, set apart from the content beside it.
 */
import { COLORS } from '@/constants';
import { createStyles } from '@/platform/styleSheet';

export const styles = createStyles({
  time: { color: COLORS.inactiveGrey, fontSize: 10 },
});
