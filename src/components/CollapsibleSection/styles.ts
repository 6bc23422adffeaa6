
/*
 * Puts the header's content and its chevron at opposite ends of a row.
 */
import { createStyles } from '@/platform/styleSheet';

export const styles = createStyles({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});
