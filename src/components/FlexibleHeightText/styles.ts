

/*
 * Styles the text body and lays the toggle over its bottom right corner.
 */
import { COLORS, FONT_SIZE, FONT_WEIGHT } from '@/constants';
import { createStyles } from '@/platform/styleSheet';

/**
 * Used when the caller's style gives no lineHeight; the cut-off height is computed from it.
 */
export const DEFAULT_LINE_HEIGHT = 20;

export const styles = createStyles({
  scroll: { width: '100%' },
  body: { width: '100%' },
  labelBox: {
    position: 'absolute',
    right: 6,
    bottom: 5,
    borderRadius: 4,
    backgroundColor: COLORS.elementsGrey,
    paddingHorizontal: 4,
  },
  label: { color: COLORS.white, fontWeight: FONT_WEIGHT.bold, fontSize: FONT_SIZE.md },
});
