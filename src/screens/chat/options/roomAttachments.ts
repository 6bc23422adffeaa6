// The room's pictures, documents and links, from the events the client holds.
import type { MatrixEvent, Room } from 'matrix-js-sdk';

import { IMAGE_ATTACHMENT } from '@/constants/appConstants';
import { getImageLink } from '@/utils/textHelpers';
import { toSafeWebAddress } from '@/utils/safeWebAddress';
import { findWebLinks } from '@/utils/webLinks';

export const ATTACHMENT_TYPE = {
  MEDIA_FILES: 'Media Files',
  DOCUMENTS: 'Documents',
  LINKS: 'Links',
} as const;
/**
 * The union of the label strings themselves: a tab's value is also its visible text.
 */
export type AttachmentTab = (typeof ATTACHMENT_TYPE)[keyof typeof ATTACHMENT_TYPE];

/**
 * The label goes in unchanged, as in "No Links found in this conversation."
 */
export const emptyTabText = (tab: AttachmentTab) => `No ${tab} found in this conversation.`;

export interface DocumentEntry {
  id: string;
  sender: string;
  ts: number;
  body: string;
  mimeType?: string;
  /** Only an http(s) address; otherwise the row has no action. */
  address: string | null;
}

export interface LinkEntry {
  id: string;
  link: string;
  /** The first web address in the message. */
  url: string;
}

export interface RoomAttachments {
  pictures: string[];
  documents: DocumentEntry[];
  links: LinkEntry[];
}

/**
 * Either sign is enough: the fixed body text, or a MIME type whose part before the slash is image.
 * So image/png counts and application/pdf does not.
 */
function isPictureEvent(body: unknown, mimeType: string | undefined): boolean {
  return body === IMAGE_ATTACHMENT || mimeType?.split('/')[0] === 'image';
}

/**
 * Fills new arrays in one pass and keeps the order of the timeline. Redacted events and message
 * types other than m.file and m.text add nothing.
 */
export function roomAttachments(room: Room | undefined): RoomAttachments {
  const out: RoomAttachments = { pictures: [], documents: [], links: [] };
  if (!room) return out;
  room.getLiveTimeline().getEvents().forEach((event: MatrixEvent) => {
    if (event.isRedacted?.()) return;
    // The sending client decides the shape of the content, so each field is used only after its
    // type is checked.
    const content = event.getContent() as Record<string, any>;
    const body = typeof content.body === 'string' ? content.body : '';
    const mimeType = typeof content.info?.mimetype === 'string' ? content.info.mimetype : undefined;
    const formatted = typeof content.formatted_body === 'string' ? content.formatted_body : undefined;
    if (content.msgtype === 'm.file') {
      // The address is taken from the formatted body. Without one a document still gets a row, but
      // a picture is left out.
      const address = formatted ? toSafeWebAddress(getImageLink(body, formatted)) : null;
      if (isPictureEvent(body, mimeType)) {
        // Pictures from other schemes are not drawn.
        if (address) out.pictures.push(address);
      } else {
        out.documents.push({ id: event.getId() ?? '', sender: event.sender?.name ?? event.getSender() ?? '', ts: event.getTs(), body, mimeType, address });
      }
    } else if (content.msgtype === 'm.text') {
      // One message gives at most one entry: a text with three addresses is listed once, under the
      // first, and link keeps the whole text.
      const first = findWebLinks(body)[0];
      if (first) out.links.push({ id: event.getId() ?? '', link: body, url: toSafeWebAddress(first.url) ?? first.url });
    }
  });
  return out;
}
