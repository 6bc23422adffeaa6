// Small stand-ins for the chat library's room and event objects: only what the screens read.
import type { MatrixEvent, Room } from 'matrix-js-sdk';

export interface FakeEventInput {
  type?: string;
  sender: string;
  content?: Record<string, unknown>;
  prevContent?: Record<string, unknown>;
  stateKey?: string;
  ts?: number;
  id?: string;
  status?: string | null;
}

/**
 * Shared by the whole module and not reset, so generated ids depend on the events made earlier.
 */
let counter = 0;

export function fakeEvent(input: FakeEventInput, names: Record<string, string> = {}): MatrixEvent {
  // Raised for events with an id of their own too: after one such event, the next without an id is
  // $event2.
  counter += 1;
  const id = input.id ?? `$event${counter}`;
  const sender = input.sender;
  return {
    getType: () => input.type ?? 'm.room.message',
    getContent: () => input.content ?? {},
    getPrevContent: () => input.prevContent ?? {},
    getSender: () => sender,
    getStateKey: () => input.stateKey,
    getTs: () => input.ts ?? 1_700_000_000_000 + counter,
    getId: () => id,
    status: input.status ?? null,
    sender: { name: names[sender] ?? sender },
  } as unknown as MatrixEvent;
}

export interface FakeRoomInput {
  roomId?: string;
  name?: string;
  events?: MatrixEvent[];
  /** Member names by user id (the library's disambiguated name). */
  names?: Record<string, string>;
  /** Raw display names by user id. */
  rawNames?: Record<string, string>;
  unread?: number;
}

/**
 * Calls without a roomId share one id, so a test with several rooms has to name them.
 */
export function fakeRoom({ roomId = '!room:test', name = 'Room', events = [], names = {}, rawNames, unread = 0 }: FakeRoomInput = {}): Room {
  return {
    roomId,
    name,
    // Hands out the array passed in, so events a test adds to it later are seen.
    getLiveTimeline: () => ({ getEvents: () => events }),
    // Null for a user in neither map. Once rawNames is given, raw names come from it alone, and a
    // user found only in names has an undefined rawDisplayName.
    getMember: (userId: string) =>
      names[userId] || rawNames?.[userId] ? { userId, name: names[userId] ?? userId, rawDisplayName: (rawNames ?? names)[userId], getMxcAvatarUrl: () => null } : null,
    getUnreadNotificationCount: () => unread,
    getMyMembership: () => 'join',
  } as unknown as Room;
}
