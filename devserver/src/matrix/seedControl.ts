// Test control of the chat stand-in (loopback only):
//   POST /__control/seed/chat { messages?, rooms? }
//     messages: that many text messages in a new group room of "user", "user2" and "lead"
//               ("Long history", bodies "History message 1" ...), answers its room id;
//     rooms:    that many more rooms of "user" with one message of theirs each ("Bulk room 1" ...),
//               older than the "Long history" room of the same or a later call.
import { isLoopback } from '../http';
import { route } from '../router';
import { createRoom, joinRoom } from './rooms';
import { appendEvent, toMatrixUserId } from './state';

const MAX = 5000;

function count(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? Math.min(value, MAX) : 0;
}

route('POST', '/__control/seed/chat', ({ req, body }) => {
  if (!isLoopback(req)) return { status: 403, json: { error: 'the control endpoint answers loopback only' } };
  const [user, user2, lead] = ['user', 'user2', 'lead'].map(toMatrixUserId);
  const messages = count(body?.messages);
  const rooms = count(body?.rooms);
  // One second apart, ending a second ago: the bulk rooms first, then "Long history", so the room
  // a call seeds last is the member's newest, whatever was seeded before it. The bulk rooms' one
  // message is the member's own: they bring no unread count that would sort them first.
  const start = Date.now() - (rooms + messages + 2) * 1000;
  for (let i = 1; i <= rooms; i += 1) {
    const room = createRoom(lead, { name: `Bulk room ${i}`, invite: [user], preset: 'private_chat', ts: start + i * 1000 });
    joinRoom(room, user, start + i * 1000);
    appendEvent(room, { type: 'm.room.message', sender: user, content: { msgtype: 'm.text', body: `Bulk message ${i}` }, ts: start + i * 1000 + 1 });
  }
  let historyRoom: string | undefined;
  if (messages > 0) {
    const historyStart = start + (rooms + 1) * 1000;
    const room = createRoom(lead, { name: 'Long history', invite: [user, user2], preset: 'private_chat', ts: historyStart });
    joinRoom(room, user, historyStart);
    joinRoom(room, user2, historyStart);
    const speakers = [lead, user2];
    for (let i = 1; i <= messages; i += 1) {
      appendEvent(room, { type: 'm.room.message', sender: speakers[i % 2], content: { msgtype: 'm.text', body: `History message ${i}` }, ts: historyStart + i * 1000 });
    }
    historyRoom = room.roomId;
  }
  return { status: 200, json: { ok: true, historyRoom } };
});
