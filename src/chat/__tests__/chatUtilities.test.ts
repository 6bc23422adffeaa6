/*
 * Checks the room list helpers, the name helpers and the direct-message lookup against small
 * hand-made objects instead of a live client. The list and name tests feed in tables of values,
 * while the lookup tests pass a client whose createRoom mock records whether and how a room was
 * requested. The fake rooms go through one builder, which the direct-message tests extend with a
 * member count and a partner.
 */
import type { MatrixClient, MatrixEvent, Room } from 'matrix-js-sdk';

import {
  displayChatMembers,
  filterChatsByPinned,
  formatName,
  getLatestRoomsAvailable,
  getOrCreateDMConversationWithUser,
  getRoomMemberDisplayname,
  humanizeUserId,
} from '@/chat/chatUtilities';

/**
 * The cast through unknown hides absent members from the type checker, so a helper that starts
 * calling another Room method fails when the tests run, not when they compile. The extra fields
 * are spread last and can therefore replace a default.
 */
function room(roomId: string, membership: string, lastTs?: number, extra: Record<string, unknown> = {}): Room {
  // Events run oldest first, so lastTs belongs to the final one: 1000 gives timestamps 0 and 1000.
  // Leaving lastTs out gives an empty timeline.
  const events = lastTs === undefined ? [] : [{ getTs: () => lastTs - 1000 }, { getTs: () => lastTs }];
  return {
    roomId,
    getMyMembership: () => membership,
    getLiveTimeline: () => ({ getEvents: () => events }),
    ...extra,
  } as unknown as Room;
}

describe('displayChatMembers', () => {
  test.each([
    [0, 'No members'],
    [undefined, 'No members'],
    [1, '1 member'],
    [2, '2 members'],
    [17, '17 members'],
  ])('%p gives %p', (count, text) => {
    expect(displayChatMembers(count)).toBe(text);
  });
});

describe('getLatestRoomsAvailable', () => {
  // The left room has the highest timestamp, 9000, so it would lead the result if membership were
  // ignored. The second expectation catches an in-place sort, which would reorder the caller's
  // array.
  test('keeps rooms not left, newest last event first, without reordering the given list', () => {
    const given = [room('old', 'join', 1000), room('left', 'leave', 9000), room('invite', 'invite', 5000), room('new', 'join', 8000)];
    const result = getLatestRoomsAvailable(given);
    expect(result.map((r) => r.roomId)).toEqual(['new', 'invite', 'old']);
    expect(given.map((r) => r.roomId)).toEqual(['old', 'left', 'invite', 'new']);
  });

  // Rooms without events are mixed between dated ones because a comparator that yields NaN for
  // them could leave the dated rooms unsorted. The two empty rooms keep their given order, and one
  // millisecond is enough to put 'later' before 'today'.
  test('rooms without events go after every room with one, and do not scramble the others', () => {
    const today = Date.parse('2026-12-28T09:00:00Z');
    const saturday = Date.parse('2026-12-26T12:00:00Z');
    const given = [room('sat', 'join', saturday), room('invite', 'invite'), room('today', 'join', today), room('quiet', 'join'), room('later', 'join', today + 1)];
    expect(getLatestRoomsAvailable(given).map((r) => r.roomId)).toEqual(['later', 'today', 'sat', 'invite', 'quiet']);
  });

  // Each row is an argument list, hence the extra brackets: [[]] passes one empty array. The last
  // row holds rooms, but both were left.
  test.each([[undefined], [null], [[]], [[room('a', 'leave', 1), room('b', 'leave', 2)]]])('%p gives an empty list', (rooms) => {
    expect(getLatestRoomsAvailable(rooms as Room[] | undefined)).toEqual([]);
  });
});

describe('filterChatsByPinned', () => {
  const rooms = [{ roomId: 'A' }, { roomId: 'B' }, { roomId: 'C' }];
  // Pins decide which rooms move to the front, not their order there: pins C, A still give A, C,
  // B, following the room list. An id that matches no room changes nothing.
  test.each([
    [['C', 'A'], ['A', 'C', 'B']],
    [[], ['A', 'B', 'C']],
    [undefined, ['A', 'B', 'C']],
    [['gone'], ['A', 'B', 'C']],
  ])('pins %p give %p', (pins, order) => {
    expect(filterChatsByPinned(rooms, pins).map((r) => r.roomId)).toEqual(order);
  });
});

