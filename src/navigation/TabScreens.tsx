/*
 * Draws the bottom tab bar of a member without the executive role: chat, the 9-line reports,
 * dashboard, projects and more, opening on the dashboard. It follows the room list through a
 * reactive variable, so the chat badge changes with each new list written there. Screens of tabs
 * not in front are made inert on the web by the shared layout, and likely next screens are
 * preloaded when the app is idle.
 */
import { useReactiveVar } from '@/graphql/reactiveVar';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { usePreloadWhenIdle } from '@/navigation/lazyArea';
import { USER_LIKELY_NEXT } from '@/navigation/likelyNext';

import { ROUTES } from './routes';
import { chatRooms } from '@/graphql/reactiveVariables';
import { getChatBadgeCount } from './chatBadge';
import { inertTabScreenLayout } from './InertWhenBlurred';
import { TabBarLandmark } from './TabBarLandmark';
import { baseTabBarOptions, ionicon, materialIcon, tabScreenOptions } from './tabBarOptions';
import {
  ChatStackScreens,
  Cyber9LinesStackScreen,
  DashboardStackScreens,
  MoreStackScreens,
  ProjectsStackScreens,
} from './userStacks';

/**
 * Kept outside the component so that its type stays the same between renders and the tabs keep
 * their state.
 */
const Tab = createBottomTabNavigator();
/**
 * The shared tab bar options go in unchanged here; the executive's bar lays a border over them
 * first.
 */
const userOptions = tabScreenOptions(baseTabBarOptions);

/** The tab bar of every signed-in member who is not an executive. */
export function TabScreens() {
  // Subscribing here, above the navigator, is what lets a new room list reach the badge while
  // another tab is open.
  const rooms = useReactiveVar(chatRooms);
  const chatBadge = getChatBadgeCount(rooms);
  usePreloadWhenIdle(USER_LIKELY_NEXT);

  // Every tab switch is a step back can undo, as in the stacks (and in the browser's history).
  return (
    <Tab.Navigator initialRouteName={ROUTES.DASHBOARD_TAB} backBehavior="fullHistory" screenOptions={userOptions} screenLayout={inertTabScreenLayout} tabBar={TabBarLandmark}>
      <Tab.Screen
        name={ROUTES.CHAT_TAB}
        component={ChatStackScreens}
        options={{ tabBarIcon: ionicon('chatbubble-ellipses-outline'), tabBarBadge: chatBadge }}
      />
      <Tab.Screen
        name={ROUTES.CYBER_9_LINE_TAB}
        component={Cyber9LinesStackScreen}
        options={{ tabBarIcon: materialIcon('numeric-9-circle-outline') }}
      />
      <Tab.Screen
        name={ROUTES.DASHBOARD_TAB}
        component={DashboardStackScreens}
        options={{ tabBarIcon: ionicon('speedometer-outline') }}
      />
      <Tab.Screen
        name={ROUTES.PROJECTS_TAB}
        component={ProjectsStackScreens}
        options={{ tabBarIcon: ionicon('document-text-outline') }}
      />
      <Tab.Screen
        name={ROUTES.MORE_TAB}
        component={MoreStackScreens}
        options={{ tabBarIcon: ionicon('ellipsis-vertical-sharp') }}
      />
    </Tab.Navigator>
  );
}
