import type { NotificationCountType, Room } from 'matrix-js-sdk';

import { getLatestRoomsAvailable } from '@/chat/chatUtilities';

const TOTAL = 'total' as NotificationCountType;

/** Unread notifications over the rooms the member has not left; undefined draws no badge. */
export function getChatBadgeCount(rooms: readonly Room[] | null | undefined): number | undefined {
  if (!rooms || rooms.length === 0) return undefined;
  const count = getLatestRoomsAvailable([...rooms]).reduce(
    (sum: number, room: Room) => sum + (room.getUnreadNotificationCount(TOTAL) || 0),
    0,
  );
  return count > 0 ? count : undefined;
}
