

/*
 * Styles of the button: at its minimum height of 40 the radius of 20 rounds the ends into half
 * circles.
 */
import { FONT_SIZE, FONT_WEIGHT } from '@/constants';
import { createStyles } from '@/platform/styleSheet';

export const styles = createStyles({
  button: {
    minHeight: 40,
    borderRadius: 20,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
  },
  label: { fontSize: FONT_SIZE.sm, fontWeight: FONT_WEIGHT.medium, letterSpacing: 0.5 },
  disabled: { opacity: 0.5 },
  pressed: { opacity: 0.7 },
});
