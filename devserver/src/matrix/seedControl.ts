// Test control of the chat stand-in (loopback only):
//   POST /__control/seed/chat { messages?, rooms? }
//     messages: that many text messages in a new group room of "user", "user2" and "lead"
//               ("Long history", bodies "History message 1" ...), answers its room id;
//     rooms:    that many more rooms of "user" with one message each ("Bulk room 1" ...).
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
  const start = Date.now() - (messages + rooms + 10) * 60_000;
  let historyRoom: string | undefined;
  if (messages > 0) {
    const room = createRoom(lead, { name: 'Long history', invite: [user, user2], preset: 'private_chat', ts: start });
    joinRoom(room, user, start);
    joinRoom(room, user2, start);
    const speakers = [lead, user2];
    for (let i = 1; i <= messages; i += 1) {
      appendEvent(room, { type: 'm.room.message', sender: speakers[i % 2], content: { msgtype: 'm.text', body: `History message ${i}` }, ts: start + i * 1000 });
    }
    historyRoom = room.roomId;
  }
  for (let i = 1; i <= rooms; i += 1) {
    const room = createRoom(lead, { name: `Bulk room ${i}`, invite: [user], preset: 'private_chat', ts: start + i * 1000 });
    joinRoom(room, user, start + i * 1000);
    appendEvent(room, { type: 'm.room.message', sender: lead, content: { msgtype: 'm.text', body: `Bulk message ${i}` }, ts: start + i * 1000 + 1 });
  }
  return { status: 200, json: { ok: true, historyRoom } };
});
