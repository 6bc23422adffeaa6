

/*
 * Holds the styles shared by the parts of the chat timeline, from the loading bar down to the
 * sender line and the bubbles. The components combine them in arrays where the later entry wins,
 * so a variant such as ownBubble has to come after its base style to take effect.
 */
import { COLORS, FONT_SIZE, FONT_WEIGHT } from '@/constants/theme';
import { createStyles } from '@/platform/styleSheet';

/**
 * Percent widths are of the parent's inner width: in a row 400 wide, the padding of 12 on each
 * side leaves 376, so a bubble is at most about 301 wide. textBubble's left margin of 40 is set
 * back to 0 by ownBubble. pictureBox has no height of its own; it comes from the aspectRatio that
 * the picture adds, and the picture then fills the box over the spinner.
 */
export const styles = createStyles({
  timeline: { flex: 1 },
  loadingBar: { backgroundColor: COLORS.mediumGrey, paddingVertical: 4 },
  loadingText: { textAlign: 'center', color: COLORS.black },
  message: { paddingHorizontal: 12, paddingVertical: 4, alignItems: 'flex-start' },
  alignEnd: { alignItems: 'flex-end', alignSelf: 'flex-end' },
  // Own messages keep the row's whole width, so their 80 % are of the row, not of themselves.
  ownMessage: { alignItems: 'flex-end' },
  senderRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  senderRowMirrored: { flexDirection: 'row-reverse' },
  // The badge's drawing sits at the top left of a larger square: the box shows just the circle.
  senderBadge: { width: 34, height: 34, overflow: 'visible', alignItems: 'flex-start' },
  senderName: { color: COLORS.primaryYellow, marginHorizontal: 6, fontWeight: FONT_WEIGHT.medium },
  pressed: { opacity: 0.2 },
  textBubble: { backgroundColor: COLORS.backgroundGrey, maxWidth: '80%', marginLeft: 40, padding: 10, borderRadius: 12 },
  otherBubble: { borderTopLeftRadius: 0 },
  ownBubble: { borderTopRightRadius: 0, marginLeft: 0, marginRight: 0 },
  bubbleText: { color: COLORS.white, fontSize: FONT_SIZE.md, lineHeight: 20 },
  fileBubble: { width: '80%', marginLeft: 40 },
  pictureBox: { width: '100%', borderRadius: 12, overflow: 'hidden', backgroundColor: COLORS.backgroundGrey },
  pictureSpinner: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  picture: { width: '100%', height: '100%' },
  fileRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: COLORS.backgroundGrey, borderRadius: 12, padding: 10, gap: 8 },
  fileBar: { width: 3, alignSelf: 'stretch', backgroundColor: COLORS.primaryYellow },
  fileName: { color: COLORS.white, flexShrink: 1, maxWidth: '80%' },
  summary: { paddingHorizontal: 12, paddingVertical: 8 },
  eventLine: { fontStyle: 'italic', color: COLORS.mediumGrey, fontSize: FONT_SIZE.xs, marginVertical: 2 },
  eventBold: { fontWeight: FONT_WEIGHT.semiBold },
  separator: { height: 1, backgroundColor: COLORS.elementsGrey, marginTop: 8 },
});
