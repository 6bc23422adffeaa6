// Small helpers the chat screens share: member counts, room orders, short names, direct chats.
// Type-only imports: the constants index offers some of these, and must not load the chat library.
import type { MatrixClient, MatrixEvent, Preset, Room, Visibility } from 'matrix-js-sdk';

/** "1 member", "17 members", or "No members" for 0 or no count. */
export function displayChatMembers(count?: number | null): string {
  if (!count) return 'No members';
  if (count === 1) return '1 member';
  return `${count} members`;
}

function lastEventTs(room: Room): number | undefined {
  const events = room.getLiveTimeline().getEvents();
  return events.length ? events[events.length - 1].getTs() : undefined;
}

/** The rooms not left, newest last event first; the given list keeps its order. */
export function getLatestRoomsAvailable(rooms?: Room[] | null): Room[] {
  if (!rooms || rooms.length === 0) return [];
  return rooms
    .filter((room) => room.getMyMembership() !== 'leave')
    .sort((a, b) => {
      const first = lastEventTs(a);
      const second = lastEventTs(b);
      if (first === undefined || second === undefined) return 0;
      return second - first;
    });
}

/** Pinned rooms first, then the others, each part in the order given. */
export function filterChatsByPinned<T extends { roomId: string }>(rooms: T[], pinnedIds?: string[] | null): T[] {
  if (!pinnedIds) return [...rooms];
  const pinned = new Set(pinnedIds);
  return [...rooms.filter((room) => pinned.has(room.roomId)), ...rooms.filter((room) => !pinned.has(room.roomId))];
}

/** The local part of a Matrix user id ("@name:server" gives "name"); other names unchanged. */
export function formatName(name?: string | null): string {
  if (!name) return '';
  if (!name.startsWith('@')) return name;
  const colon = name.indexOf(':');
  return colon === -1 ? name.slice(1) : name.slice(1, colon);
}

/** A user id without its first "@" and its last ":server" part; nothing for a value that is not text. */
export function humanizeUserId(id: unknown): string | undefined {
  if (typeof id !== 'string') return undefined;
  const withoutAt = id.replace('@', '');
  const colon = withoutAt.lastIndexOf(':');
  return colon !== -1 && colon < withoutAt.length - 1 ? withoutAt.slice(0, colon) : withoutAt;
}

/** The member's own display name in the room, else the user id, else "Someone". */
export function getRoomMemberDisplayname(event: MatrixEvent, room?: Room | null, userId: string | null | undefined = event.getSender()): string {
  const rawName = userId ? room?.getMember(userId)?.rawDisplayName : undefined;
  if (rawName) return rawName;
  return userId || 'Someone';
}

/** The room id of the direct chat with the user: an existing one of two members, else a new room. */
export async function getOrCreateDMConversationWithUser(client: MatrixClient, userId: string, name: string): Promise<string> {
  const existing = client
    .getRooms()
    .find((room) => room.getMyMembership() === 'join' && room.getInvitedAndJoinedMemberCount() === 2 && room.guessDMUserId() === userId);
  if (existing) return existing.roomId;
  const ownId = client.getUserId() ?? '';
  const ownName = (ownId && client.getUser(ownId)?.displayName) || ownId;
  try {
    // A private, invite-only room: a public one would be listed in the directory for anyone to join.
    const answer = await client.createRoom({
      name: `${name}, ${ownName}`,
      invite: [userId],
      visibility: 'private' as Visibility,
      preset: 'trusted_private_chat' as Preset,
      is_direct: true,
    });
    if (typeof answer?.room_id !== 'string' || answer.room_id === '') throw new Error('the home server named no room');
    return answer.room_id;
  } catch (error) {
    const text = error instanceof Error ? error.message : String(error);
    throw new Error(`Could not create DM with ${userId}. ERROR: ${text}`);
  }
}
