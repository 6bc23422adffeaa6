export { HorizontalChatList, default } from './HorizontalChatList';
export type { HorizontalChatListProps } from './HorizontalChatList';
