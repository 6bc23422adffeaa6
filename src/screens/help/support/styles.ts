/*
 * Holds the shared styles of the support screen's parts, with colours and font sizes taken from
 * the app's constants. WorkspaceField, for one, uses the label styles.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONT_SIZE, FONT_WEIGHT } from '@/constants';
import { createStyles } from '@/platform/styleSheet';

/**
 * Order matters where styles are combined: labelError must follow label in a style array, or the
 * white would win over the red. Within content, paddingBottom 40 overrides the general padding of
 * 20 at the bottom edge.
 */
export const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  flex: { flex: 1 },
  content: { padding: 20, gap: 14, paddingBottom: 40 },
  welcome: { color: COLORS.white, fontSize: FONT_SIZE.md, lineHeight: 22 },
  label: { color: COLORS.white, fontSize: FONT_SIZE.sm, fontWeight: FONT_WEIGHT.semiBold, marginBottom: 6 },
  labelError: { color: COLORS.errorRed },
  required: { color: COLORS.errorRed },
  description: { minHeight: 100, maxHeight: 200, textAlignVertical: 'top' },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 10 },
  button: { flex: 1 },
  reset: { borderColor: COLORS.inactiveGrey },
  dropBox: {
    minHeight: 100,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: COLORS.inactiveGrey,
    borderRadius: 8,
    padding: 12,
    gap: 10,
    alignItems: 'stretch',
  },
  attachmentRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  thumbnail: { width: 40, height: 40, borderRadius: 4 },
  fileName: { flex: 1, color: COLORS.white },
  hint: { color: COLORS.lightGrey, textAlign: 'center' },
  browse: { alignSelf: 'center', minWidth: 120 },
  cover: { ...StyleSheet.absoluteFill },
});
