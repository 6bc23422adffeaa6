

/*
 * Lays the icon and the input in one row, with the input taking the width left over.
 */
import { COLORS, FONT_SIZE } from '@/constants';
import { createStyles } from '@/platform/styleSheet';

export const styles = createStyles({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 6 },
  input: { flex: 1, marginLeft: 8, color: COLORS.white, fontSize: FONT_SIZE.md, paddingVertical: 6 },
});
