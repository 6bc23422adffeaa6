export { VerticalChatList, default } from './VerticalChatList';
export type { VerticalChatListProps } from './VerticalChatList';
export { isUserActive } from './isUserActive';
export type { ChatMemberItem } from './isUserActive';
