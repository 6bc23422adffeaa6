// The route names every navigator registers and every screen navigates to.
// Route names are used exactly as written: nothing may trim them. "Zudir 9-Izeda " (the
// 9-Line list screen) ends in a blank and is a different name from the tab "Zudir 9-Izeda".

export const ROUTES = {
  PROJECTS_TAB: 'Projects',
  DASHBOARD_TAB: 'Dashboard',
  MORE_TAB: 'More',
  COMMUNITY_TAB: 'Community',
  CHAT_TAB: 'Chat',
  CYBER_9_LINE_TAB: 'Zudir 9-Izeda',
  MAP_TAB: 'Map',
  MULTI_DASHBOARD_TAB: 'Dashboard',
  EXECUTIVE_SEARCH_TAB: 'Search',
  DASHBOARD: 'My Dashboard',
  MY_PROFILE: 'My Profile',
  VIEW_SPECIFIC_PROFILE: 'View Profile Details',
  EDIT_PROFILE: 'Edit Profile',
  PROJECTS: 'Projects',
  CHAT: 'Chat',
  MY_PROJECTS: 'My Projects',
  MY_CHAT: 'My Chat',
  CHAT_CONVERSATION: 'Chat Conversation',
  CHAT_MEDIA_FILES: 'Chat Media Files',
  CHAT_MEMBERS: 'Chat Members',
  ADD_TASK: 'AddTask',
  ADD_PROJECT: 'AddProject',
  TASK: 'Task',
  TASKS_LIST: 'TasksList',
  NOTIFICATIONS: 'Notifications',
  ADD_MEMBERS: 'Add Members',
  NEW_CHAT: 'New Chat',
  SIGN_OUT_MESSAGE: 'Sign Out Message',
  LOGIN: 'Login',
  RESET_PASSWORD: 'ResetPassword',
  ACTIVATE_ACCOUNT: 'ActivateAccount',
  MORE: 'More Stack',
  ABOUT_APP: 'About App',
  SUPPORT: 'Support',
  TRAINING_ACADEMY: 'Training Academy',
  GLOBAL_CHAT_NOTIFICATIONS: 'Global Chat Notifications',
  CYBER_9_LINES: 'Zudir 9-Izeda ',
  CYBER_9_LINE_VIEW: 'ViewCyber9Line',
  ADMIN: 'Admin Settings',
  MAP: 'Map Stack',
  TRAINING_ASSET_TABS: 'Training Asset Tabs',
  MY_COMMUNITY: 'My Community',
  COMMUNITY_ORGANIZATION_VIEW: 'Community Organization Details',
  COMMUNITY_GROUP_VIEW: 'Community Group Details',
  EXECUTIVE_SEARCH: 'Executive Search',
  INCIDENT_VIEW: 'Incident View',
  EXECUTIVE_DASHBOARD: 'Executive Dashboard',
  GLOSSARY: 'Glossary',
  CREATE_POST: 'Create Post',
  USER_POST: 'User Post',
} as const;
export type RouteKey = keyof typeof ROUTES;
export type RouteName = (typeof ROUTES)[RouteKey];

// The two tab labels of the profile-editing screen and the values of its `tab` parameter.
export const PROFILE_TABS = {
  PROFILE: 'Edit Profile',
  PREFERENCES: 'Preferences',
} as const;
export type ProfileTab = (typeof PROFILE_TABS)[keyof typeof PROFILE_TABS];
