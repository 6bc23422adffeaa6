import type { MatrixClient, Room } from 'matrix-js-sdk';

import { CHAT_MESSAGE_TYPES } from '@/constants/appConstants';

export interface ChatMessageItem {
  id: string;
  from: string;
  message: string;
  msgtype: string;
  rawDate: number;
  isUserActive: boolean;
  senderId: string;
  mimeType?: string;
  formattedBody?: string;
}

/** Whether the sender is online as the client's user store last heard it. */
export function isSenderActive(client: MatrixClient | null | undefined, senderId: string, ownId: string): boolean {
  if (!client) return false;
  if (senderId === ownId) return true;
  try {
    return client.getUser(senderId)?.currentlyActive === true;
  } catch {
    return false;
  }
}

/** The text and file messages of the room's live timeline, newest first. */
export function getRoomMessages(room: Room | undefined, client: MatrixClient | null | undefined, ownId: string): ChatMessageItem[] {
  if (!room) return [];
  const items: ChatMessageItem[] = [];
  for (const event of room.getLiveTimeline().getEvents()) {
    const content = event.getContent() as Record<string, any>;
    if (content.msgtype !== CHAT_MESSAGE_TYPES.TEXT && content.msgtype !== CHAT_MESSAGE_TYPES.FILE) continue;
    const senderId = event.getSender() ?? '';
    const item: ChatMessageItem = {
      id: event.getId() ?? '',
      from: event.sender?.name ?? room.getMember(senderId)?.name ?? senderId,
      message: typeof content.body === 'string' ? content.body : '',
      msgtype: content.msgtype,
      rawDate: event.getTs(),
      isUserActive: isSenderActive(client, senderId, ownId),
      senderId,
    };
    if (content.msgtype === CHAT_MESSAGE_TYPES.FILE) {
      if (typeof content.info?.mimetype === 'string') item.mimeType = content.info.mimetype;
      if (typeof content.formatted_body === 'string') item.formattedBody = content.formatted_body;
    }
    items.push(item);
  }
  return items.reverse();
}
