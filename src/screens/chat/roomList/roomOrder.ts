// What the room list shows of the member's rooms: search, tabs and order. Pure, so the list's
// rules are tested without a client.
import type { NotificationCountType, Room } from 'matrix-js-sdk';

import { filterChatsByPinned } from '@/chat/chatUtilities';
import { byNewestEvent } from '@/chat/roomRecency';
import { CONVERSATION_TYPES, MESSAGES_SORT_TYPES } from '@/constants/appConstants';

export type ConversationTab = keyof typeof CONVERSATION_TYPES;
export type SortType = (typeof MESSAGES_SORT_TYPES)[keyof typeof MESSAGES_SORT_TYPES];

const TOTAL = 'total' as NotificationCountType;

export function unreadCount(room: Room): number {
  return room.getUnreadNotificationCount(TOTAL) || 0;
}

/** The rooms whose name holds the text, ignoring case; an empty text keeps them all. */
export function searchRooms(rooms: Room[], text: string): Room[] {
  if (text === '') return rooms;
  const wanted = text.toUpperCase();
  return rooms.filter((room) => Boolean(room.name) && room.name.toUpperCase().includes(wanted));
}

/** The group and organisation rooms count as groups; every other room is a direct message. */
export function roomsOfTab(rooms: Room[], tab: ConversationTab, groupRoomIds: ReadonlySet<string>, pinned: string[]): Room[] {
  let inTab = rooms;
  if (tab === 'DIRECT_MESSAGES') inTab = rooms.filter((room) => !groupRoomIds.has(room.roomId));
  else if (tab === 'GROUPS') inTab = rooms.filter((room) => groupRoomIds.has(room.roomId));
  return filterChatsByPinned(inTab, pinned);
}

const unreadFirst = (a: Room, b: Room) => unreadCount(b) - unreadCount(a) || byNewestEvent(a, b);

/** Sorted by the choice, then pinned rooms first again; rooms without events after those with. */
export function orderRooms(rooms: Room[], sort: SortType, pinned: string[]): Room[] {
  const sorted = [...rooms].sort(sort === MESSAGES_SORT_TYPES.UNREAD_FIRST ? unreadFirst : byNewestEvent);
  return filterChatsByPinned(sorted, pinned);
}

export const EMPTY_TAB_TEXT: Record<ConversationTab, string> = {
  GROUPS: 'You have no group chats \nClick the plus sign to start a new chat',
  DIRECT_MESSAGES: 'You have no direct messages \nClick the plus sign to start a new chat',
  ALL_CHATS: 'You have no chats \nClick the plus sign to start a new chat',
};
