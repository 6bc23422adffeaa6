

/*
 * Makes the error cover fill its parent: all four edges are pinned to 0, the background hides what
 * lies under it, and the high zIndex lifts it above siblings with a lower one.
 */
import { COLORS, FONT_SIZE, FONT_WEIGHT } from '@/constants';
import { createStyles } from '@/platform/styleSheet';

/**
 * buttonDisabled changes only the background, so it must follow `button` in the style array to
 * take effect.
 */
export const styles = createStyles({
  container: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 999,
    backgroundColor: COLORS.black,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  title: {
    color: COLORS.white,
    fontSize: FONT_SIZE.lg,
    fontWeight: FONT_WEIGHT.medium,
    textAlign: 'center',
  },
  message: {
    color: COLORS.white,
    fontSize: FONT_SIZE.sm,
    textAlign: 'center',
  },
  button: {
    alignSelf: 'stretch',
    height: 40,
    borderRadius: 4,
    backgroundColor: COLORS.primaryYellow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonDisabled: {
    backgroundColor: COLORS.elementsGrey,
  },
  buttonText: {
    color: COLORS.shadowBlack,
    fontSize: FONT_SIZE.sm,
    fontWeight: FONT_WEIGHT.medium,
  },
  waitRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
});
