// Every screen the navigators register, by the name its area gives it.
// An area loads as a chunk of its own the first time one of its screens is shown:
//   const projects = lazyArea(() => import('@/screens/projects'));
//   export const Projects = projects.screen('Projects');
// Nothing else may import an area's modules, or they land in the start-up script.
import { lazyArea } from '@/navigation/lazyArea';

// Accounts and sign-in
const accounts = lazyArea(() => import('@/screens/accounts'));
export const Login = accounts.screen('Login');
export const SignOutMessage = accounts.screen('SignOutMessage');
export const ResetPassword = accounts.screen('ResetPassword');
export const ActivateAccount = accounts.screen('ActivateAccount');

// Cyber 9-Line reports
const cyber9Lines = lazyArea(() => import('@/screens/cyber-9-lines'));
export const Cyber9Lines = cyber9Lines.screen('Cyber9Lines');
export const Cyber9LineView = cyber9Lines.screen('Cyber9LineView');
export const Cyber9LinesActionsProvider = cyber9Lines.screen('Cyber9LinesActionsProvider');

// Projects and tickets
const projects = lazyArea(() => import('@/screens/projects'));
export const Projects = projects.screen('Projects');
export const AddProject = projects.screen('AddProject');
export const TasksList = projects.screen('TasksList');
export const Task = projects.screen('Task');
export const AddTask = projects.screen('AddTask');

// Chat messaging
const chat = lazyArea(() => import('@/screens/chat'));
export const Chat = chat.screen('Chat');
export const ChatConversation = chat.screen('ChatConversation');
export const ChatMediaFiles = chat.screen('ChatMediaFiles');
export const ChatMembers = chat.screen('ChatMembers');
export const Notifications = chat.screen('Notifications');
export const CreateNewChat = chat.screen('CreateNewChat');
export const AddChatMembers = chat.screen('AddChatMembers');
export const GlobalChatNotifications = chat.screen('GlobalChatNotifications');

// Dashboards, feeds and posts
const dashboards = lazyArea(() => import('@/screens/dashboards'));
export const Dashboard = dashboards.screen('Dashboard');
export const ExecutiveDashboard = dashboards.screen('ExecutiveDashboard');
const posts = lazyArea(() => import('@/screens/posts'));
export const CreatePost = posts.screen('CreatePost');
export const UserPost = posts.screen('UserPost');

// Maps and incidents
const maps = lazyArea(() => import('@/screens/maps'));
export const IncidentView = maps.screen('IncidentView');

// Profiles, community and settings
const profiles = lazyArea(() => import('@/screens/profiles'));
export const Profile = profiles.screen('Profile');
export const ProfileView = profiles.screen('ProfileView');
export const EditProfilePage = profiles.screen('EditProfilePage');
const settings = lazyArea(() => import('@/screens/settings'));
export const AdminSettings = settings.screen('AdminSettings');
const community = lazyArea(() => import('@/screens/community'));
export const Community = community.screen('Community');
export const ExecutiveSearch = community.screen('ExecutiveSearch');
export const CommunityOrganizationView = community.screen('CommunityOrganizationView');
export const CommunityGroupView = community.screen('CommunityGroupView');

// Help, support and reference
const help = lazyArea(() => import('@/screens/help'));
export const More = help.screen('More');
export const AboutApp = help.screen('AboutApp');
export const SupportRequest = help.screen('SupportRequest');
export const TrainingAcademy = help.screen('TrainingAcademy');
export const TrainingAssetTabs = help.screen('TrainingAssetTabs');
export const Glossary = help.screen('Glossary');
