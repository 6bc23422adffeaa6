import { StyleSheet } from 'react-native';

import { COLORS, FONT_SIZE } from '@/constants';

export const styles = StyleSheet.create({
  list: { maxHeight: 350 },
  empty: {
    color: COLORS.inactiveGrey,
    fontSize: FONT_SIZE.sm,
    textAlign: 'center',
    paddingVertical: 16,
  },
});
