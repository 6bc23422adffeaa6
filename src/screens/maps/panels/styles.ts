/*
 * Measures the window and derives from it the card widths and panel height that the incidents and
 * 9-Line panels share, then defines their common sheet. The exported numbers serve twice: as
 * styles on the cards and as the item width of the pagers, which keeps paging in step with the
 * layout. They are plain constants, so a rotation or a resized window does not change them.
 */
import { Dimensions } from 'react-native';

import { COLORS } from '@/constants';
import { createStyles } from '@/platform/styleSheet';

const window = Dimensions.get('window');
/**
 * A window 390 wide gives 350 here, against 370 for a 9-Line card.
 */
export const INCIDENT_CARD_WIDTH = Math.round(window.width) - 40;
// Read once when the unit loads.
export const PANEL_WIDTH = Math.round(window.width);
/**
 * The 9-Line panel takes 0.45 of this, so 800 gives 360; NinelineModal repeats the factor for its
 * slide, and the two must stay equal.
 */
export const PANEL_HEIGHT = Math.round(window.height);
/**
 * Must come after PANEL_WIDTH, which it reads while the module loads.
 */
export const NINELINE_CARD_WIDTH = PANEL_WIDTH - 20;

/**
 * dropdown clips its overflow, so that nothing below the banner shows while it is folded to the
 * banner's height. Its zIndex of 2 keeps it above the map, which has 0. panelClose and
 * ninelinePosition are absolute: they take no room, so content can run beneath them, and
 * summaryScroll's limit of 72% leaves space for the position line.
 */
export const panelStyles = createStyles({
  dropdown: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: COLORS.primaryGrey, zIndex: 2, overflow: 'hidden' },
  incidentCard: { flex: 1, paddingHorizontal: 10 },
  thinDivider: { height: 1, backgroundColor: COLORS.inactiveGrey },
  incidentTitle: { color: COLORS.white, fontSize: 18, fontWeight: 'bold', marginVertical: 5 },
  incidentSummary: { color: COLORS.white, fontSize: 16, flex: 1 },
  incidentFooter: { marginBottom: 10, alignItems: 'center' },
  viewIncidentButton: { backgroundColor: COLORS.closedGrey, borderRadius: 5, paddingVertical: 8, alignSelf: 'stretch', alignItems: 'center' },
  viewIncidentText: { color: COLORS.white, fontSize: 16 },
  position: { color: COLORS.white, textAlign: 'center', marginTop: 6, fontSize: 16 },
  positionIndex: { color: COLORS.primaryYellow },
  ninelinePanel: { position: 'absolute', left: 0, right: 0 },
  ninelineInner: {
    height: 0.45 * PANEL_HEIGHT,
    backgroundColor: COLORS.primaryGrey,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    shadowColor: COLORS.black,
    shadowOpacity: 0.5,
    shadowRadius: 8,
    elevation: 8,
  },
  panelLoading: { flex: 1, backgroundColor: COLORS.primaryGrey, borderTopLeftRadius: 20, borderTopRightRadius: 20, alignItems: 'center', justifyContent: 'center' },
  panelClose: { position: 'absolute', top: 10, right: 10, padding: 4, zIndex: 1 },
  ninelineCard: { width: NINELINE_CARD_WIDTH, flex: 1, paddingHorizontal: 12, paddingTop: 12 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  ninelineTitle: { color: COLORS.white, fontSize: 18, fontWeight: '500', flexShrink: 1 },
  secondRow: { flexDirection: 'row', marginVertical: 6 },
  orgName: { color: COLORS.silverGrey, fontWeight: 'bold', marginRight: 8 },
  sharedDate: { color: COLORS.silverGrey },
  chipRow: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 6, marginBottom: 8 },
  chip: { borderRadius: 5, paddingHorizontal: 8, paddingVertical: 2 },
  chipGap: { marginLeft: 10 },
  chipText: { fontWeight: 'bold', fontSize: 16, color: COLORS.black },
  summaryScroll: { maxHeight: '72%', marginTop: 5 },
  summary: { color: COLORS.white, fontSize: 16 },
  ninelinePosition: { position: 'absolute', bottom: 20, left: 0, right: 0, textAlign: 'center', color: COLORS.white, fontSize: 16 },
});
