import { StyleSheet } from 'react-native';

import { COLORS, FONT_SIZE } from '@/constants';

export const styles = StyleSheet.create({
  column: { width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  remove: { marginRight: 8 },
  name: { color: COLORS.lightGrey, fontSize: FONT_SIZE.sm },
});
