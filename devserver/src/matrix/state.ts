// State of the Matrix home-server stand-in: rooms and their events, access tokens, filters,
// presence, account data, media, pushers and push rules. One stream counter orders everything
// a sync can report; sync tokens are "s" + a stream position.
import { randomBytes } from 'node:crypto';

import { users, type SeedUser } from '../seed/users';
import { onResetAfterSeed } from '../store';
import { matrixUserIdOf, SERVER_NAME } from './serverName';

export { SERVER_NAME };

export interface MatrixEvent {
  event_id: string;
  type: string;
  sender: string;
  room_id: string;
  content: Record<string, any>;
  state_key?: string;
  origin_server_ts: number;
  /** Stream position, never sent. */
  stream: number;
  /** Transaction id of the sender's send, echoed to that sender only. */
  txnId?: string;
  /** Content of the state this event replaced, sent as `unsigned.prev_content`. */
  prev_content?: Record<string, any>;
  prev_sender?: string;
  redacted_because?: string;
  redacts?: string;
}

export interface Receipt {
  eventId: string;
  ts: number;
  /** Stream position of the event read. */
  stream: number;
  /** Stream position at which the receipt was set. */
  setAt: number;
  threadId?: string;
}

export interface Room {
  roomId: string;
  events: MatrixEvent[];
  /** Current state by `type\0stateKey`. */
  state: Map<string, MatrixEvent>;
  /** Read receipts by receipt type, then user id. */
  receipts: Map<string, Map<string, Receipt>>;
  receiptStream: number;
  typing: Set<string>;
  typingStream: number;
}

export interface DeviceSession {
  userId: string;
  deviceId: string;
  /** The workspace log-in whose refresh token opened it. */
  signIn: string;
}

export interface Presence {
  presence: 'online' | 'offline' | 'unavailable';
  statusMsg?: string;
  lastActive: number;
  stream: number;
}

export interface AccountDataEntry {
  content: Record<string, any>;
  stream: number;
}

export interface PushRule {
  rule_id: string;
  default: boolean;
  enabled: boolean;
  actions: unknown[];
  conditions?: Record<string, unknown>[];
  pattern?: string;
}

export const PUSH_RULE_KINDS = ['override', 'content', 'room', 'sender', 'underride'] as const;
export type PushRuleKind = (typeof PUSH_RULE_KINDS)[number];
export type PushRuleSet = Record<PushRuleKind, PushRule[]>;

export interface Pusher {
  userId: string;
  pushkey: string;
  kind: string;
  app_id: string;
  app_display_name: string;
  device_display_name: string;
  profile_tag?: string;
  lang: string;
  data: Record<string, unknown>;
}

export interface Media {
  content: Buffer;
  contentType: string;
  filename?: string;
  uploader: string;
}

interface MatrixState {
  stream: number;
  rooms: Map<string, Room>;
  tokens: Map<string, DeviceSession>;
  filters: Map<string, Map<string, Record<string, any>>>;
  presence: Map<string, Presence>;
  accountData: Map<string, Map<string, AccountDataEntry>>;
  roomAccountData: Map<string, Map<string, Map<string, AccountDataEntry>>>;
  pushRules: Map<string, PushRuleSet>;
  pushRulesStream: Map<string, number>;
  pushers: Pusher[];
  media: Map<string, Media>;
  /** Sent transactions by `token\0txnId` (idempotent sends). */
  txns: Map<string, string>;
  /** Notifications the push gateway received. */
  gatewayNotifications: unknown[];
  /** Room aliases ("#local:server") to room ids. */
  aliases: Map<string, string>;
  /** Rooms published in the server's room directory. */
  directory: Set<string>;
}

function emptyState(): MatrixState {
  return {
    stream: 0,
    rooms: new Map(),
    tokens: new Map(),
    filters: new Map(),
    presence: new Map(),
    accountData: new Map(),
    roomAccountData: new Map(),
    pushRules: new Map(),
    pushRulesStream: new Map(),
    pushers: [],
    media: new Map(),
    txns: new Map(),
    gatewayNotifications: [],
    aliases: new Map(),
    directory: new Set(),
  };
}

export const state: MatrixState = emptyState();

// Long-polling syncs wait here for the next change.
const waiters = new Set<() => void>();

export function waitForChange(timeoutMs: number, onAbort?: (cancel: () => void) => void): Promise<void> {
  return new Promise((resolve) => {
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      waiters.delete(finish);
      resolve();
    };
    const timer = setTimeout(finish, Math.max(0, timeoutMs));
    timer.unref?.();
    waiters.add(finish);
    onAbort?.(finish);
  });
}

/** Wakes every waiting sync; each recomputes its answer. */
export function notifyChange(): void {
  for (const wake of [...waiters]) wake();
}

export function nextStream(): number {
  state.stream += 1;
  return state.stream;
}

export function randomId(bytes = 12): string {
  return randomBytes(bytes).toString('base64url');
}

// ---- users -------------------------------------------------------------------------------

export const toMatrixUserId = matrixUserIdOf;

