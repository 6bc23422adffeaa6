// Room operations of the Matrix stand-in, with the membership and power-level rules a home
// server applies. Each refuses, with a Matrix error, what the room does not allow.
import { forbidden, MatrixError, notFound } from './http';
import {
  appendEvent,
  eventLevel,
  getState,
  levelFor,
  memberContent,
  membershipOf,
  type MatrixEvent,
  newRoom,
  powerLevels,
  type Room,
  seedUserOf,
  state,
  userLevel,
} from './state';

export interface CreateRoomOptions {
  name?: string;
  topic?: string;
  invite?: string[];
  visibility?: 'public' | 'private';
  preset?: 'public_chat' | 'private_chat' | 'trusted_private_chat';
  is_direct?: boolean;
  initial_state?: { type: string; state_key?: string; content: Record<string, any> }[];
  power_level_content_override?: Record<string, any>;
  roomId?: string;
  ts?: number;
}

export function findRoom(roomId: string): Room {
  const room = state.rooms.get(roomId);
  if (!room) throw notFound(`Unknown room ${roomId}`);
  return room;
}

function requireJoined(room: Room, userId: string): void {
  if (membershipOf(room, userId) !== 'join') throw forbidden(`User ${userId} not in room ${room.roomId}`);
}

export function createRoom(creator: string, options: CreateRoomOptions = {}): Room {
  const invite = options.invite ?? [];
  for (const target of invite) {
    if (typeof target !== 'string' || !seedUserOf(target)) throw new MatrixError(400, 'M_INVALID_PARAM', `Unknown user ${String(target)}`);
  }
  const preset = options.preset ?? (options.visibility === 'public' ? 'public_chat' : 'private_chat');
  const room = newRoom(options.roomId);
  const ts = options.ts;
  appendEvent(room, { type: 'm.room.create', sender: creator, state_key: '', content: { creator, room_version: '10' }, ts });
  appendEvent(room, { type: 'm.room.member', sender: creator, state_key: creator, content: memberContent(creator, 'join'), ts });
  const users: Record<string, number> = { [creator]: 100 };
  if (preset === 'trusted_private_chat') for (const target of invite) users[target] = 100;
  appendEvent(room, {
    type: 'm.room.power_levels',
    sender: creator,
    state_key: '',
    content: {
      users,
      users_default: 0,
      events: {
        'm.room.name': 50,
        'm.room.power_levels': 100,
        'm.room.history_visibility': 100,
        'm.room.canonical_alias': 50,
        'm.room.avatar': 50,
        'm.room.tombstone': 100,
        'm.room.server_acl': 100,
        'm.room.encryption': 100,
      },
      events_default: 0,
      state_default: 50,
      ban: 50,
      kick: 50,
      redact: 50,
      invite: preset === 'public_chat' ? 50 : 0,
      ...(options.power_level_content_override ?? {}),
    },
    ts,
  });
  appendEvent(room, { type: 'm.room.join_rules', sender: creator, state_key: '', content: { join_rule: preset === 'public_chat' ? 'public' : 'invite' }, ts });
  appendEvent(room, { type: 'm.room.history_visibility', sender: creator, state_key: '', content: { history_visibility: 'shared' }, ts });
  for (const extra of options.initial_state ?? []) {
    if (!extra || typeof extra.type !== 'string' || typeof extra.content !== 'object') continue;
    appendEvent(room, { type: extra.type, sender: creator, state_key: extra.state_key ?? '', content: extra.content, ts });
  }
  if (typeof options.name === 'string' && options.name !== '') {
    appendEvent(room, { type: 'm.room.name', sender: creator, state_key: '', content: { name: options.name }, ts });
  }
  if (typeof options.topic === 'string' && options.topic !== '') {
    appendEvent(room, { type: 'm.room.topic', sender: creator, state_key: '', content: { topic: options.topic }, ts });
  }
  for (const target of invite) {
    appendEvent(room, {
      type: 'm.room.member',
      sender: creator,
      state_key: target,
      content: memberContent(target, 'invite', options.is_direct ? { is_direct: true } : {}),
      ts,
    });
  }
  return room;
}

export function joinRoom(room: Room, userId: string): void {
  const membership = membershipOf(room, userId);
  if (membership === 'join') return;
  if (membership === 'ban') throw forbidden('You are banned from this room');
  const joinRule = getState(room, 'm.room.join_rules')?.content.join_rule;
  if (membership !== 'invite' && joinRule !== 'public') throw forbidden('You are not invited to this room.');
  appendEvent(room, { type: 'm.room.member', sender: userId, state_key: userId, content: memberContent(userId, 'join') });
}

