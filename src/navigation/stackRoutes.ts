// What each tab's stack registers, in order. The navigators are built from these tables, and the
// pending-navigation and link rules read them to tell whether a route exists before navigating.
import type { ComponentType } from 'react';

import { ROUTES } from './routes';
import { CyberNineLineViewComponent } from './CyberNineLineViewComponent';
import * as S from './screens';

/**
 * One row of a stack table. `name` is the string that `tabStackHasRoute` compares, and the name in
 * a table's first row is what `firstScreens` returns, so the place of the first row matters as
 * well as its spelling.
 */
export interface StackRoute {
  name: string;
  component: ComponentType<object>;
  /** false turns the stack's own header off; the screen may still draw its own. */
  headerShown: boolean;
}

/**
 * A call with two arguments keeps the stack's header, since `headerShown` defaults to true;
 * `hidden` below is the same call with false.
 */
const route = (name: string, component: ComponentType<object>, headerShown = true): StackRoute => ({
  name,
  component,
  headerShown,
});
const hidden = (name: string, component: ComponentType<object>) => route(name, component, false);

/**
 * The rows from here to `USER_POST` are single objects shared by several tables: changing the
 * component or the header of one changes it in each stack that lists it. A stack that needs
 * something different makes a row of its own under the same name.
 */
const MY_PROFILE = route(ROUTES.MY_PROFILE, S.Profile);
const EDIT_PROFILE = route(ROUTES.EDIT_PROFILE, S.EditProfilePage);
const VIEW_PROFILE = hidden(ROUTES.VIEW_SPECIFIC_PROFILE, S.ProfileView);
const ORGANIZATION_VIEW = hidden(ROUTES.COMMUNITY_ORGANIZATION_VIEW, S.CommunityOrganizationView);
const GROUP_VIEW = hidden(ROUTES.COMMUNITY_GROUP_VIEW, S.CommunityGroupView);
const INCIDENT_VIEW = hidden(ROUTES.INCIDENT_VIEW, S.IncidentView);
const CREATE_POST = hidden(ROUTES.CREATE_POST, S.CreatePost);
const USER_POST = hidden(ROUTES.USER_POST, S.UserPost);

// User tabs

export const USER_CYBER_9_LINES_ROUTES: StackRoute[] = [
  hidden(ROUTES.CYBER_9_LINES, S.Cyber9Lines),
  route(ROUTES.CYBER_9_LINE_VIEW, CyberNineLineViewComponent),
  VIEW_PROFILE,
];

/**
 * The profile has its own row here because the shared `MY_PROFILE` shows the stack's header and
 * this one must not; putting the shared row in its place would bring the header back in this tab.
 */
export const USER_DASHBOARD_ROUTES: StackRoute[] = [
  hidden(ROUTES.DASHBOARD, S.Dashboard),
  hidden(ROUTES.MY_PROFILE, S.Profile),
  EDIT_PROFILE,
  CREATE_POST,
  VIEW_PROFILE,
  USER_POST,
];

/**
 * 'TasksList' and 'AddTask' are plain strings, not `ROUTES` members, so a rename has to be made by
 * hand wherever these names are navigated to.
 */
export const USER_PROJECTS_ROUTES: StackRoute[] = [
  hidden(ROUTES.MY_PROJECTS, S.Projects),
  hidden(ROUTES.TASK, S.Task),
  route(ROUTES.ADD_PROJECT, S.AddProject),
  route('TasksList', S.TasksList),
  route('AddTask', S.AddTask),
  MY_PROFILE,
  EDIT_PROFILE,
  VIEW_PROFILE,
];

/**
 * `EXECUTIVE_CHAT_ROUTES` spreads this table, so a row added, moved or removed here changes the
 * executive chat stack too.
 */
export const USER_CHAT_ROUTES: StackRoute[] = [
  hidden(ROUTES.MY_CHAT, S.Chat),
  hidden(ROUTES.CHAT_CONVERSATION, S.ChatConversation),
  route(ROUTES.CHAT_MEDIA_FILES, S.ChatMediaFiles),
  route(ROUTES.CHAT_MEMBERS, S.ChatMembers),
  route(ROUTES.NOTIFICATIONS, S.Notifications),
  route(ROUTES.NEW_CHAT, S.CreateNewChat),
  route(ROUTES.ADD_MEMBERS, S.AddChatMembers),
  MY_PROFILE,
  EDIT_PROFILE,
  VIEW_PROFILE,
];

/**
 * `VIEW_PROFILE` is not registered here, though `EXECUTIVE_MORE_ROUTES` has it, so a check made
 * with the executive tabs does not hold for the user's More tab.
 */
export const USER_MORE_ROUTES: StackRoute[] = [
  route(ROUTES.MORE, S.More),
  route(ROUTES.ABOUT_APP, S.AboutApp),
  route(ROUTES.SUPPORT, S.SupportRequest),
  route(ROUTES.TRAINING_ACADEMY, S.TrainingAcademy),
  route(ROUTES.GLOSSARY, S.Glossary),
  hidden(ROUTES.TRAINING_ASSET_TABS, S.TrainingAssetTabs),
  MY_PROFILE,
  EDIT_PROFILE,
  hidden(ROUTES.GLOBAL_CHAT_NOTIFICATIONS, S.GlobalChatNotifications),
  hidden(ROUTES.ADMIN, S.AdminSettings),
];

