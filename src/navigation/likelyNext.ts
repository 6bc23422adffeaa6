// What to fetch while the member looks at the first screen: the first screens of the tabs they
// open most, in that order. Screens not built yet have no chunk and are skipped.
import {
  EXECUTIVE_CHAT_ROUTES,
  EXECUTIVE_COMMUNITY_ROUTES,
  EXECUTIVE_DASHBOARD_ROUTES,
  USER_CHAT_ROUTES,
  USER_CYBER_9_LINES_ROUTES,
  USER_DASHBOARD_ROUTES,
  USER_PROJECTS_ROUTES,
} from './stackRoutes';

const firstScreens = (...stacks: { component: unknown }[][]) => stacks.map((stack) => stack[0].component);

export const USER_LIKELY_NEXT = firstScreens(USER_DASHBOARD_ROUTES, USER_CYBER_9_LINES_ROUTES, USER_CHAT_ROUTES, USER_PROJECTS_ROUTES);
export const EXECUTIVE_LIKELY_NEXT = firstScreens(EXECUTIVE_DASHBOARD_ROUTES, EXECUTIVE_CHAT_ROUTES, EXECUTIVE_COMMUNITY_ROUTES);