export function inviteUser(room: Room, sender: string, target: string, reason?: string): void {
  requireJoined(room, sender);
  if (!seedUserOf(target)) throw notFound(`Unknown user ${target}`);
  const membership = membershipOf(room, target);
  if (membership === 'join') throw forbidden(`${target} is already in the room.`);
  if (membership === 'ban') throw forbidden(`${target} is banned from the room`);
  if (userLevel(room, sender) < levelFor(room, 'invite')) throw forbidden('You don\'t have permission to invite users');
  if (membership === 'invite') return;
  appendEvent(room, { type: 'm.room.member', sender, state_key: target, content: memberContent(target, 'invite', reason ? { reason } : {}) });
}

export function kickUser(room: Room, sender: string, target: string, reason?: string): void {
  requireJoined(room, sender);
  const membership = membershipOf(room, target);
  if (membership !== 'join' && membership !== 'invite') throw forbidden('The target user is not in the room');
  const senderLevel = userLevel(room, sender);
  if (senderLevel < levelFor(room, 'kick') || senderLevel <= userLevel(room, target)) {
    throw forbidden('You don\'t have permission to kick this user');
  }
  appendEvent(room, { type: 'm.room.member', sender, state_key: target, content: { membership: 'leave', ...(reason ? { reason } : {}) } });
}

export function leaveRoom(room: Room, userId: string): void {
  const membership = membershipOf(room, userId);
  if (membership === 'leave') return;
  if (membership !== 'join' && membership !== 'invite') throw forbidden(`User ${userId} not in room ${room.roomId}`);
  appendEvent(room, { type: 'm.room.member', sender: userId, state_key: userId, content: { membership: 'leave' } });
}

export function sendMessageEvent(room: Room, sender: string, type: string, content: Record<string, any>, txnId?: string): MatrixEvent {
  requireJoined(room, sender);
  if (userLevel(room, sender) < eventLevel(room, type, false)) throw forbidden(`You don't have permission to post ${type} events`);
  return appendEvent(room, { type, sender, content, txnId });
}

const numericKeys = ['users_default', 'events_default', 'state_default', 'ban', 'kick', 'redact', 'invite'];

function checkPowerLevelChange(room: Room, sender: string, next: Record<string, any>): void {
  const old = powerLevels(room);
  const own = userLevel(room, sender);
  const check = (before: unknown, after: unknown, what: string) => {
    if (before === after) return;
    if ((typeof before === 'number' && before > own) || (typeof after === 'number' && after > own)) {
      throw forbidden(`You don't have permission to change ${what} beyond your own level`);
    }
  };
  for (const key of numericKeys) check(old[key], next[key], key);
  const eventTypes = new Set([...Object.keys(old.events ?? {}), ...Object.keys(next.events ?? {})]);
  for (const type of eventTypes) check(old.events?.[type], next.events?.[type], `the level of ${type}`);
  const users = new Set([...Object.keys(old.users ?? {}), ...Object.keys(next.users ?? {})]);
  for (const user of users) {
    const before = old.users?.[user];
    const after = next.users?.[user];
    if (before === after) continue;
    if (user !== sender && typeof before === 'number' && before >= own) throw forbidden(`You can't change the level of ${user}`);
    check(before, after, `the level of ${user}`);
  }
}

export function sendStateEvent(room: Room, sender: string, type: string, stateKey: string, content: Record<string, any>): MatrixEvent {
  requireJoined(room, sender);
  if (type === 'm.room.create') throw forbidden('The create event cannot be changed');
  if (type === 'm.room.member') throw new MatrixError(400, 'M_UNKNOWN', 'Use the membership endpoints to change a membership');
  if (userLevel(room, sender) < eventLevel(room, type, true)) throw forbidden(`You don't have permission to post ${type} events`);
  if (stateKey.startsWith('@') && stateKey !== sender) throw forbidden('You cannot set the state of another user');
  if (type === 'm.room.power_levels') checkPowerLevelChange(room, sender, content);
  return appendEvent(room, { type, sender, state_key: stateKey, content });
}

export function redactEvent(room: Room, sender: string, eventId: string, reason?: string, txnId?: string): MatrixEvent {
  requireJoined(room, sender);
  const target = room.events.find((e) => e.event_id === eventId);
  if (!target) throw notFound('Event not found');
  if (target.sender !== sender && userLevel(room, sender) < levelFor(room, 'redact')) throw forbidden('You don\'t have permission to redact events');
  const redaction = appendEvent(room, { type: 'm.room.redaction', sender, content: { redacts: eventId, ...(reason ? { reason } : {}) }, txnId });
  redaction.redacts = eventId;
  target.redacted_because = redaction.event_id;
  target.content = {};
  return redaction;
}
