

/*
 * The component lists `disabled` after `button`, so its grey background replaces the yellow one; a
 * press lowers only the opacity, whatever the colour.
 */
import { COLORS, FONT_SIZE } from '@/constants/theme';
import { createStyles } from '@/platform/styleSheet';

export const styles = createStyles({
  button: {
    height: 40,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primaryYellow,
  },
  disabled: {
    backgroundColor: COLORS.elementsGrey,
  },
  pressed: {
    opacity: 0.8,
  },
  title: {
    fontSize: FONT_SIZE.sm,
    color: COLORS.shadowBlack,
  },
});
