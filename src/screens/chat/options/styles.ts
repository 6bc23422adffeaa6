

/*
 * Holds the styles shared by the room details screen, its tabs, option rows and picture grid, with
 * colours and font sizes from the theme. Entries such as pressed and tabSelected are laid over a
 * base entry in a style array, where the later one wins, so they name only what differs.
 */
import { COLORS, FONT_SIZE, FONT_WEIGHT } from '@/constants/theme';
import { createStyles } from '@/platform/styleSheet';

/**
 * Some values depend on each other. Each tab reserves a transparent border of 4, so selecting it
 * changes the colour without moving the text. The cell share of 1/3 belongs to the three columns
 * of MediaGrid, and the linkImage radius of 17.5 is half of 35, which makes a circle.
 */
export const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  greyBlock: { backgroundColor: COLORS.backgroundGrey, paddingTop: 4 },
  options: { paddingHorizontal: 16, paddingBottom: 8 },
  optionRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  optionText: { color: COLORS.white, fontWeight: FONT_WEIGHT.medium, fontSize: FONT_SIZE.md },
  pressed: { opacity: 0.2 },
  editButton: { padding: 8 },
  tabs: { flexDirection: 'row', justifyContent: 'space-evenly' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10, borderBottomWidth: 4, borderBottomColor: 'transparent' },
  tabSelected: { borderBottomColor: COLORS.primaryYellow },
  tabText: { color: COLORS.lightGrey },
  tabTextSelected: { color: COLORS.primaryYellow },
  content: { flex: 1 },
  emptyText: { color: COLORS.white, textAlign: 'center', padding: 24 },
  cell: { flex: 1 / 3, padding: 1 },
  cellImage: { width: '100%', height: '100%' },
  pager: { flex: 1, backgroundColor: COLORS.black },
  pagerClose: { position: 'absolute', top: 40, right: 16, padding: 8 },
  card: { flexDirection: 'row', backgroundColor: COLORS.backgroundGrey, borderRadius: 8, marginHorizontal: 12, marginTop: 10, overflow: 'hidden' },
  cardBar: { width: 3, backgroundColor: COLORS.primaryYellow },
  cardBody: { flex: 1, padding: 10, gap: 4 },
  cardLine: { flexDirection: 'row' },
  cardSender: { color: COLORS.primaryYellow },
  cardTime: { color: COLORS.lightGrey },
  cardFile: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  cardFileName: { color: COLORS.white, flexShrink: 1 },
  linkCard: { alignItems: 'center', paddingLeft: 8 },
  linkImage: { width: 35, height: 35, borderRadius: 17.5 },
  linkTitle: { color: COLORS.primaryYellow, fontWeight: FONT_WEIGHT.semiBold },
  linkText: { color: COLORS.lightBlue, textDecorationLine: 'underline' },
  linkDescription: { color: COLORS.white },
});
