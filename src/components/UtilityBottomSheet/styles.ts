

/*
 * Styles for the post menu's rows. The fixed width of the icon column lines the titles up although
 * the two glyphs differ in size.
 */
import { COLORS, FONT_SIZE, FONT_WEIGHT } from '@/constants';
import { createStyles } from '@/platform/styleSheet';

export const styles = createStyles({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 8 },
  pressed: { backgroundColor: COLORS.inactiveGrey },
  icon: { width: 32, marginRight: 12, alignItems: 'center' },
  title: { color: COLORS.white, fontWeight: FONT_WEIGHT.bold, fontSize: FONT_SIZE.md },
});
