

/*
 * Styles the notice: a nearly opaque black backdrop that centres one column of content.
 */
import { COLORS, FONT_WEIGHT } from '@/constants/theme';
import { createStyles } from '@/platform/styleSheet';

/**
 * The content centres its children, which would shrink the button to its label; alignSelf stretch
 * gives it the column's full width.
 */
export const styles = createStyles({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.9)',
    justifyContent: 'center',
  },
  content: {
    marginHorizontal: 20,
    alignItems: 'center',
  },
  title: {
    color: COLORS.primaryYellow,
    fontSize: 24,
    fontWeight: FONT_WEIGHT.medium,
  },
  body: {
    color: COLORS.white,
    fontSize: 17,
    textAlign: 'center',
  },
  button: {
    alignSelf: 'stretch',
    height: 40,
    borderRadius: 4,
    backgroundColor: COLORS.backgroundGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonPressed: {
    opacity: 0.8,
  },
  buttonLabel: {
    color: COLORS.primaryYellow,
  },
});
