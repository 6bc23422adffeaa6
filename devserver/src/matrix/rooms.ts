// Room operations of the Matrix stand-in, with the membership and power-level rules a home
// server applies. Each refuses, with a Matrix error, what the room does not allow.
import { LIMITS } from '../limits';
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
  SERVER_NAME,
  state,
  userLevel,
} from './state';

export type RoomPreset = 'public_chat' | 'private_chat' | 'trusted_private_chat';

/**
 * Input of createRoom, filled from a request by createRoomOptions or directly by the seeds.
 * `roomId` and `ts` are not copied from a request body, so a client can neither choose a room's id
 * nor date its events.
 */
export interface CreateRoomOptions {
  name?: string;
  topic?: string;
  invite?: string[];
  visibility?: 'public' | 'private';
  preset?: RoomPreset;
  is_direct?: boolean;
  initial_state?: { type: string; state_key?: string; content: Record<string, any> }[];
  power_level_content_override?: Record<string, any>;
  creation_content?: Record<string, any>;
  room_alias_name?: string;
  room_version?: string;
  roomId?: string;
  ts?: number;
}

export const SUPPORTED_ROOM_VERSIONS = ['10'];
const DEFAULT_ROOM_VERSION = '10';

/** The state each preset sets, as the standard's table gives it. */
const PRESET_STATE: Record<RoomPreset, { join_rule: string; history_visibility: string; guest_access: string }> = {
  private_chat: { join_rule: 'invite', history_visibility: 'shared', guest_access: 'can_join' },
  trusted_private_chat: { join_rule: 'invite', history_visibility: 'shared', guest_access: 'can_join' },
  public_chat: { join_rule: 'public', history_visibility: 'shared', guest_access: 'forbidden' },
};

const badJson = (message: string) => new MatrixError(400, 'M_BAD_JSON', message);

/**
 * Only a missing field counts as absent; an explicit null is refused like any other non-string.
 */
function optionalString(body: Record<string, any>, field: string): string | undefined {
  const value = body[field];
  if (value === undefined) return undefined;
  if (typeof value !== 'string') throw badJson(`${field} must be a string`);
  return value;
}

function optionalObject(body: Record<string, any>, field: string): Record<string, any> | undefined {
  const value = body[field];
  if (value === undefined) return undefined;
  // The first test catches null, whose typeof is also "object"; arrays need their own test for the
  // same reason.
  if (!value || typeof value !== 'object' || Array.isArray(value)) throw badJson(`${field} must be an object`);
  return value;
}

/** Reads and checks a createRoom request body; what the standard does not allow is refused. */
// The standard caps a whole event at 65,536 bytes of JSON; the server's own keys (ids, the time)
// are counted with room to spare.
const EVENT_ENVELOPE_BYTES = 512;

/** Refuses, before anything is written, an event that would be larger than the standard allows. */
export function checkEventSize(type: string, content: unknown, sender = '', stateKey?: string): void {
  // Counts UTF-8 bytes, not characters, so "é" weighs two. JSON.stringify drops an undefined state
  // key, so a message event is measured without one.
  const bytes = Buffer.byteLength(JSON.stringify({ type, content, sender, state_key: stateKey })) + EVENT_ENVELOPE_BYTES;
  if (bytes > LIMITS.matrixEventBytes) throw new MatrixError(413, 'M_TOO_LARGE', 'Event too large');
}

/**
 * Checks the shape of the body only and copies the known keys. What depends on server state, such
 * as whether an invited user exists or an alias is free, is left to createRoom.
 */
