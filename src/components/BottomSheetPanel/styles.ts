import { StyleSheet } from 'react-native';

import { COLORS } from '@/constants';
import { createStyles } from '@/platform/styleSheet';

const corners = { borderTopLeftRadius: 16, borderTopRightRadius: 16 };

export const styles = createStyles({
  sheetRoot: { flex: 1, justifyContent: 'flex-end' },
  // A sheet without a dialog lies over its parent and lets presses beside it through.
  overlayRoot: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  passThrough: { pointerEvents: 'box-none' },
  sheetBackdrop: { ...StyleSheet.absoluteFill },
  dimmedBackdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  // The panel drawn while the sheet's chunk cannot be fetched.
  sheet: { backgroundColor: COLORS.primaryGrey, ...corners, paddingHorizontal: 16, paddingBottom: 24 },
  sheetBackground: { backgroundColor: COLORS.primaryGrey, ...corners },
  sheetContent: { paddingHorizontal: 16, paddingBottom: 24 },
  sheetFill: { flex: 1 },
  handleButton: { alignSelf: 'stretch', alignItems: 'center', minHeight: 24, justifyContent: 'center' },
  sheetHandle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: COLORS.mediumGrey,
    marginVertical: 10,
  },
});
