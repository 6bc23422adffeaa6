import { StyleSheet } from 'react-native';

import { COLORS, FONT_SIZE } from '@/constants';

export const PANEL_OFFSET = 40;

export const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 36,
    borderRadius: 4,
    paddingHorizontal: 10,
  },
  placeholder: { fontSize: FONT_SIZE.sm },
  backdrop: { flex: 1 },
  panel: { position: 'absolute', left: 0, right: 0, height: 350, backgroundColor: COLORS.shadowBlack },
});
