import { StyleSheet } from 'react-native';

import { COLORS, FONT_SIZE, FONT_WEIGHT } from '@/constants/theme';

export const styles = StyleSheet.create({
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
    // The rule gives way on narrow screens, the title never wraps.
    flexShrink: 0,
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