export function createRoomOptions(body: Record<string, any>): CreateRoomOptions {
  const visibility = optionalString(body, 'visibility');
  if (visibility !== undefined && visibility !== 'public' && visibility !== 'private') throw badJson('visibility must be public or private');
  const preset = optionalString(body, 'preset');
  if (preset !== undefined && !(preset in PRESET_STATE)) throw badJson(`Unknown preset ${preset}`);
  const roomVersion = optionalString(body, 'room_version');
  if (roomVersion !== undefined && !SUPPORTED_ROOM_VERSIONS.includes(roomVersion)) {
    throw new MatrixError(400, 'M_UNSUPPORTED_ROOM_VERSION', `Room version ${roomVersion} is not supported`);
  }
  if (body.invite !== undefined && (!Array.isArray(body.invite) || body.invite.some((id: unknown) => typeof id !== 'string'))) {
    throw badJson('invite must be a list of user ids');
  }
  // Only the list itself is checked here. Entries may still be null or lack a type, hence the
  // optional chaining in the size check below; createRoom skips entries without a usable type.
  if (body.initial_state !== undefined && !Array.isArray(body.initial_state)) throw badJson('initial_state must be a list');
  if (body.is_direct !== undefined && typeof body.is_direct !== 'boolean') throw badJson('is_direct must be a boolean');
  const alias = optionalString(body, 'room_alias_name');
  // This is the local part alone: createRoom builds `#local:server` from it, so a "#" or ":"
  // inside would make the alias ambiguous.
  if (alias !== undefined && (alias === '' || /[:\s#]/.test(alias))) throw new MatrixError(400, 'M_INVALID_PARAM', 'Invalid room alias');
  // Every event the room would start with fits, or no room is made at all.
  checkEventSize('m.room.name', { name: body.name });
  checkEventSize('m.room.topic', { topic: body.topic });
  for (const extra of body.initial_state ?? []) checkEventSize(String(extra?.type), extra?.content, '', extra?.state_key);
  return {
    name: optionalString(body, 'name'),
    topic: optionalString(body, 'topic'),
    invite: body.invite,
    visibility: visibility as CreateRoomOptions['visibility'],
    preset: preset as RoomPreset | undefined,
    is_direct: body.is_direct === true,
    initial_state: body.initial_state,
    power_level_content_override: optionalObject(body, 'power_level_content_override'),
    creation_content: optionalObject(body, 'creation_content'),
    room_alias_name: alias,
    room_version: roomVersion,
  };
}

export function findRoom(roomId: string): Room {
  const room = state.rooms.get(roomId);
  if (!room) throw notFound(`Unknown room ${roomId}`);
  return room;
}

/**
 * An invite is not enough: anything but "join" is refused, including a user who has never been in
 * the room and has no membership at all.
 */
function requireJoined(room: Room, userId: string): void {
  if (membershipOf(room, userId) !== 'join') throw forbidden(`User ${userId} not in room ${room.roomId}`);
}

/**
 * With these levels an ordinary member (0) can send messages and invite, while state without its
 * own entry, such as the topic, needs 50. Only the creator starts above 0, except in a trusted
 * private chat, where the invited users get 100 as well.
 */
function defaultPowerLevels(creator: string, invite: string[], preset: RoomPreset): Record<string, any> {
  const users: Record<string, number> = { [creator]: 100 };
  if (preset === 'trusted_private_chat') for (const target of invite) users[target] = 100;
  return {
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
    invite: 0,
    notifications: { room: 50 },
  };
}

/** Creates a room with the events the standard lists, in its order. */
export function createRoom(creator: string, options: CreateRoomOptions = {}): Room {
  const invite = options.invite ?? [];
  // Every refusal comes before newRoom, which registers the room at once. A check placed after it
  // would leave a half-built room behind when it throws.
  for (const target of invite) {
    if (typeof target !== 'string' || !seedUserOf(target)) throw new MatrixError(400, 'M_INVALID_PARAM', `Unknown user ${String(target)}`);
  }
  const alias = options.room_alias_name !== undefined ? `#${options.room_alias_name}:${SERVER_NAME}` : undefined;
  if (alias && state.aliases.has(alias)) throw new MatrixError(400, 'M_ROOM_IN_USE', 'Room alias already taken');
  // An explicit preset wins over visibility, so a room can be listed in the directory and still be
  // invite-only.
  const preset: RoomPreset = options.preset ?? (options.visibility === 'public' ? 'public_chat' : 'private_chat');
  const room = newRoom(options.roomId);
  const ts = options.ts;
  // Writes straight through appendEvent, past the membership and level checks of sendStateEvent,
  // which could not pass before the creator has joined. The default state key makes each of these
  // a state event.
  const put = (type: string, content: Record<string, any>, stateKey = '') => appendEvent(room, { type, sender: creator, state_key: stateKey, content, ts });
  // The server's own keys win over what creation_content asks for.
  put('m.room.create', { ...(options.creation_content ?? {}), creator, room_version: options.room_version ?? DEFAULT_ROOM_VERSION });
  put('m.room.member', memberContent(creator, 'join'), creator);
  // The override replaces whole top-level keys and does not merge below them: an override holding
  // `events` with one entry drops all the default entries of `events`.
  put('m.room.power_levels', { ...defaultPowerLevels(creator, invite, preset), ...(options.power_level_content_override ?? {}) });
  if (alias) {
    state.aliases.set(alias, room.roomId);
    put('m.room.canonical_alias', { alias });
  }
  const presetState = PRESET_STATE[preset];
  put('m.room.join_rules', { join_rule: presetState.join_rule });
  put('m.room.history_visibility', { history_visibility: presetState.history_visibility });
  put('m.room.guest_access', { guest_access: presetState.guest_access });
  // These come after the preset's events, so a join rule given here replaces the preset's in the
  // current state, while both stay in the room's history.
  for (const extra of options.initial_state ?? []) {
    // Member events are skipped, so a request cannot place users in the room without an invite.
    if (!extra || typeof extra.type !== 'string' || typeof extra.content !== 'object' || extra.type === 'm.room.member') continue;
    put(extra.type, extra.content, extra.state_key ?? '');
  }
  // Written after initial_state, so the `name` option wins over an m.room.name event given there.
  if (typeof options.name === 'string' && options.name !== '') put('m.room.name', { name: options.name });
  if (typeof options.topic === 'string' && options.topic !== '') put('m.room.topic', { topic: options.topic });
  // Invited users are not members yet; each has to go through joinRoom, as the seeds do. The
  // direct-chat mark travels only in the invite's content.
  for (const target of invite) put('m.room.member', memberContent(target, 'invite', options.is_direct ? { is_direct: true } : {}), target);
  if (options.visibility === 'public') state.directory.add(room.roomId);
  return room;
}

// `ts` (seed history only) dates the event in the past; a request is always dated now.
export function joinRoom(room: Room, userId: string, ts?: number): void {
  // Joining twice is harmless and adds no event. A ban is tested before the join rule, so a public
  // room does not let a banned user back in.
  const membership = membershipOf(room, userId);
  if (membership === 'join') return;
  if (membership === 'ban') throw forbidden('You are banned from this room');
  const joinRule = getState(room, 'm.room.join_rules')?.content.join_rule;
  // In a "private_chat" room the join rule is "invite", so a user without an invite gets a 403. A
  // room without a join rule event behaves the same way, and a user who left a public room may
  // return.
  if (membership !== 'invite' && joinRule !== 'public') throw forbidden('You are not invited to this room.');
  appendEvent(room, { type: 'm.room.member', sender: userId, state_key: userId, content: memberContent(userId, 'join'), ts });
}

export function inviteUser(room: Room, sender: string, target: string, reason?: string, ts?: number): void {
  requireJoined(room, sender);
  if (!seedUserOf(target)) throw notFound(`Unknown user ${target}`);
  const membership = membershipOf(room, target);
  if (membership === 'join') throw forbidden(`${target} is already in the room.`);
  if (membership === 'ban') throw forbidden(`${target} is banned from the room`);
  if (userLevel(room, sender) < levelFor(room, 'invite')) throw forbidden('You don\'t have permission to invite users');
  // A repeated invite adds no event, so its new reason is dropped. As this comes after the level
  // check, a sender who may not invite is refused even when the target is already invited.
  if (membership === 'invite') return;
  appendEvent(room, { type: 'm.room.member', sender, state_key: target, content: memberContent(target, 'invite', reason ? { reason } : {}), ts });
}

export function kickUser(room: Room, sender: string, target: string, reason?: string): void {
  requireJoined(room, sender);
  const membership = membershipOf(room, target);
  // Kicking also withdraws a pending invite.
  if (membership !== 'join' && membership !== 'invite') throw forbidden('The target user is not in the room');
  const senderLevel = userLevel(room, sender);
  // The sender must reach the kick level and stand strictly above the target: 50 cannot kick 50,
  // but 100 can. Nobody can kick themselves, since the two levels are then equal.
  if (senderLevel < levelFor(room, 'kick') || senderLevel <= userLevel(room, target)) {
    throw forbidden('You don\'t have permission to kick this user');
  }
  appendEvent(room, { type: 'm.room.member', sender, state_key: target, content: { membership: 'leave', ...(reason ? { reason } : {}) } });
}

/**
 * Also declines an invite. Leaving twice does nothing, but a banned user is refused: a "leave"
 * event would replace the ban and open a public room to them again.
 */
export function leaveRoom(room: Room, userId: string): void {
  const membership = membershipOf(room, userId);
  if (membership === 'leave') return;
  if (membership !== 'join' && membership !== 'invite') throw forbidden(`User ${userId} not in room ${room.roomId}`);
  appendEvent(room, { type: 'm.room.member', sender: userId, state_key: userId, content: { membership: 'leave' } });
}

/**
 * Without a state key the event joins the history and leaves the current state alone. A repeated
 * `txnId` is not detected here; each call appends a new event.
 */
export function sendMessageEvent(room: Room, sender: string, type: string, content: Record<string, any>, txnId?: string): MatrixEvent {
  requireJoined(room, sender);
  if (userLevel(room, sender) < eventLevel(room, type, false)) throw forbidden(`You don't have permission to post ${type} events`);
  checkEventSize(type, content, sender);
  return appendEvent(room, { type, sender, content, txnId });
}

const numericKeys = ['users_default', 'events_default', 'state_default', 'ban', 'kick', 'redact', 'invite'];

/**
 * Must run before the new event is appended, because it reads the old levels from the room's
 * current state. A sender may only move levels that are, before and after, no higher than their
 * own: with 50, lowering ban from 50 to 40 passes, while raising it to 60 or lowering a level of
 * 100 is refused.
 */
function checkPowerLevelChange(room: Room, sender: string, next: Record<string, any>): void {
  const old = powerLevels(room);
  const own = userLevel(room, sender);
  const check = (before: unknown, after: unknown, what: string) => {
    // Unchanged values pass, so a sender may send back the full content although it holds levels
    // above their own. A removed key arrives as undefined and counts as a change.
    if (before === after) return;
    if ((typeof before === 'number' && before > own) || (typeof after === 'number' && after > own)) {
      throw forbidden(`You don't have permission to change ${what} beyond your own level`);
    }
  };
  for (const key of numericKeys) check(old[key], next[key], key);
  // Keys of both the old and the new content are gathered, so that removing an entry is checked
  // like changing it.
  const eventTypes = new Set([...Object.keys(old.events ?? {}), ...Object.keys(next.events ?? {})]);
  for (const type of eventTypes) check(old.events?.[type], next.events?.[type], `the level of ${type}`);
  const users = new Set([...Object.keys(old.users ?? {}), ...Object.keys(next.users ?? {})]);
  for (const user of users) {
    const before = old.users?.[user];
    const after = next.users?.[user];
    if (before === after) continue;
    // Stricter than `check`, which would let a level equal to the sender's be changed: a user at
    // 50 cannot demote another at 50, yet may lower their own level or raise someone from 0 to 50.
    if (user !== sender && typeof before === 'number' && before >= own) throw forbidden(`You can't change the level of ${user}`);
    check(before, after, `the level of ${user}`);
  }
}

export function sendStateEvent(room: Room, sender: string, type: string, stateKey: string, content: Record<string, any>): MatrixEvent {
  requireJoined(room, sender);
  checkEventSize(type, content, sender, stateKey);
  if (type === 'm.room.create') throw forbidden('The create event cannot be changed');
  // Branches off before the level check, since member state would otherwise need the state default
  // of 50 and ordinary members could not set their own name in the room.
  if (type === 'm.room.member') return setOwnMemberState(room, sender, stateKey, content);
  if (userLevel(room, sender) < eventLevel(room, type, true)) throw forbidden(`You don't have permission to post ${type} events`);
  // A state key that starts with "@" belongs to the user it names, whatever the sender's power
  // level.
  if (stateKey.startsWith('@') && stateKey !== sender) throw forbidden('You cannot set the state of another user');
  if (type === 'm.room.power_levels') checkPowerLevelChange(room, sender, content);
  return appendEvent(room, { type, sender, state_key: stateKey, content });
}

// A member may set their own member state in the room (a per-room name or picture) as long as the
// membership stays "join"; every other membership change goes through the membership endpoints.
function setOwnMemberState(room: Room, sender: string, stateKey: string, content: Record<string, any>): MatrixEvent {
  if (stateKey !== sender) throw forbidden('You cannot set the membership of another user');
  // Leaving through the state endpoint takes the same path as leaveRoom. The sender is known to be
  // joined by now, so that call always appends an event, and the lookup after it returns exactly
  // that one.
  if (content.membership === 'leave') {
    leaveRoom(room, sender);
    return getState(room, 'm.room.member', sender) as MatrixEvent;
  }
  if (content.membership !== 'join') throw forbidden('Use the membership endpoints to change a membership');
  // The content is stored as sent, without memberContent, which would overwrite the chosen name
  // with the seeded one.
  return appendEvent(room, { type: 'm.room.member', sender, state_key: sender, content });
}

// What the redaction algorithm (room versions up to 10) keeps of each event type's content.
const KEPT_CONTENT: Record<string, string[]> = {
  'm.room.member': ['membership'],
  'm.room.create': ['creator'],
  'm.room.join_rules': ['join_rule', 'allow'],
  'm.room.power_levels': ['ban', 'events', 'events_default', 'kick', 'redact', 'state_default', 'users', 'users_default'],
  'm.room.history_visibility': ['history_visibility'],
};

/**
 * A type missing from the table keeps nothing, so a message ends with {}. A member event with a
 * membership and a displayname keeps only the membership, and the user stays in the room.
 */
export function redactedContent(type: string, content: Record<string, any>): Record<string, any> {
  const kept: Record<string, any> = {};
  for (const key of KEPT_CONTENT[type] ?? []) if (key in content) kept[key] = content[key];
  return kept;
}

export function redactEvent(room: Room, sender: string, eventId: string, reason?: string, txnId?: string): MatrixEvent {
  requireJoined(room, sender);
  const target = room.events.find((e) => e.event_id === eventId);
  if (!target) throw notFound('Event not found');
  // Members may redact their own events at any level; the redact level, 50 unless the room sets
  // another, applies to events of others.
  if (target.sender !== sender && userLevel(room, sender) < levelFor(room, 'redact')) throw forbidden('You don\'t have permission to redact events');
  const redaction = appendEvent(room, { type: 'm.room.redaction', sender, content: { redacts: eventId, ...(reason ? { reason } : {}) }, txnId });
  redaction.redacts = eventId;
  target.redacted_because = redaction.event_id;
  // The event is changed in place. When it is also the current state, the room's state map holds
  // the same object, so later state reads see the reduced content too.
  target.content = redactedContent(target.type, target.content);
  return redaction;
}
