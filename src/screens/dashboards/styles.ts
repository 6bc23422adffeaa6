

/*
 * Styles the dashboards' black screen and the tab bar at its top.
 */
import { COLORS } from '@/constants';
import { createStyles } from '@/platform/styleSheet';

/**
 * activeBorder and hiddenBorder share one geometry and differ in colour alone, so changing tabs
 * shifts nothing. Their 75% width leaves 25%, and half of that, 12.5%, on the left centres the
 * line.
 */
export const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  hiddenHeading: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  tabsHeader: { backgroundColor: COLORS.black, borderBottomWidth: 1, borderBottomColor: COLORS.primaryGrey },
  navbar: { flexDirection: 'row', alignItems: 'center', height: 60, paddingHorizontal: 12 },
  tabsItems: { flex: 1, height: '100%' },
  tabItem: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  activeBorder: { position: 'absolute', bottom: 0, left: '12.5%', width: '75%', height: 2, backgroundColor: COLORS.primaryYellow },
  hiddenBorder: { position: 'absolute', bottom: 0, left: '12.5%', width: '75%', height: 2, backgroundColor: COLORS.black },
});
