import { StyleSheet } from 'react-native';

import { COLORS, FONT_SIZE, FONT_WEIGHT } from '@/constants';

export const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: { maxHeight: 320, backgroundColor: COLORS.primaryGrey, paddingBottom: 20 },
  row: { height: 44, justifyContent: 'center', paddingHorizontal: 16 },
  pressed: { opacity: 0.5 },
  label: { color: COLORS.lightGrey, fontSize: FONT_SIZE.md },
  selectedLabel: { color: COLORS.primaryYellow, fontWeight: FONT_WEIGHT.semiBold },
});
