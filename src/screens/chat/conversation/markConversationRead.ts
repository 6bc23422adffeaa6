import type { MatrixClient, MatrixEvent, NotificationCountType, ReceiptType, Room } from 'matrix-js-sdk';

import { chatRooms } from '@/graphql/reactiveVariables';
import { errorText } from '@/chat/chatErrorText';

const READ = 'm.read' as ReceiptType;
const TOTAL = 'total' as NotificationCountType;

/** The newest event the server has given an id to; a local echo has none yet. */
export function lastServerEvent(room: Room): MatrixEvent | undefined {
  const events = room.getLiveTimeline().getEvents();
  for (let i = events.length - 1; i >= 0; i -= 1) {
    const event = events[i];
    const id = event.getId();
    if (!event.status && id && id.startsWith('$')) return event;
  }
  return undefined;
}

/**
 * Marks the open room read: a receipt for its newest server event, its total count set to 0 and
 * the room list republished. Only for rooms where the member has a read receipt at all.
 */
export function markConversationRead(client: MatrixClient | null, roomId: string, ownId: string): void {
  const room = chatRooms().find((r) => r.roomId === roomId);
  if (!room || !client) return;
  if (room.getLiveTimeline().getEvents().length === 0) return;
  if (!room.getReadReceiptForUserId(ownId, false, READ)) return;
  const target = lastServerEvent(room);
  if (target) {
    client.sendReadReceipt(target, READ).catch((error: unknown) => console.log('Error sending a read receipt', errorText(error)));
  }
  room.setUnreadNotificationCount(TOTAL, 0);
  chatRooms([...client.getRooms()]);
}
