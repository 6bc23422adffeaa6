

import { COLORS, FONT_SIZE, FONT_WEIGHT } from '@/constants/theme';
import { createStyles } from '@/platform/styleSheet';

export const styles = createStyles({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: '6%',
    marginBottom: '1%',
  },
  title: {
    color: COLORS.white,
    fontWeight: FONT_WEIGHT.medium,
    fontSize: FONT_SIZE.md,
    marginRight: '3%',
    // The rule gives way, not the title: on the web text shrinks in a row, and "Groups (1)"
    // would break over two lines.
    flexShrink: 0,
    maxWidth: '90%',
  },
  line: {
    width: '97%',
    flexShrink: 1,
    height: 1,
    backgroundColor: COLORS.inactiveGrey,
  },
  dateRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: -6,
  },
  date: {
    color: COLORS.silverGrey,
  },
});
