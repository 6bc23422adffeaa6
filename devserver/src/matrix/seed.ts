// Seed rooms of the Matrix stand-in: a group room of the incident responders with enough history to
// page back, a direct chat of the two plain users, a pending invite of "user" to a room of the
// Harbour operations group, and one room per organisation with its enabled members. Fixed room ids
// keep tests and browser flows simple. Members join right after a room is made, before anything
// is said in it.
import { organizations, users, type Role } from '../seed/users';
import { createRoom, inviteUser, joinRoom } from './rooms';
import { organizationRoomId } from './serverName';
import { appendEvent, onMatrixSeed, SERVER_NAME, setAccountData, state, toMatrixUserId } from './state';

export const SEED_ROOM_IDS = {
  responders: `!responders:${SERVER_NAME}`,
  direct: `!direct-user-user2:${SERVER_NAME}`,
  gridBridge: `!grid-bridge:${SERVER_NAME}`,
} as const;

/** Messages in the group room: more than one first sync (30) and several pages (10) of history. */
export const SEED_GROUP_MESSAGES = 45;

const HOUR = 3_600_000;
const MINUTE = 60_000;

// Who makes an organisation's room: its member of the highest role.
const CREATOR_ORDER: Role[] = ['god', 'admin', 'manager', 'lead', 'executive', 'user', 'spectator'];

function seedOrganizationRooms(ts: number): void {
  for (const org of organizations.all()) {
    const members = users
      .all()
      .filter((u) => u.organization === org.id && u.is_enabled)
      .sort((a, b) => CREATOR_ORDER.indexOf(a.role) - CREATOR_ORDER.indexOf(b.role))
      .map((u) => toMatrixUserId(u.username));
    if (members.length === 0) continue;
    const [creator, ...others] = members;
    const room = createRoom(creator, { roomId: organizationRoomId(org.id), name: org.name, invite: others, preset: 'private_chat', ts });
    for (const member of others) joinRoom(room, member, ts + MINUTE);
  }
}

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
  for (const member of [user, user2, executive]) joinRoom(responders, member, start);
  const speakers = [lead, user, user2];
  for (let i = 1; i <= SEED_GROUP_MESSAGES; i += 1) {
    appendEvent(responders, {
      type: 'm.room.message',
      sender: speakers[i % speakers.length],
      content: text(`Responder update ${i}`),
      ts: start + i * MINUTE,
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
  joinRoom(direct, user2, start + 2 * HOUR);
  appendEvent(direct, { type: 'm.room.message', sender: user, content: text('Did you see the new 9-Line?'), ts: start + 3 * HOUR });
  appendEvent(direct, { type: 'm.room.message', sender: user2, content: text('Yes, looking at it now.'), ts: start + 3 * HOUR + MINUTE });
  setAccountData(user, 'm.direct', { [user2]: [direct.roomId] });
  setAccountData(user2, 'm.direct', { [user]: [direct.roomId] });

  const bridge = createRoom(manager, {
    roomId: SEED_ROOM_IDS.gridBridge,
    name: 'Grid Operations Bridge',
    invite: [admin, god],
    preset: 'private_chat',
    ts: start + 4 * HOUR,
  });
  joinRoom(bridge, admin, start + 4 * HOUR);
  joinRoom(bridge, god, start + 4 * HOUR);
  appendEvent(bridge, { type: 'm.room.message', sender: manager, content: text('Substation alarms are back to normal.'), ts: start + 5 * HOUR });
  inviteUser(bridge, manager, user, undefined, start + 6 * HOUR);
  seedOrganizationRooms(start - HOUR);

  for (const userId of [user, user2, lead, executive, manager, admin, god]) {
    state.presence.set(userId, { presence: 'offline', lastActive: start, stream: 0 });
  }
});
