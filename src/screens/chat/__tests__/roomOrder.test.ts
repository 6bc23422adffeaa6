import { fakeEvent, fakeRoom } from '@/screens/chat/testSupport/fakeRoom';
import { orderRooms, roomsOfTab, searchRooms } from '@/screens/chat/roomList/roomOrder';

const at = (ts: number) => [fakeEvent({ sender: '@a:t', content: { msgtype: 'm.text', body: 'x' }, ts })];
const busy = fakeRoom({ roomId: '!busy', name: 'Ops Bridge', events: at(100), unread: 3 });
const fresh = fakeRoom({ roomId: '!fresh', name: 'Fresh news', events: at(300), unread: 1 });
const quiet = fakeRoom({ roomId: '!quiet', name: 'Quiet', events: at(200), unread: 0 });
const ids = (rooms: { roomId: string }[]) => rooms.map((r) => r.roomId);

describe('room order', () => {
  test.each([
    ['Unread first: counts first, then newest', 'Unread first', [], ['!busy', '!fresh', '!quiet']],
    ['All messages: newest first', 'All messages', [], ['!fresh', '!quiet', '!busy']],
    ['a pinned room stands first under Unread first', 'Unread first', ['!quiet'], ['!quiet', '!busy', '!fresh']],
    ['a pinned room stands first under All messages', 'All messages', ['!busy'], ['!busy', '!fresh', '!quiet']],
  ] as const)('%s', (_name, sort, pinned, expected) => {
    expect(ids(orderRooms([quiet, busy, fresh], sort, [...pinned]))).toEqual(expected);
  });
});

describe('search and tabs', () => {
  test('a lower-case text matches inside a word; a room without name never matches; empty keeps all', () => {
    const nameless = fakeRoom({ roomId: '!none', name: '' });
    expect(ids(searchRooms([busy, fresh, nameless], 'bri'))).toEqual(['!busy']);
    expect(ids(searchRooms([busy, fresh, nameless], ''))).toEqual(['!busy', '!fresh', '!none']);
  });

  test('group and organisation rooms are groups, the rest direct messages', () => {
    const groups = new Set(['!busy']);
    expect(ids(roomsOfTab([busy, fresh, quiet], 'GROUPS', groups, []))).toEqual(['!busy']);
    expect(ids(roomsOfTab([busy, fresh, quiet], 'DIRECT_MESSAGES', groups, ['!quiet']))).toEqual(['!quiet', '!fresh']);
    expect(ids(roomsOfTab([busy, fresh, quiet], 'ALL_CHATS', groups, []))).toEqual(['!busy', '!fresh', '!quiet']);
  });
});
