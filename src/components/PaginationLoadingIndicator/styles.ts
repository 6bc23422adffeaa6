

/*
 * Lays the strip across the bottom edge of the parent; being absolute, it takes no room in the
 * layout and covers the last 80 points.
 */
import { COLORS, FONT_SIZE } from '@/constants';
import { createStyles } from '@/platform/styleSheet';

export const styles = createStyles({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 80,
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: {
    marginTop: 6,
    color: COLORS.shadowBlack,
    fontSize: FONT_SIZE.sm,
    textAlign: 'center',
  },
});
