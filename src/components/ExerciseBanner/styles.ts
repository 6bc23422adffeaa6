

/*
 * Places the banner as an absolute band across its parent's full width, from 50 to 100 below the
 * top; the two exported numbers give other code the same edges.
 */
import { COLORS, FONT_SIZE, FONT_WEIGHT } from '@/constants';
import { createStyles } from '@/platform/styleSheet';

export const BANNER_TOP = 50;
export const BANNER_HEIGHT = 50;

/**
 * Only the title has flexShrink, so a long one gives way and the label keeps its width of 86.
 */
export const styles = createStyles({
  band: {
    position: 'absolute',
    top: BANNER_TOP,
    left: 0,
    right: 0,
    height: BANNER_HEIGHT,
    zIndex: 10,
    elevation: 10,
    backgroundColor: COLORS.oxfordBlue,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 20,
  },
  logo: {
    width: 28,
    height: 28,
    borderRadius: 14,
    overflow: 'hidden',
  },
  title: {
    marginLeft: 15,
    color: COLORS.white,
    fontWeight: FONT_WEIGHT.bold,
    fontSize: FONT_SIZE.md,
    flexShrink: 1,
  },
  label: {
    marginLeft: 15,
    width: 86,
    height: 25,
    borderRadius: 6,
    backgroundColor: COLORS.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  labelText: {
    color: COLORS.white,
    fontWeight: FONT_WEIGHT.bold,
  },
});