// Executive tabs

export const EXECUTIVE_SEARCH_ROUTES: StackRoute[] = [
  hidden(ROUTES.EXECUTIVE_SEARCH, S.ExecutiveSearch),
  MY_PROFILE,
  EDIT_PROFILE,
  VIEW_PROFILE,
  ORGANIZATION_VIEW,
  GROUP_VIEW,
];

/**
 * `INCIDENT_VIEW` is registered in this table and in `EXECUTIVE_DASHBOARD_ROUTES` only; an
 * incident opened from another tab has to go through one of these two stacks.
 */
export const EXECUTIVE_COMMUNITY_ROUTES: StackRoute[] = [
  hidden(ROUTES.MY_COMMUNITY, S.Community),
  ORGANIZATION_VIEW,
  INCIDENT_VIEW,
  MY_PROFILE,
  EDIT_PROFILE,
  VIEW_PROFILE,
  GROUP_VIEW,
];

export const EXECUTIVE_DASHBOARD_ROUTES: StackRoute[] = [
  hidden(ROUTES.EXECUTIVE_DASHBOARD, S.ExecutiveDashboard),
  INCIDENT_VIEW,
  MY_PROFILE,
  EDIT_PROFILE,
  VIEW_PROFILE,
  ORGANIZATION_VIEW,
  GROUP_VIEW,
  CREATE_POST,
  USER_POST,
];

/**
 * The spread runs once, when the module loads, so `USER_CHAT_ROUTES` must be declared above. Its
 * ten rows come first and the two views follow, which keeps `MY_CHAT` as the first screen of both
 * chat stacks.
 */
export const EXECUTIVE_CHAT_ROUTES: StackRoute[] = [...USER_CHAT_ROUTES, ORGANIZATION_VIEW, GROUP_VIEW];

export const EXECUTIVE_MORE_ROUTES: StackRoute[] = [
  route(ROUTES.MORE, S.More),
  route(ROUTES.GLOSSARY, S.Glossary),
  route(ROUTES.ABOUT_APP, S.AboutApp),
  route(ROUTES.SUPPORT, S.SupportRequest),
  route(ROUTES.TRAINING_ACADEMY, S.TrainingAcademy),
  hidden(ROUTES.TRAINING_ASSET_TABS, S.TrainingAssetTabs),
  MY_PROFILE,
  EDIT_PROFILE,
  VIEW_PROFILE,
  hidden(ROUTES.GLOBAL_CHAT_NOTIFICATIONS, S.GlobalChatNotifications),
  hidden(ROUTES.ADMIN, S.AdminSettings),
  ORGANIZATION_VIEW,
  GROUP_VIEW,
];

/** Tab name to the routes of its stack, in tab-bar order. */
export const USER_TAB_ROUTES: Record<string, StackRoute[]> = {
  [ROUTES.CHAT_TAB]: USER_CHAT_ROUTES,
  [ROUTES.CYBER_9_LINE_TAB]: USER_CYBER_9_LINES_ROUTES,
  [ROUTES.DASHBOARD_TAB]: USER_DASHBOARD_ROUTES,
  [ROUTES.PROJECTS_TAB]: USER_PROJECTS_ROUTES,
  [ROUTES.MORE_TAB]: USER_MORE_ROUTES,
};

/**
 * The dashboard, chat and More tabs are keys of both records but lead to different tables, so a
 * caller must pass the record of the tab bar actually in use: the same tab and route can give true
 * for one and false for the other.
 */
export const EXECUTIVE_TAB_ROUTES: Record<string, StackRoute[]> = {
  [ROUTES.EXECUTIVE_SEARCH_TAB]: EXECUTIVE_SEARCH_ROUTES,
  [ROUTES.COMMUNITY_TAB]: EXECUTIVE_COMMUNITY_ROUTES,
  [ROUTES.DASHBOARD_TAB]: EXECUTIVE_DASHBOARD_ROUTES,
  [ROUTES.CHAT_TAB]: EXECUTIVE_CHAT_ROUTES,
  [ROUTES.MORE_TAB]: EXECUTIVE_MORE_ROUTES,
};

/** Whether the tabs given hold `stack` as a tab whose stack registers `route`. */
export function tabStackHasRoute(tabs: Record<string, StackRoute[]>, stack: string, route: string): boolean {
  // The own-property test comes first because `stack` may be any string: 'toString' would
  // otherwise find the function every object inherits, and calling `some` on it would throw. An
  // unknown tab gives false.
  return Object.prototype.hasOwnProperty.call(tabs, stack) && tabs[stack].some((entry) => entry.name === route);
}

/** The first screen of each tab's stack, by tab name: what a screen opened by a link sits on. */
export function firstScreens(tabs: Record<string, StackRoute[]>): Record<string, string> {
  // The chat tab of `USER_TAB_ROUTES`, for example, maps to the name held by `ROUTES.MY_CHAT`. A
  // tab with an empty table gets an empty string instead of throwing.
  return Object.fromEntries(Object.entries(tabs).map(([tab, routes]) => [tab, routes[0]?.name ?? '']));
}
