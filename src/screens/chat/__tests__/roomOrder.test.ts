/*
 * Checks the order, search and tabs of the room list with fake rooms. orderRooms puts pinned rooms
 * first, then sorts by unread count or by the newest event, with name and id settling ties;
 * searchRooms and roomsOfTab pick rooms from a list. ids reduces a result to room ids so that the
 * order is easy to compare.
 */
import { fakeEvent, fakeRoom } from '@/screens/chat/testSupport/fakeRoom';
import { orderRooms, roomsOfTab, searchRooms } from '@/screens/chat/roomList/roomOrder';

const at = (ts: number) => [fakeEvent({ sender: '@a:t', content: { msgtype: 'm.text', body: 'x' }, ts })];
/**
 * busy has the most unread and the oldest event, fresh the newest event: Unread first ranks the
 * counts 3, 1, 0, and All messages ranks the times 300, 200, 100.
 */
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

// A week of rooms: two without events (an invite brings none), which must not scramble the rest.
describe('room order with rooms that have no events', () => {
  const t = (iso: string) => at(Date.parse(iso));
  const saturday = fakeRoom({ roomId: '!sat', name: 'Weekend watch', events: t('2026-12-26T12:00:00Z') });
  const bulk24 = fakeRoom({ roomId: '!b24', name: 'Bulk room 24', events: t('2026-12-27T10:00:24Z') });
  const bulk200 = fakeRoom({ roomId: '!b200', name: 'Bulk room 200', events: t('2026-12-27T10:03:20Z') });
  const morning = fakeRoom({ roomId: '!am', name: 'Morning', events: t('2026-12-28T09:00:00Z') });
  const noon = fakeRoom({ roomId: '!noon', name: 'Noon', events: t('2026-12-28T11:00:00Z'), unread: 2 });
  // Grid and Alpha have no events and so no time to compare; under All messages they go after the
  // dated rooms, by name.
  const invite = fakeRoom({ roomId: '!grid', name: 'Grid Operations Bridge' });
  const alpha = fakeRoom({ roomId: '!alpha', name: 'Alpha', unread: 1 });
  const given = [saturday, invite, morning, bulk24, alpha, bulk200, noon];

  // Pinned rooms are sorted among themselves by the same rule, not by the order of pinning: with
  // '!grid' and '!sat' pinned, '!sat' leads because it has an event.
  test.each([
    ['All messages', [], ['!noon', '!am', '!b200', '!b24', '!sat', '!alpha', '!grid']],
    ['Unread first', [], ['!noon', '!alpha', '!am', '!b200', '!b24', '!sat', '!grid']],
    ['All messages', ['!grid', '!sat'], ['!sat', '!grid', '!noon', '!am', '!b200', '!b24', '!alpha']],
    ['Unread first', ['!grid', '!b24'], ['!b24', '!grid', '!noon', '!alpha', '!am', '!b200', '!sat']],
  ] as const)('%s, pinned %j', (sort, pinned, expected) => {
    expect(ids(orderRooms(given, sort, [...pinned]))).toEqual(expected);
  });

  // Takes each item in turn as the first and puts every order of the rest behind it; 7 rooms give
  // 5040 orders.
  function* permutations<T>(items: T[]): Generator<T[]> {
    if (items.length <= 1) yield items;
    else for (let i = 0; i < items.length; i += 1) for (const rest of permutations([...items.slice(0, i), ...items.slice(i + 1)])) yield [items[i], ...rest];
  }

  test.each(['All messages', 'Unread first'] as const)('%s gives one order whatever order the rooms come in', (sort) => {
    const expected = ids(orderRooms(given, sort, []));
    // A comparison that is not transitive can give different results for some input orders, which
    // a single list could miss.
    for (const rooms of permutations(given)) expect(ids(orderRooms(rooms, sort, []))).toEqual(expected);
  });

  test('rooms at the same time, or both without events, go by name with numbers by value, then by id', () => {
    const same = Date.parse('2026-12-28T08:00:00Z');
    const rooms = [
      fakeRoom({ roomId: '!z', name: 'Room 200', events: at(same) }),
      fakeRoom({ roomId: '!y', name: 'room 24', events: at(same) }),
      fakeRoom({ roomId: '!d', name: 'Twin' }),
      fakeRoom({ roomId: '!c', name: 'Twin' }),
    ];
    // Case is ignored and 24 is less than 200, so 'room 24' precedes 'Room 200', though as plain
    // text '200' sorts before '24'. The twins are settled by id, '!c' before '!d'.
    expect(ids(orderRooms(rooms, 'All messages', []))).toEqual(['!y', '!z', '!c', '!d']);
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
    // '!busy' is out because it is in the groups set; the last argument lists pinned rooms, which
    // moves '!quiet' ahead of '!fresh'.
    expect(ids(roomsOfTab([busy, fresh, quiet], 'DIRECT_MESSAGES', groups, ['!quiet']))).toEqual(['!quiet', '!fresh']);
    expect(ids(roomsOfTab([busy, fresh, quiet], 'ALL_CHATS', groups, []))).toEqual(['!busy', '!fresh', '!quiet']);
  });
});
