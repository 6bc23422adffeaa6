

/*
 * Each row sets the remove button and the name side by side, centred on one line.
 */
import { COLORS, FONT_SIZE } from '@/constants';
import { createStyles } from '@/platform/styleSheet';

export const styles = createStyles({
  column: { width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  remove: { marginRight: 8 },
  name: { color: COLORS.lightGrey, fontSize: FONT_SIZE.sm },
});
