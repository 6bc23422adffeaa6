

/*
 * Styles a yellow-bordered notice box with small white text, plus a 20-unit left indent for nested
 * content.
 */
import { COLORS, FONT_SIZE } from '@/constants/theme';
import { createStyles } from '@/platform/styleSheet';

export const styles = createStyles({
  notice: { borderWidth: 1, borderColor: COLORS.primaryYellow, borderRadius: 6, padding: 10, marginBottom: 10 },
  noticeText: { color: COLORS.white, fontSize: FONT_SIZE.sm },
  indented: { paddingLeft: 20 },
});
