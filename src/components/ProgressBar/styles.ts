import { StyleSheet } from 'react-native';

import { COLORS } from '@/constants';

export const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: COLORS.black,
  },
  green: { backgroundColor: COLORS.green },
  yellow: { backgroundColor: COLORS.primaryYellow },
  grey: { backgroundColor: COLORS.inactiveGrey },
});
