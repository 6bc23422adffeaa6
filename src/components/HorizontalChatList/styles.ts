
import { createStyles } from '@/platform/styleSheet';

export const styles = createStyles({
  list: { marginVertical: 5, flexGrow: 0 },
  // The badge draws its circle at the top left of a larger square: the cell holds the circle only.
  cell: { width: 50, height: 50, overflow: 'visible', alignItems: 'flex-start' },
});