/** Ends a member's chat sessions but those opened from the workspace log-in `keepSignIn`. */
export function endChatSessionsOf(matrixUserId: string, keepSignIn?: string): void {
  for (const [token, session] of [...state.tokens]) {
    if (session.userId === matrixUserId && session.signIn !== keepSignIn) state.tokens.delete(token);
  }
}

/** The seed user behind a local Matrix user id, or undefined (other servers, unknown names). */
export function seedUserOf(matrixUserId: string): SeedUser | undefined {
  const match = /^@([^:]+):(.+)$/.exec(matrixUserId);
  if (!match || match[2] !== SERVER_NAME) return undefined;
  const local = match[1].toLowerCase();
  return users.find((u) => u.username.toLowerCase() === local);
}

export function displayNameOf(matrixUserId: string): string | undefined {
  return seedUserOf(matrixUserId)?.name;
}

/** Member avatars carry the REST API's avatar file id. */
export function avatarOf(matrixUserId: string): string | undefined {
  return seedUserOf(matrixUserId)?.avatar_file_id ?? undefined;
}

// ---- rooms -------------------------------------------------------------------------------

export function stateKeyOf(type: string, stateKey: string): string {
  return `${type}\0${stateKey}`;
}

export function getState(room: Room, type: string, stateKey = ''): MatrixEvent | undefined {
  return room.state.get(stateKeyOf(type, stateKey));
}

export function membershipOf(room: Room, userId: string): string | undefined {
  return getState(room, 'm.room.member', userId)?.content.membership;
}

export function membersWith(room: Room, membership: string): string[] {
  const out: string[] = [];
  for (const ev of room.state.values()) {
    if (ev.type === 'm.room.member' && ev.content.membership === membership && ev.state_key) out.push(ev.state_key);
  }
  return out;
}

export function newRoom(id?: string): Room {
  const roomId = id ?? `!${randomId(9)}:${SERVER_NAME}`;
  const room: Room = {
    roomId,
    events: [],
    state: new Map(),
    receipts: new Map(),
    receiptStream: 0,
    typing: new Set(),
    typingStream: 0,
  };
  state.rooms.set(roomId, room);
  return room;
}

/** Appends an event (applying it to the current state when it is a state event). */
export function appendEvent(
  room: Room,
  input: { type: string; sender: string; content: Record<string, any>; state_key?: string; txnId?: string; ts?: number },
): MatrixEvent {
  const event: MatrixEvent = {
    event_id: `$${randomId(18)}`,
    type: input.type,
    sender: input.sender,
    room_id: room.roomId,
    content: input.content,
    origin_server_ts: input.ts ?? Date.now(),
    stream: nextStream(),
  };
  if (input.state_key !== undefined) {
    event.state_key = input.state_key;
    const previous = room.state.get(stateKeyOf(input.type, input.state_key));
    if (previous) {
      event.prev_content = previous.content;
      event.prev_sender = previous.sender;
    }
  }
  if (input.txnId !== undefined) event.txnId = input.txnId;
  room.events.push(event);
  if (event.state_key !== undefined) room.state.set(stateKeyOf(event.type, event.state_key), event);
  notifyChange();
  return event;
}

export function memberContent(userId: string, membership: string, extra: Record<string, unknown> = {}): Record<string, unknown> {
  const content: Record<string, unknown> = { membership, ...extra };
  if (membership === 'join' || membership === 'invite') {
    const name = displayNameOf(userId);
    const avatar = avatarOf(userId);
    if (name) content.displayname = name;
    if (avatar) content.avatar_url = avatar;
  }
  return content;
}

// ---- power levels ------------------------------------------------------------------------

export function powerLevels(room: Room): Record<string, any> {
  return getState(room, 'm.room.power_levels')?.content ?? {};
}

export function userLevel(room: Room, userId: string): number {
  const pl = powerLevels(room);
  const level = pl.users?.[userId];
  if (typeof level === 'number') return level;
  if (!getState(room, 'm.room.power_levels')) {
    // Before any power levels the creator alone has 100.
    return getState(room, 'm.room.create')?.sender === userId ? 100 : 0;
  }
  return typeof pl.users_default === 'number' ? pl.users_default : 0;
}

export function levelFor(room: Room, action: 'invite' | 'kick' | 'ban' | 'redact'): number {
  const value = powerLevels(room)[action];
  if (typeof value === 'number') return value;
  return action === 'invite' ? 0 : 50;
}

export function eventLevel(room: Room, type: string, isState: boolean): number {
  const pl = powerLevels(room);
  const specific = pl.events?.[type];
  if (typeof specific === 'number') return specific;
  if (isState) return typeof pl.state_default === 'number' ? pl.state_default : 50;
  return typeof pl.events_default === 'number' ? pl.events_default : 0;
}

// ---- account data and push rules ---------------------------------------------------------

