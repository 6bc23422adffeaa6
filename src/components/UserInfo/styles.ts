

import { COLORS, FONT_SIZE, FONT_WEIGHT } from '@/constants';
import { createStyles } from '@/platform/styleSheet';

export const styles = createStyles({
  wrapper: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 20,
  },
  iconBox: {
    width: 65,
    height: 45,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The profile picture's drawing has its circle in the top-left part of a larger square:
  // anchored there, the circle fills the box instead of rising above it under the header.
  profileIconBox: {
    width: 105,
    height: 85,
    alignItems: 'flex-start',
    justifyContent: 'flex-start',
  },
  texts: { justifyContent: 'flex-start' },
  profileTexts: { justifyContent: 'center' },
  name: {
    color: COLORS.primaryYellow,
    fontSize: FONT_SIZE.xl,
    fontWeight: FONT_WEIGHT.semiBold,
  },
  presence: { color: COLORS.white },
});
