

/*
 * Styles for the switch row; titleBlock stops at 80% of the width so that a long title leaves room
 * for the switch.
 */
import { COLORS, FONT_SIZE, FONT_WEIGHT } from '@/constants';
import { createStyles } from '@/platform/styleSheet';

export const styles = createStyles({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  titleBlock: { maxWidth: '80%' },
  title: { fontWeight: FONT_WEIGHT.medium, fontSize: FONT_SIZE.md },
  description: { color: COLORS.placeholderGrey, fontSize: FONT_SIZE.sm, marginTop: 2 },
});
