

/*
 * Styles the link rows and the bottom bar. The bar's height is fixed per platform and padding
 * counts inside it, so a larger bottom inset moves the text up and leaves the bar's height alone.
 */
import { COLORS, FONT_SIZE, FONT_WEIGHT, isAndroid } from '@/constants';
import { createStyles } from '@/platform/styleSheet';

export const styles = createStyles({
  links: { paddingHorizontal: 20, paddingVertical: 10 },
  link: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
  pressed: { opacity: 0.5 },
  linkText: { color: COLORS.primaryYellow, fontSize: FONT_SIZE.md },
  white: { color: COLORS.white },
  bottomBar: {
    height: isAndroid ? 50 : 60,
    backgroundColor: COLORS.primaryGrey,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  poweredBy: { color: COLORS.placeholderGrey, fontSize: FONT_SIZE.sm },
  makerFirst: { color: COLORS.primaryYellow, fontSize: FONT_SIZE.sm, fontWeight: FONT_WEIGHT.bold },
});
