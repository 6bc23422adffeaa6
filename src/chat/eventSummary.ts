// The room row's one-line summary of a room's newest message. Type-only imports: the constants
// index offers these, and must not load the chat library.
import type { MatrixEvent, Room } from 'matrix-js-sdk';

export const EVENT_SUMMARY_INFO = {
  ownAuthor: 'You',
  separator: ': ',
  image: ' sent an image',
  video: ' sent a video',
  application: ' sent a document',
  file: ' sent a file',
} as const;

const MESSAGE = 'm.room.message';
const FILE = 'm.file';

/** The newest "m.room.message" event of the room's live timeline, if any. */
export function getLastMessageEvent(room: Room): MatrixEvent | undefined {
  const events = room.getLiveTimeline().getEvents();
  for (let i = events.length - 1; i >= 0; i -= 1) {
    if (events[i].getType() === MESSAGE) return events[i];
  }
  return undefined;
}

/** The kind of a file message: the major part of the file's type, else of the info's MIME type. */
export function fileKind(content: Record<string, any>): string | undefined {
  const fileType = content.file && typeof content.file.type === 'string' && content.file.type !== '' ? content.file.type : undefined;
  const type = fileType ?? (typeof content.info?.mimetype === 'string' ? content.info.mimetype : undefined);
  return type ? type.split('/')[0] : undefined;
}

function authorOf(event: MatrixEvent, room: Room, currentUserId: string): string {
  const sender = event.getSender() ?? '';
  if (sender === currentUserId) return EVENT_SUMMARY_INFO.ownAuthor;
  // The member's name is the display name, disambiguated with the user id when two members share it.
  return room.getMember(sender)?.name || sender;
}

/** "" when the room has no message; else who sent what, as the room row shows it. */
export function getEventSummary(room: Room, currentUserId: string): string {
  const event = getLastMessageEvent(room);
  if (!event) return '';
  const content = event.getContent() as Record<string, any>;
  const author = authorOf(event, room, currentUserId);
  if (content.msgtype !== FILE) {
    const body = typeof content.body === 'string' ? content.body : '';
    return body === '' ? '' : `${author}${EVENT_SUMMARY_INFO.separator}${body}`;
  }
  switch (fileKind(content)) {
    case 'image':
      return author + EVENT_SUMMARY_INFO.image;
    case 'video':
      return author + EVENT_SUMMARY_INFO.video;
    case 'application':
      return author + EVENT_SUMMARY_INFO.application;
    default:
      return author + EVENT_SUMMARY_INFO.file;
  }
}

/** The newest message's server time in milliseconds, or undefined. */
export function getLastMessageDate(room: Room): number | undefined {
  const ts = getLastMessageEvent(room)?.getTs();
  return typeof ts === 'number' && Number.isFinite(ts) ? Math.trunc(ts) : undefined;
}
