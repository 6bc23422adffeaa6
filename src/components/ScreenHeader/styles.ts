

import { COLORS, FONT_SIZE, FONT_WEIGHT, screenWidth } from '@/constants';
import { createStyles } from '@/platform/styleSheet';

export const DEFAULT_ICON_STYLE = { paddingHorizontal: 15, paddingVertical: 5 };

export const styles = createStyles({
  bar: {
    paddingVertical: 10,
    // The screens' side margin before the title; the icons on the right bring their own.
    paddingLeft: 12,
    paddingRight: 5,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  row: { flex: 1, flexDirection: 'row' },
  rowCentered: { alignItems: 'center' },
  chevron: { marginRight: 10 },
  headingPart: { flex: 1, flexDirection: 'row' },
  // The badge draws its circle (and bee) in the left 52 points of its square: the title starts there.
  avatar: { width: 52, overflow: 'visible', alignItems: 'flex-start' },
  titleColumn: { width: screenWidth * 0.8, flexShrink: 1 },
  heading: { color: COLORS.white, fontSize: FONT_SIZE.lg },
  subHeading: { color: COLORS.primaryYellow, fontWeight: FONT_WEIGHT.semiBold, fontSize: 15 },
});
