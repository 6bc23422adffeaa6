

/*
 * Defines a black screen with white text and bordered dropdowns, taking colours and font sizes
 * from the shared constants. titleError sets only a colour, so it needs title beside it for the
 * font size.
 */
import { COLORS, FONT_SIZE } from '@/constants';
import { createStyles } from '@/platform/styleSheet';

export const adminStyles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  body: { padding: 16, gap: 12 },
  text: { color: COLORS.white, fontSize: FONT_SIZE.sm, padding: 16 },
  // Inside the padded body: in line with the fields below it.
  description: { color: COLORS.white, fontSize: FONT_SIZE.sm, paddingVertical: 8 },
  field: { gap: 4 },
  title: { color: COLORS.white, fontSize: FONT_SIZE.md },
  titleError: { color: COLORS.warningRed },
  dropdown: { backgroundColor: COLORS.black, borderWidth: 1, borderColor: COLORS.primaryGrey },
});
