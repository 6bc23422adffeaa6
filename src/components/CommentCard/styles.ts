

/*
 * Styles of the card, sized from the screen: at a width of 400 the card is 360 wide and takes 380
 * with its margin, and the project and ticket names stop at about 133 each. Its height is a share
 * of the parent's, so the parent needs a definite height.
 */
import { COLORS, FONT_SIZE, FONT_WEIGHT, screenWidth } from '@/constants';
import { createStyles } from '@/platform/styleSheet';

export const styles = createStyles({
  // One card of a horizontally scrolling row.
  card: {
    width: screenWidth - 40,
    height: '94%',
    marginRight: 20,
    backgroundColor: COLORS.shadowBlack,
    borderRadius: 10,
    padding: 12,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  lines: { flex: 1, marginLeft: 4 },
  author: { color: COLORS.white, fontWeight: FONT_WEIGHT.bold, fontSize: FONT_SIZE.sm },
  grey: { color: COLORS.inactiveGrey, fontWeight: FONT_WEIGHT.normal },
  where: { flexDirection: 'row', alignItems: 'center' },
  name: { color: COLORS.lightGrey, fontSize: FONT_SIZE.sm, maxWidth: screenWidth / 3 },
  age: { color: COLORS.primaryYellow, fontSize: FONT_SIZE.xs },
  text: { color: COLORS.lightGrey, fontSize: FONT_SIZE.sm, marginTop: 8 },
});
