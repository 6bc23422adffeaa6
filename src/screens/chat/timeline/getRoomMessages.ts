import type { MatrixClient, Room } from 'matrix-js-sdk';

import { CHAT_MESSAGE_TYPES } from '@/constants/appConstants';
import { keepUnchanged } from '@/utils/keepUnchanged';

export interface ChatMessageItem {
  id: string;
  from: string;
  message: string;
  msgtype: string;
  rawDate: number;
  isUserActive: boolean;
  senderId: string;
  /** The older neighbour is someone else's (or there is none): the row starts with the sender. */
  showSender: boolean;
  senderAvatarId?: string;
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

/**
 * The text and file messages of the room's live timeline, newest first, each with what it takes
 * from its older neighbour. An entry equal to the one in `previous` (the last list built) is that
 * same object, so a page of older messages leaves the rows already drawn alone.
 */
export function getRoomMessages(
  room: Room | undefined,
  client: MatrixClient | null | undefined,
  ownId: string,
  previous: readonly ChatMessageItem[] = [],
): ChatMessageItem[] {
  if (!room) return [];
  const built = new Map(previous.map((item) => [item.id, item]));
  const items: ChatMessageItem[] = [];
  let olderFrom: string | undefined;
  for (const event of room.getLiveTimeline().getEvents()) {
    const content = event.getContent() as Record<string, any>;
    if (content.msgtype !== CHAT_MESSAGE_TYPES.TEXT && content.msgtype !== CHAT_MESSAGE_TYPES.FILE) continue;
    const senderId = event.getSender() ?? '';
    const member = room.getMember(senderId);
    const from = event.sender?.name ?? member?.name ?? senderId;
    const item: ChatMessageItem = {
      id: event.getId() ?? '',
      from,
      message: typeof content.body === 'string' ? content.body : '',
      msgtype: content.msgtype,
      rawDate: event.getTs(),
      isUserActive: isSenderActive(client, senderId, ownId),
      senderId,
      showSender: olderFrom !== from,
    };
    const avatar = member?.getMxcAvatarUrl();
    if (avatar) item.senderAvatarId = avatar;
    if (content.msgtype === CHAT_MESSAGE_TYPES.FILE) {
      if (typeof content.info?.mimetype === 'string') item.mimeType = content.info.mimetype;
      if (typeof content.formatted_body === 'string') item.formattedBody = content.formatted_body;
    }
    items.push(keepUnchanged(built.get(item.id), item));
    olderFrom = from;
  }
  return items.reverse();
}

/** `getRoomMessages` that hands each call the list the call before built. */
export function roomMessagesKeeper() {
  let last: ChatMessageItem[] = [];
  return (room: Room | undefined, client: MatrixClient | null | undefined, ownId: string) => (last = getRoomMessages(room, client, ownId, last));
}
