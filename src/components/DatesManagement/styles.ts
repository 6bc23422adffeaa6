

/*
 * Lays out blocks of equal width side by side, aligned at their bottom edges, with a small label
 * above a date row and space before the clear control.
 */
import { COLORS, FONT_SIZE } from '@/constants';
import { createStyles } from '@/platform/styleSheet';

export const styles = createStyles({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', paddingVertical: 6 },
  block: { flex: 1 },
  label: { color: COLORS.inactiveGrey, fontSize: FONT_SIZE.sm, marginBottom: 4 },
  dateRow: { flexDirection: 'row', alignItems: 'center' },
  datePressable: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  date: { color: COLORS.lightGrey, fontSize: FONT_SIZE.sm },
  clear: { marginLeft: 10 },
});
