import { StyleSheet } from 'react-native';

import { COLORS, FONT_SIZE } from '@/constants';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8 },
  input: { width: '60%', marginLeft: 8, color: COLORS.white, fontSize: FONT_SIZE.md, paddingVertical: 6 },
  focused: { borderBottomWidth: 1, borderBottomColor: COLORS.white },
  sort: { position: 'absolute', right: 5 },
  sortTarget: { flexDirection: 'row', alignItems: 'center' },
  sortLabel: { color: COLORS.white, fontSize: FONT_SIZE.sm, marginRight: 4 },
});
