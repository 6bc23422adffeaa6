

import { COLORS, FONT_SIZE, FONT_WEIGHT } from '@/constants';
import { createStyles } from '@/platform/styleSheet';

export const styles = createStyles({
  container: { flex: 1 },
  navbarTabs: { flex: 1, flexDirection: 'row', alignSelf: 'stretch' },
  tabsHeaderContainer: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: COLORS.inactiveGrey,
  },
  tabItem: {
    flex: 1,
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { marginRight: 5 },
  label: { fontWeight: FONT_WEIGHT.semiBold, fontSize: FONT_SIZE.lg },
  // Lowered by one point so it lies over the row's rule.
  activeTabBorder: {
    position: 'absolute',
    bottom: -1,
    left: '12.5%',
    width: '75%',
    height: 1,
    backgroundColor: COLORS.primaryYellow,
  },
  // In the bar's flow, before the tabs (laid over them it lost every press to the tab list), and
  // only as large as the circle the badge draws in the corner of its square.
  userBadge: { width: 46, height: 46, overflow: 'hidden', alignItems: 'flex-start', justifyContent: 'flex-start', marginLeft: 3, marginRight: 8 },
});
