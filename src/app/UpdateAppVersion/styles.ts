

/*
 * Styles for the update prompt: a centred black column, its texts, and a button shape that is
 * combined with a primary or secondary colour pair.
 */
import { COLORS, FONT_SIZE, FONT_WEIGHT } from '@/constants';
import { createStyles } from '@/platform/styleSheet';

/**
 * The button's alignSelf overrides the container's centring, so buttons fill the width inside the
 * padding: 320 on a screen 360 wide.
 */
export const styles = createStyles({
  container: {
    flex: 1,
    backgroundColor: COLORS.black,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  title: {
    color: COLORS.primaryYellow,
    fontSize: FONT_SIZE.xxl,
    fontWeight: FONT_WEIGHT.medium,
    textAlign: 'center',
  },
  text: {
    color: COLORS.white,
    fontSize: FONT_SIZE.md,
    textAlign: 'center',
  },
  button: {
    alignSelf: 'stretch',
    height: 40,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primaryButton: { backgroundColor: COLORS.primaryYellow },
  secondaryButton: { backgroundColor: COLORS.primaryGrey },
  primaryLabel: { color: COLORS.black, fontSize: FONT_SIZE.sm, fontWeight: FONT_WEIGHT.medium },
  secondaryLabel: { color: COLORS.white, fontSize: FONT_SIZE.sm, fontWeight: FONT_WEIGHT.medium },
});
