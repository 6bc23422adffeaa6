/*
 * Lays out the looks of a post's comments in one table: the loading and empty states, the rows
 * with badge, name and text bubble, the sheet's action rows, and the input with its send button.
 * Colours, weights and some font sizes come from the shared constants, while spacing is set here
 * in plain numbers.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONT_SIZE, FONT_WEIGHT } from '@/constants';
import { createStyles } from '@/platform/styleSheet';

/**
 * In a row, flex 1 on commentAuthor takes the free width and leaves the menu at the far end, and
 * flexShrink lets a long name give way. A bubble counts its padding in its height, so maxHeight
 * 150 leaves 130 for text and the rest is cut off. The flex-end in inputRow keeps badge and send
 * button at the bottom as the input grows.
 */
export const styles = createStyles({
  commentsLoading: { height: 80, alignItems: 'center', justifyContent: 'center' },
  countLine: { color: COLORS.white, fontWeight: FONT_WEIGHT.semiBold, fontSize: FONT_SIZE.md },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.inactiveGrey },
  leaveComment: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  leaveCommentText: { color: COLORS.primaryYellow, marginLeft: 8, fontWeight: FONT_WEIGHT.semiBold },
  noComments: { color: COLORS.silverGrey, textAlign: 'center', marginVertical: 16 },
  comment: { marginVertical: 8 },
  commentHeader: { flexDirection: 'row', alignItems: 'center' },
  commentAuthor: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  // The badge draws its circle in the top corner of a larger square.
  smallBadge: { width: 30, height: 30, overflow: 'hidden', alignItems: 'flex-start', justifyContent: 'flex-start' },
  commentName: { color: COLORS.white, fontWeight: FONT_WEIGHT.bold, marginLeft: 8, flexShrink: 1 },
  commentMenu: { padding: 6 },
  bubble: { backgroundColor: COLORS.primaryGrey, borderRadius: 10, padding: 10, marginTop: 6, maxHeight: 150, overflow: 'hidden' },
  commentText: { color: COLORS.white },
  commentDate: { color: COLORS.silverGrey, fontSize: 12, marginTop: 4 },
  sheetRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 8 },
  sheetIcon: { width: 32, marginRight: 12, alignItems: 'center' },
  sheetText: { color: COLORS.white, fontWeight: FONT_WEIGHT.bold },
  inputRow: { flexDirection: 'row', alignItems: 'flex-end', paddingVertical: 6 },
  inputBadge: { width: 36, height: 36, overflow: 'hidden', alignItems: 'flex-start', justifyContent: 'flex-start' },
  input: { flex: 1, color: COLORS.white, backgroundColor: COLORS.backgroundGrey, borderRadius: 8, paddingHorizontal: 10, paddingTop: 8, marginHorizontal: 8, textAlignVertical: 'top' },
  send: { padding: 8 },
  limit: { color: COLORS.lightGrey, fontSize: 12, marginLeft: 52, marginBottom: 4 },
});
