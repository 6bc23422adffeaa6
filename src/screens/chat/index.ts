// The chat area's screens, loaded on first use.
export { Chat } from './roomList/Chat';
export { ChatConversation } from './conversation/ChatConversation';
