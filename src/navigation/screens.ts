// Every screen the navigators register, by the name its area gives it. Screens that are not built
// yet stand in as PlaceholderScreen; an area replaces its line here when its screen exists.
import type { ComponentType } from 'react';

import { PlaceholderScreen } from '../screens/placeholder';

type Screen = ComponentType<object>;

// Accounts and sign-in
export { Login, SignOutMessage, ResetPassword, ActivateAccount } from '../screens/accounts';

// Cyber 9-Line reports
export { Cyber9Lines } from '../screens/cyber-9-lines/list';
export { Cyber9LineView } from '../screens/cyber-9-lines/detail';
export { Cyber9LinesActionsProvider } from '../screens/cyber-9-lines/actions';

// Projects and tickets
export const Projects: Screen = PlaceholderScreen;
export const TasksList: Screen = PlaceholderScreen;
export const Task: Screen = PlaceholderScreen;
export const AddTask: Screen = PlaceholderScreen;
export const AddProject: Screen = PlaceholderScreen;

// Chat messaging
export const Chat: Screen = PlaceholderScreen;
export const ChatConversation: Screen = PlaceholderScreen;
export const ChatMediaFiles: Screen = PlaceholderScreen;
export const ChatMembers: Screen = PlaceholderScreen;
export const Notifications: Screen = PlaceholderScreen;
export const CreateNewChat: Screen = PlaceholderScreen;
export const AddChatMembers: Screen = PlaceholderScreen;
export const GlobalChatNotifications: Screen = PlaceholderScreen;

// Dashboards, feeds and posts
export const Dashboard: Screen = PlaceholderScreen;
export const ExecutiveDashboard: Screen = PlaceholderScreen;
export const CreatePost: Screen = PlaceholderScreen;
export const UserPost: Screen = PlaceholderScreen;

// Maps and incidents
export const IncidentView: Screen = PlaceholderScreen;

// Profiles, community and settings
export { Profile, ProfileView, EditProfilePage } from '../screens/profiles';
export { AdminSettings } from '../screens/settings';
export { Community, ExecutiveSearch } from '../screens/community';
export const CommunityOrganizationView: Screen = PlaceholderScreen;
export const CommunityGroupView: Screen = PlaceholderScreen;

// Help, support and reference
export const More: Screen = PlaceholderScreen;
export const AboutApp: Screen = PlaceholderScreen;
export const SupportRequest: Screen = PlaceholderScreen;
export const TrainingAcademy: Screen = PlaceholderScreen;
export const TrainingAssetTabs: Screen = PlaceholderScreen;
export const Glossary: Screen = PlaceholderScreen;
