import { StyleSheet } from 'react-native';

import { COLORS, FONT_SIZE } from '@/constants/theme';

export const PANEL_OFFSET = 40;

export const styles = StyleSheet.create({
  field: {
    height: 36,
    borderRadius: 6,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  placeholder: { fontSize: FONT_SIZE.sm },
  backdrop: { flex: 1 },
  panel: { position: 'absolute', left: 0, right: 0, maxHeight: 350, backgroundColor: COLORS.primaryGrey },
  vectorRow: { paddingVertical: 10, paddingLeft: 16 },
  subvectorRow: { paddingVertical: 10, paddingLeft: 32 },
  rowText: { color: COLORS.white, fontSize: FONT_SIZE.sm },
});
