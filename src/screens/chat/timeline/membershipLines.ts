/*
 * Turns the create and member events of a room's loaded timeline into short sentences about who
 * joined, was invited, left or was removed. membershipLines walks the events in order and lineOf
 * returns a line or null for each, so events with nothing to tell drop out. The wording depends on
 * the new membership, the one before it, and whether the sender acted on themselves.
 */
import type { MatrixEvent, Room } from 'matrix-js-sdk';

import { getRoomMemberDisplayname, humanizeUserId } from '@/chat/chatUtilities';
import { ROOM_EVENTS } from '@/constants/appConstants';

/** One line of the membership history: the author, then pieces, some in bold. */
export interface MembershipLine {
  /**
   * The event id, or type and timestamp joined when the event has none.
   */
  key: string;
  username: string;
  /**
   * The texts carry their own spaces, as they are put straight after the username and each other.
   */
  parts: { text: string; bold?: boolean }[];
}

function dateOf(event: MatrixEvent): string {
  return new Date(event.getTs()).toLocaleDateString();
}

function lineOf(event: MatrixEvent, room: Room): MembershipLine | null {
  // Looked at first: the loaded history is mostly messages, and each line costs a date in words.
  const type = event.getType();
  if (type !== ROOM_EVENTS.create && type !== ROOM_EVENTS.member) return null;
  const content = event.getContent() as Record<string, any>;
  if (!content || Object.keys(content).length === 0) return null;
  const author = humanizeUserId(getRoomMemberDisplayname(event, room)) ?? '';
  const key = event.getId() ?? `${event.getType()}-${event.getTs()}`;
  const date = dateOf(event);
  if (type === ROOM_EVENTS.create) {
    return { key, username: author, parts: [{ text: ` created this channel on ${date}` }] };
  }
  // The state key of a member event is the user whose membership changes; the sender is the one
  // who acted. For an invitation these are two people.
  const stateKey = event.getStateKey() ?? '';
  const target = humanizeUserId(getRoomMemberDisplayname(event, room, stateKey)) ?? '';
  const previous = (event.getPrevContent() as Record<string, any>)?.membership;
  switch (content.membership) {
    case 'join':
      // A join after a join is a changed name or avatar, not an arrival.
      return previous === 'join' ? null : { key, username: author, parts: [{ text: ` joined this channel on ${date}` }] };
    case 'invite':
      return { key, username: author, parts: [{ text: ' invited ' }, { text: target, bold: true }, { text: ` to this channel on ${date}` }] };
    case 'leave':
      // Sender and subject are the same, so the member acted alone: after an invitation that is a
      // refusal, otherwise a departure.
      if (event.getSender() === stateKey) {
        return { key, username: author, parts: [{ text: previous === 'invite' ? ` rejected the invitation on ${date}` : ` left this channel on ${date}` }] };
      }
      // From here on someone else ended the membership, and the earlier state tells a withdrawn
      // invitation from a removal.
      if (previous === 'invite') {
        return { key, username: author, parts: [{ text: ' withdrew ' }, { text: `${target}'s`, bold: true }, { text: ` invitation on ${date}` }] };
      }
      if (previous === 'join') {
        return { key, username: author, parts: [{ text: ' removed ' }, { text: target, bold: true }, { text: ` on ${date}` }] };
      }
      // A leave set by someone else after another state, such as a lifted ban, gets no line.
      return null;
    default:
      return null;
  }
}

/** The membership lines of the room's loaded history, oldest first. */
export function membershipLines(room: Room): MembershipLine[] {
  const lines: MembershipLine[] = [];
  for (const event of room.getLiveTimeline().getEvents()) {
    const line = lineOf(event, room);
    if (line) lines.push(line);
  }
  return lines;
}
