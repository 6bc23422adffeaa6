

/*
 * Centres the placeholder's brand, title and parameter lines on a black container that fills its
 * parent; param carries a top margin because the screen repeats that line for each route
 * parameter.
 */
import { COLORS, FONT_SIZE, FONT_WEIGHT } from '@/constants';
import { createStyles } from '@/platform/styleSheet';

export const styles = createStyles({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    backgroundColor: COLORS.black,
  },
  brand: {
    marginBottom: 12,
    color: COLORS.primaryYellow,
    fontSize: FONT_SIZE.sm,
    fontWeight: FONT_WEIGHT.medium,
  },
  title: {
    color: COLORS.white,
    fontSize: FONT_SIZE.lg,
    fontWeight: FONT_WEIGHT.semiBold,
    textAlign: 'center',
  },
  param: {
    marginTop: 8,
    color: COLORS.mediumGrey,
    fontSize: FONT_SIZE.sm,
    textAlign: 'center',
  },
});
