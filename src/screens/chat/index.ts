// The chat area's screens, loaded on first use.
export { Chat } from './roomList/Chat';
export { ChatConversation } from './conversation/ChatConversation';
export { ChatMediaFiles } from './options/ChatMediaFiles';
export { ChatMembers } from './members/ChatMembers';
export { Notifications } from './options/Notifications';
export { CreateNewChat } from './newChat/CreateNewChat';
export { AddChatMembers } from './members/AddChatMembers';
export { GlobalChatNotifications } from './options/GlobalChatNotifications';
