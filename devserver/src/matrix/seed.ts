// Seed rooms of the Matrix stand-in: a group room of the incident responders with enough history to
// page back, a direct chat of the two plain users, and a pending invite of "user" to a room of the
// Harbour operations group. Fixed room ids keep tests and browser flows simple.
import { createRoom, inviteUser, joinRoom } from './rooms';
import { appendEvent, onMatrixSeed, SERVER_NAME, setAccountData, state, toMatrixUserId } from './state';

export const SEED_ROOM_IDS = {
  responders: `!responders:${SERVER_NAME}`,
  direct: `!direct-user-user2:${SERVER_NAME}`,
  gridBridge: `!grid-bridge:${SERVER_NAME}`,
} as const;

/** Messages in the group room: more than one first sync (30) and several pages (10) of history. */
export const SEED_GROUP_MESSAGES = 45;

const HOUR = 3_600_000;

function text(body: string) {
  return { msgtype: 'm.text', body };
}

onMatrixSeed(() => {
  const [user, user2, lead, executive, manager, admin, god] = ['user', 'user2', 'lead', 'executive', 'manager', 'admin', 'god'].map(toMatrixUserId);
  const start = Date.now() - 48 * HOUR;

  const responders = createRoom(lead, {
    roomId: SEED_ROOM_IDS.responders,
    name: 'Incident Responders',
    invite: [user, user2, executive],
    preset: 'private_chat',
    ts: start,
  });
  for (const member of [user, user2, executive]) joinRoom(responders, member);
  const speakers = [lead, user, user2];
  for (let i = 1; i <= SEED_GROUP_MESSAGES; i += 1) {
    appendEvent(responders, {
      type: 'm.room.message',
      sender: speakers[i % speakers.length],
      content: text(`Responder update ${i}`),
      ts: start + i * 60_000,
    });
  }

  const direct = createRoom(user, {
    roomId: SEED_ROOM_IDS.direct,
    name: 'Ulla Second, Uma User',
    invite: [user2],
    is_direct: true,
    preset: 'trusted_private_chat',
    ts: start + 2 * HOUR,
  });
  joinRoom(direct, user2);
  appendEvent(direct, { type: 'm.room.message', sender: user, content: text('Did you see the new 9-Line?'), ts: start + 3 * HOUR });
  appendEvent(direct, { type: 'm.room.message', sender: user2, content: text('Yes, looking at it now.'), ts: start + 3 * HOUR + 60_000 });
  setAccountData(user, 'm.direct', { [user2]: [direct.roomId] });
  setAccountData(user2, 'm.direct', { [user]: [direct.roomId] });

  const bridge = createRoom(manager, {
    roomId: SEED_ROOM_IDS.gridBridge,
    name: 'Grid Operations Bridge',
    invite: [admin, god],
    preset: 'private_chat',
    ts: start + 4 * HOUR,
  });
  joinRoom(bridge, admin);
  joinRoom(bridge, god);
  appendEvent(bridge, { type: 'm.room.message', sender: manager, content: text('Substation alarms are back to normal.'), ts: start + 5 * HOUR });
  inviteUser(bridge, manager, user);

  for (const userId of [user, user2, lead, executive, manager, admin, god]) {
    state.presence.set(userId, { presence: 'offline', lastActive: start, stream: 0 });
  }
});
