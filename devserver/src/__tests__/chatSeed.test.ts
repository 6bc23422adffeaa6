// The chat seed of the control endpoint: the "Long history" room is the member's newest room and
// the bulk rooms carry nothing unread, so the room list shows the history first, whatever was
// seeded before it.
import { getState, state, toMatrixUserId } from '../matrix/state';
import type { DevServer } from '../server';
import { resetStore } from '../store';
import { control, startTestServer } from './helpers';

let server: DevServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => resetStore());

const newestMessageTs = (roomId: string) =>
  Math.max(...state.rooms.get(roomId)!.events.filter((event) => event.type === 'm.room.message').map((event) => event.origin_server_ts));

function roomsNamed(prefix: string): string[] {
  return [...state.rooms.values()].filter((room) => getState(room, 'm.room.name')?.content.name?.startsWith(prefix)).map((room) => room.roomId);
}

describe.each([
  ['bulk rooms in one call, then the history in a later one', [{ rooms: 20 }, { messages: 50 }]],
  ['both in one call', [{ rooms: 20, messages: 50 }]],
])('seeding %s', (_name, calls) => {
  test('the history room holds the newest message of all, and none is in the future', async () => {
    let historyRoom = '';
    for (const body of calls) {
      const answer = await control(server, 'POST', 'seed/chat', body);
      expect(answer.status).toBe(200);
      historyRoom = answer.body.historyRoom ?? historyRoom;
    }
    const bulk = roomsNamed('Bulk room');
    expect(bulk).toHaveLength(20);
    const newestBulk = Math.max(...bulk.map(newestMessageTs));
    expect(newestMessageTs(historyRoom)).toBeGreaterThan(newestBulk);
    expect(newestMessageTs(historyRoom)).toBeLessThanOrEqual(Date.now());
    // The bulk rooms' messages are the member's own: no unread count sorts them above the history.
    const senders = bulk.flatMap((id) => state.rooms.get(id)!.events.filter((e) => e.type === 'm.room.message').map((e) => e.sender));
    expect(new Set(senders)).toEqual(new Set([toMatrixUserId('user')]));
  });
});
