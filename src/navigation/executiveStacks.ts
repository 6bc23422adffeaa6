/*
 * Builds each executive tab's stack navigator once, when the module loads, by handing its route
 * table to createStackScreens; calling that during a render instead would create a new component
 * type and remount the whole stack.
 */
import { createStackScreens } from './createStackScreens';
import {
  EXECUTIVE_CHAT_ROUTES,
  EXECUTIVE_COMMUNITY_ROUTES,
  EXECUTIVE_DASHBOARD_ROUTES,
  EXECUTIVE_MORE_ROUTES,
  EXECUTIVE_SEARCH_ROUTES,
} from './stackRoutes';

export const ExecutiveSearchStackScreens = createStackScreens(EXECUTIVE_SEARCH_ROUTES, 'ExecutiveSearchStackScreens');
export const CommunityStackScreens = createStackScreens(EXECUTIVE_COMMUNITY_ROUTES, 'CommunityStackScreens');
export const DashboardStackScreens = createStackScreens(EXECUTIVE_DASHBOARD_ROUTES, 'DashboardStackScreens');
export const ChatStackScreens = createStackScreens(EXECUTIVE_CHAT_ROUTES, 'ChatStackScreens');
export const MoreStackScreens = createStackScreens(EXECUTIVE_MORE_ROUTES, 'MoreStackScreens');
