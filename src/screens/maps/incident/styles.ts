

/*
 * Holds the colours and measures of the incident view's boxes, update list and videos in one
 * sheet, which the components of this folder import under the name styles. Nothing here is
 * computed from the screen size; widths follow from flex, percentages or fixed numbers.
 */
import { COLORS } from '@/constants';
import { createStyles } from '@/platform/styleSheet';

/**
 * Some entries only work together. videoFill and videoIndicator are pinned to all four edges of
 * their parent, so the parent must supply the size, as mainVideo (250 high) and tile (200 by 200)
 * do. suggestedRow has the same height of 200 as tile, so change both together; with its right
 * margin of 10 a tile takes 210 of the row. The quarter turn in tileButton also turns the icon
 * inside it. flex: 1 in updateText makes long text wrap beside the dot.
 */
export const incidentStyles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  body: { flex: 1, backgroundColor: COLORS.backgroundGrey, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  bodyContent: { padding: 16 },
  recentBox: { borderColor: COLORS.primaryYellow, borderWidth: 1, borderRadius: 8, padding: 10, marginBottom: 16 },
  recentHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  recentLabel: { color: COLORS.primaryYellow, fontWeight: '600', flexShrink: 1 },
  recentSummary: { color: COLORS.white, marginVertical: 3 },
  viewAllButton: { height: 30, backgroundColor: COLORS.elementsGrey, borderRadius: 5, alignItems: 'center', justifyContent: 'center', marginTop: 3 },
  viewAllText: { color: COLORS.white },
  itemLabel: { color: COLORS.primaryYellow, fontWeight: '600', marginTop: 10 },
  itemValue: { color: COLORS.white, marginTop: 2 },
  dividerTitle: { color: COLORS.primaryYellow, fontWeight: '600', marginRight: 8 },
  dividerLine: { flex: 1, height: 1, backgroundColor: COLORS.inactiveGrey },
  dividerRow: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  summary: { color: COLORS.white },
  update: { marginBottom: 12 },
  updateTime: { color: COLORS.white, textAlign: 'right', fontSize: 12 },
  updateRow: { flexDirection: 'row', alignItems: 'flex-start' },
  updateDot: { marginRight: 8, marginTop: 1 },
  updateText: { color: COLORS.white, fontSize: 14, flex: 1 },
  mainVideo: { height: 250, width: '100%', backgroundColor: COLORS.black, justifyContent: 'center', marginTop: 10 },
  videoFill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  videoIndicator: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  suggestedRow: { height: 200, marginTop: 20, marginBottom: 60 },
  tile: { width: 200, height: 200, backgroundColor: COLORS.black, marginRight: 10, overflow: 'hidden' },
  tileButton: { position: 'absolute', top: 30, left: 7, backgroundColor: COLORS.black, padding: 4, borderRadius: 4, transform: [{ rotate: '90deg' }] },
  endSpace: { height: 50 },
});
