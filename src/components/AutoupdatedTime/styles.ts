import { StyleSheet } from 'react-native';

import { COLORS } from '@/constants';

export const styles = StyleSheet.create({
  time: { color: COLORS.inactiveGrey, fontSize: 10 },
});
