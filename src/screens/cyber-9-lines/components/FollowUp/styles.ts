import { StyleSheet } from 'react-native';

import { COLORS, FONT_SIZE } from '@/constants/theme';

export const styles = StyleSheet.create({
  notice: { borderWidth: 1, borderColor: COLORS.primaryYellow, borderRadius: 6, padding: 10, marginBottom: 10 },
  noticeText: { color: COLORS.white, fontSize: FONT_SIZE.sm },
  indented: { paddingLeft: 20 },
});
