/*
 * Draws the bottom tab bar of an executive: search, community, dashboard, chat and more, opening
 * on the dashboard. The room list comes from a reactive variable, so a write to it draws this
 * component again and the chat badge is worked out afresh. The tab options are built once when the
 * module loads, and each tab's screen passes through a layout that makes it inert on the web while
 * another tab shows.
 */
import { useReactiveVar } from '@/graphql/reactiveVar';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { COLORS } from '@/constants';
import { ioniconsGlyph } from '@/components/icons/ioniconsGlyph';
import { usePreloadWhenIdle } from '@/navigation/lazyArea';
import { EXECUTIVE_LIKELY_NEXT } from '@/navigation/likelyNext';

import { ROUTES } from './routes';
import { chatRooms } from '@/graphql/reactiveVariables';
import { getChatBadgeCount } from './chatBadge';
import {
  ChatStackScreens,
  CommunityStackScreens,
  DashboardStackScreens,
  ExecutiveSearchStackScreens,
  MoreStackScreens,
} from './executiveStacks';
import { inertTabScreenLayout } from './InertWhenBlurred';
import { TabBarLandmark } from './TabBarLandmark';
import { baseTabBarOptions, ionicon, tabScreenOptions } from './tabBarOptions';

/**
 * Made once at module level: a navigator created during render would be a new component type each
 * time, and React would remount the tabs and lose their state.
 */
const Tab = createBottomTabNavigator();

/**
 * The spreads copy the shared options, so the border set here stays out of the other tab bar. Keys
 * written after a spread win over those inside it.
 */
const executiveTabBarOptions = {
  ...baseTabBarOptions,
  tabBarStyle: { ...(baseTabBarOptions.tabBarStyle as object), borderTopWidth: 2, borderTopColor: COLORS.black },
};
const executiveOptions = tabScreenOptions(executiveTabBarOptions);

/** The tab bar of a signed-in executive. */
export function ExecutiveScreens() {
  // The variable compares by identity: a changed list has to be written as a new array, or this
  // bar is not drawn again.
  const rooms = useReactiveVar(chatRooms);
  const chatBadge = getChatBadgeCount(rooms);
  usePreloadWhenIdle(EXECUTIVE_LIKELY_NEXT);

  // Every tab switch is a step back can undo, as in the stacks (and in the browser's history).
  return (
    <Tab.Navigator initialRouteName={ROUTES.DASHBOARD_TAB} backBehavior="fullHistory" screenOptions={executiveOptions} screenLayout={inertTabScreenLayout} tabBar={TabBarLandmark}>
      <Tab.Screen
        name={ROUTES.EXECUTIVE_SEARCH_TAB}
        component={ExecutiveSearchStackScreens}
        options={{ tabBarIcon: ionicon('search') }}
      />
      <Tab.Screen
        name={ROUTES.COMMUNITY_TAB}
        component={CommunityStackScreens}
        options={{ tabBarIcon: ionicon(ioniconsGlyph('md-people-outline')) }}
      />
      <Tab.Screen
        name={ROUTES.DASHBOARD_TAB}
        component={DashboardStackScreens}
        options={{ tabBarIcon: ionicon('speedometer-outline') }}
      />
      <Tab.Screen
        name={ROUTES.CHAT_TAB}
        component={ChatStackScreens}
        options={{ tabBarIcon: ionicon('chatbubble-ellipses-outline'), tabBarBadge: chatBadge }}
      />
      <Tab.Screen
        name={ROUTES.MORE_TAB}
        component={MoreStackScreens}
        options={{ tabBarIcon: ionicon('ellipsis-vertical-sharp') }}
      />
    </Tab.Navigator>
  );
}
