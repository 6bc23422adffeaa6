

/*
 * Styles of a list row; the selected and underlined entries are laid over the base ones when their
 * flags are set.
 */
import { COLORS, FONT_SIZE } from '@/constants';
import { createStyles } from '@/platform/styleSheet';

export const styles = createStyles({
  row: { paddingVertical: 10, paddingHorizontal: 12 },
  selected: { backgroundColor: COLORS.inactiveGrey },
  text: { color: COLORS.switchGrey, fontSize: FONT_SIZE.md },
  underlined: { textDecorationLine: 'underline' },
});
