

/*
 * Styles for a centred column that fills its space, with light grey text.
 */
import { COLORS, FONT_SIZE } from '@/constants/theme';
import { createStyles } from '@/platform/styleSheet';

export const styles = createStyles({
  pending: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  text: { color: COLORS.lightGrey, fontSize: FONT_SIZE.md },
});
