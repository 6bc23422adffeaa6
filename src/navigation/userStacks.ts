/*
 * Builds the stacks of the user tabs once, as the module loads, by handing each table from
 * `stackRoutes` to `createStackScreens` with a name; a screen is added in its table, not here.
 */
import { createStackScreens } from './createStackScreens';
import {
  USER_CHAT_ROUTES,
  USER_CYBER_9_LINES_ROUTES,
  USER_DASHBOARD_ROUTES,
  USER_MORE_ROUTES,
  USER_PROJECTS_ROUTES,
} from './stackRoutes';

export const ChatStackScreens = createStackScreens(USER_CHAT_ROUTES, 'ChatStackScreens');
export const Cyber9LinesStackScreen = createStackScreens(USER_CYBER_9_LINES_ROUTES, 'Cyber9LinesStackScreen');
export const DashboardStackScreens = createStackScreens(USER_DASHBOARD_ROUTES, 'DashboardStackScreens');
export const ProjectsStackScreens = createStackScreens(USER_PROJECTS_ROUTES, 'ProjectsStackScreens');
export const MoreStackScreens = createStackScreens(USER_MORE_ROUTES, 'MoreStackScreens');
