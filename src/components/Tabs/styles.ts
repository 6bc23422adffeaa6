import { StyleSheet } from 'react-native';

import { COLORS, FONT_SIZE, FONT_WEIGHT } from '@/constants';

export const styles = StyleSheet.create({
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
  userBadge: { position: 'absolute', left: 15, top: 0 },
});