export function setAccountData(userId: string, type: string, content: Record<string, any>, roomId?: string): void {
  const entry = { content, stream: nextStream() };
  if (roomId) {
    const perUser = state.roomAccountData.get(userId) ?? new Map<string, Map<string, AccountDataEntry>>();
    const perRoom = perUser.get(roomId) ?? new Map<string, AccountDataEntry>();
    perRoom.set(type, entry);
    perUser.set(roomId, perRoom);
    state.roomAccountData.set(userId, perUser);
  } else {
    const perUser = state.accountData.get(userId) ?? new Map<string, AccountDataEntry>();
    perUser.set(type, entry);
    state.accountData.set(userId, perUser);
  }
  notifyChange();
}

// The standard's predefined rules, in its order. The older body-mention rules (display name,
// user name, "@room") stay as extra server defaults where servers have kept them: the app's
// notification settings switch them.
export function defaultPushRules(userId: string): PushRuleSet {
  const local = /^@([^:]+):/.exec(userId)?.[1] ?? userId;
  const sound = (value: string) => ({ set_tweak: 'sound', value });
  const highlight = { set_tweak: 'highlight' };
  const match = (key: string, pattern: string) => ({ kind: 'event_match', key, pattern });
  const rule = (rule_id: string, conditions: Record<string, unknown>[], actions: unknown[], enabled = true): PushRule => ({
    rule_id,
    default: true,
    enabled,
    conditions,
    actions,
  });
  return {
    override: [
      rule('.m.rule.master', [], [], false),
      rule('.m.rule.suppress_notices', [match('content.msgtype', 'm.notice')], []),
      rule('.m.rule.invite_for_me', [match('type', 'm.room.member'), match('content.membership', 'invite'), match('state_key', userId)], ['notify', sound('default')]),
      rule('.m.rule.member_event', [match('type', 'm.room.member')], []),
      rule('.m.rule.is_user_mention', [{ kind: 'event_property_contains', key: 'content.m\\.mentions.user_ids', value: userId }], ['notify', sound('default'), highlight]),
      rule('.m.rule.contains_display_name', [{ kind: 'contains_display_name' }], ['notify', sound('default'), highlight]),
      rule('.m.rule.is_room_mention', [{ kind: 'event_property_is', key: 'content.m\\.mentions.room', value: true }, { kind: 'sender_notification_permission', key: 'room' }], ['notify', highlight]),
      rule('.m.rule.roomnotif', [match('content.body', '@room'), { kind: 'sender_notification_permission', key: 'room' }], ['notify', highlight]),
      rule('.m.rule.tombstone', [match('type', 'm.room.tombstone'), match('state_key', '')], ['notify', highlight]),
      rule('.m.rule.reaction', [match('type', 'm.reaction')], []),
      rule('.m.rule.room.server_acl', [match('type', 'm.room.server_acl'), match('state_key', '')], []),
      rule('.m.rule.suppress_edits', [{ kind: 'event_property_is', key: 'content.m\\.relates_to.rel_type', value: 'm.replace' }], []),
    ],
    content: [{ rule_id: '.m.rule.contains_user_name', default: true, enabled: true, pattern: local, actions: ['notify', sound('default'), highlight] }],
    room: [],
    sender: [],
    underride: [
      rule('.m.rule.call', [match('type', 'm.call.invite')], ['notify', sound('ring')]),
      rule('.m.rule.encrypted_room_one_to_one', [{ kind: 'room_member_count', is: '2' }, match('type', 'm.room.encrypted')], ['notify', sound('default')]),
      rule('.m.rule.room_one_to_one', [{ kind: 'room_member_count', is: '2' }, match('type', 'm.room.message')], ['notify', sound('default')]),
      rule('.m.rule.message', [match('type', 'm.room.message')], ['notify']),
      rule('.m.rule.encrypted', [match('type', 'm.room.encrypted')], ['notify']),
    ],
  };
}

export function pushRulesOf(userId: string): PushRuleSet {
  let rules = state.pushRules.get(userId);
  if (!rules) {
    rules = defaultPushRules(userId);
    state.pushRules.set(userId, rules);
  }
  return rules;
}

/** Marks the user's push rules as changed, so the next sync carries them. */
export function touchPushRules(userId: string): void {
  state.pushRulesStream.set(userId, nextStream());
  notifyChange();
}

/** The push rules as the API answers them (global scope, each rule with its kind's fields). */
export function pushRulesBody(userId: string): { global: PushRuleSet } {
  return { global: structuredClone(pushRulesOf(userId)) };
}

/** True when the member gets no notification for messages of the room. */
export function isRoomMuted(userId: string, roomId: string): boolean {
  const rules = pushRulesOf(userId);
  if (rules.override.some((r) => r.rule_id === '.m.rule.master' && r.enabled)) return true;
  return rules.override.some((r) => r.enabled && r.rule_id === roomId && r.actions.includes('dont_notify'));
}

// ---- reset -------------------------------------------------------------------------------

const seeders: (() => void)[] = [];

/** Registers a seed step that runs after every reset of the Matrix state. */
export function onMatrixSeed(seed: () => void): void {
  seeders.push(seed);
  seed();
}

onResetAfterSeed(() => {
  Object.assign(state, emptyState());
  notifyChange();
  for (const seed of seeders) seed();
});