describe('short names', () => {
  test.each([
    ['@uma:corvane.local', 'uma'],
    ['Uma User', 'Uma User'],
    ['@uma', 'uma'],
    ['@uma:server:8448', 'uma'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('formatName(%p) is %p', (name, text) => {
    expect(formatName(name)).toBe(text);
  });

  // Unlike formatName, this cuts at the last colon, so 'a:b:c' keeps 'a:b', and only when
  // something follows it, so 'name:' stays whole. The @ is dropped even in mid-text, and a
  // non-string gives undefined rather than ''.
  test.each([
    ['@uma:corvane.local', 'uma'],
    ['Uma User', 'Uma User'],
    ['a:b:c', 'a:b'],
    ['name:', 'name:'],
    ['x@y:z', 'xy'],
    [42, undefined],
    [undefined, undefined],
  ])('humanizeUserId(%p) is %p', (id, text) => {
    expect(humanizeUserId(id)).toBe(text);
  });
});

describe('getRoomMemberDisplayname', () => {
  const event = { getSender: () => '@uma:corvane.local' } as unknown as MatrixEvent;
  const withMember = {
    getMember: (id: string) => (id === '@uma:corvane.local' ? { rawDisplayName: 'Uma User' } : null),
  } as unknown as Room;

  // An explicit user id takes precedence over the event's sender. The fake room knows only the
  // sender, so that last row falls back to the id it was given.
  test.each([
    ['a member with a display name', withMember, undefined, 'Uma User'],
    ['a sender who is not a member', { getMember: () => null } as unknown as Room, undefined, '@uma:corvane.local'],
    ['no room', undefined, undefined, '@uma:corvane.local'],
    ['another user id', withMember, '@leo:corvane.local', '@leo:corvane.local'],
  ])('%s', (_name, theRoom, userId, text) => {
    expect(getRoomMemberDisplayname(event, theRoom, userId)).toBe(text);
  });

  test('no user id at all gives "Someone"', () => {
    expect(getRoomMemberDisplayname({ getSender: () => undefined } as unknown as MatrixEvent, withMember)).toBe('Someone');
  });
});

describe('getOrCreateDMConversationWithUser', () => {
  const other = '@leo:corvane.local';
  function dmRoom(roomId: string, membership: string, count: number, partner: string): Room {
    return room(roomId, membership, 1, { getInvitedAndJoinedMemberCount: () => count, guessDMUserId: () => partner });
  }
  // The mock is returned beside the client so that a test can inspect its calls; a test may also
  // pass its own to make creation fail.
  function client(rooms: Room[], createRoom = jest.fn(async () => ({ room_id: '!new:corvane.local' }))) {
    return {
      client: {
        getRooms: () => rooms,
        getUserId: () => '@uma:corvane.local',
        getUser: () => ({ displayName: 'Uma User' }),
        createRoom,
      } as unknown as MatrixClient,
      createRoom,
    };
  }

  // Each of the first three rooms breaks one condition: three members, an invite not yet joined,
  // another partner. Dropping any check would let a wrong room match ahead of '!dm'.
  test('returns the joined two-member room whose partner is the user', async () => {
    const { client: c, createRoom } = client([
      dmRoom('!three', 'join', 3, other),
      dmRoom('!invited', 'invite', 2, other),
      dmRoom('!someone-else', 'join', 2, '@mia:corvane.local'),
      dmRoom('!dm', 'join', 2, other),
    ]);
    await expect(getOrCreateDMConversationWithUser(c, other, 'Leo Lead')).resolves.toBe('!dm');
    expect(createRoom).not.toHaveBeenCalled();
  });

  test('creates a private direct room named for both, inviting the user only', async () => {
    const { client: c, createRoom } = client([dmRoom('!three', 'join', 3, other)]);
    await expect(getOrCreateDMConversationWithUser(c, other, 'Leo Lead')).resolves.toBe('!new:corvane.local');
    // The room name puts the given name first, then the client's own display name.
    expect(createRoom).toHaveBeenCalledWith({
      name: 'Leo Lead, Uma User',
      invite: [other],
      visibility: 'private',
      preset: 'trusted_private_chat',
      is_direct: true,
    });
  });

  test('a failed creation names the user and the error', async () => {
    // With no rooms to reuse, the call must reach createRoom, whose rejection is rethrown with the
    // user id, not the display name, in its text.
    const { client: c } = client([], jest.fn(async () => Promise.reject(new Error('M_FORBIDDEN'))));
    await expect(getOrCreateDMConversationWithUser(c, other, 'Leo Lead')).rejects.toThrow(
      `Could not create DM with ${other}. ERROR: M_FORBIDDEN`,
    );
  });
});
