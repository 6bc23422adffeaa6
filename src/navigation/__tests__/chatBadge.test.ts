/*
 * Pins how the chat badge gets its number: unread counts are summed over joined rooms alone, and a
 * sum of zero comes back as undefined, just like a missing or empty list.
 */
import type { Room } from 'matrix-js-sdk';

import { getChatBadgeCount } from '@/navigation/chatBadge';

// Just what the room list and the badge read of a room.
const room = (membership: string, unread: number) =>
  ({
    getMyMembership: () => membership,
    getLiveTimeline: () => ({ getEvents: () => [] }),
    getUnreadNotificationCount: () => unread,
  }) as unknown as Room;

describe('getChatBadgeCount', () => {
  test.each([
    ['no list', undefined, undefined],
    ['no rooms', [], undefined],
    ['only left rooms', [room('leave', 4)], undefined],
    ['joined rooms without unread', [room('join', 0), room('join', 0)], undefined],
    ['two joined rooms with 3 and 2', [room('join', 3), room('join', 2)], 5],
    ['a left room does not count', [room('join', 3), room('leave', 7)], 3],
  ])('%s', (_, rooms, expected) => {
    // toBe tells undefined from 0, so a plain zero returned for "nothing unread" fails here.
    expect(getChatBadgeCount(rooms as Room[] | undefined)).toBe(expected);
  });
});
