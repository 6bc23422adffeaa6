
/*
 * Lays the dots out in a centred row; their width comes from the component.
 */
import { createStyles } from '@/platform/styleSheet';

export const styles = createStyles({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: {
    height: 10,
    borderRadius: 5,
    marginHorizontal: 5,
  },
});
