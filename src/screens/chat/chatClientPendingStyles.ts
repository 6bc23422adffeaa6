import { StyleSheet } from 'react-native';

import { COLORS, FONT_SIZE } from '@/constants/theme';

export const styles = StyleSheet.create({
  pending: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  text: { color: COLORS.lightGrey, fontSize: FONT_SIZE.md },
});
