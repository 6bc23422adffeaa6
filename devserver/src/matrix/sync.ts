// What a /sync answers for one user, and the event forms and filters it shares with /messages.
import { evaluatePush } from './pushEvaluator';
import {
  getState,
  type MatrixEvent,
  membershipOf,
  membersWith,
  pushRulesBody,
  type Room,
  state,
} from './state';

/**
 * The number is the last stream position the client has seen, so readers of a token take events
 * with a greater stream as new.
 */
export function syncToken(position: number): string {
  return `s${position}`;
}

/** The stream position of a token, or null for a token this server did not hand out. */
export function parseToken(token: string | null | undefined): number | null {
  // A missing or malformed token gives null instead of throwing. Both prefixes parse, so "s42" and
  // "t42" give 42, while a bare "42" gives null.
  if (!token) return null;
  const match = /^[st](\d+)$/.exec(token);
  return match ? Number(match[1]) : null;
}

/** An event as clients receive it. */
export function wireEvent(event: MatrixEvent, viewer?: string): Record<string, any> {
  const out: Record<string, any> = {
    event_id: event.event_id,
    type: event.type,
    sender: event.sender,
    room_id: event.room_id,
    content: event.content,
    origin_server_ts: event.origin_server_ts,
    unsigned: { age: Math.max(0, Date.now() - event.origin_server_ts) } as Record<string, any>,
  };
  // The test is against undefined, not truthiness, because an empty state_key is falsy yet still
  // marks a state event.
  if (event.state_key !== undefined) out.state_key = event.state_key;
  if (event.redacts) out.redacts = event.redacts;
  if (event.prev_content) {
    out.unsigned.prev_content = event.prev_content;
    out.unsigned.prev_sender = event.prev_sender;
  }
  if (event.redacted_because) {
    // The event stores only the id of its redaction, so the full event is searched for in the same
    // room and sent in wire form. If it is not found, the client still gets the id and can tell
    // the event was redacted.
    const redaction = state.rooms.get(event.room_id)?.events.find((e) => e.event_id === event.redacted_because);
    out.unsigned.redacted_because = redaction ? wireEvent(redaction, viewer) : { event_id: event.redacted_because };
  }
  // Only the sender gets the transaction id back, which lets a client match the event to its own
  // local copy. Without a viewer it is left out.
  if (viewer && event.txnId && viewer === event.sender) out.unsigned.transaction_id = event.txnId;
  return out;
}

/**
 * The reduced form for invitedRoom: no event id, room id or timestamp, just enough to show a room
 * the user has not joined.
 */
export function strippedEvent(event: MatrixEvent): Record<string, any> {
  return { type: event.type, state_key: event.state_key, sender: event.sender, content: event.content };
}

/** A RoomEventFilter (types, not_types, senders, not_senders, contains_url), as far as this server knows it. */
export function matchesFilter(event: MatrixEvent, filter: Record<string, any> | undefined): boolean {
  if (!filter || typeof filter !== 'object') return true;
  // Regex characters are escaped first and `*` is widened after; the other way round, the dot of
  // `.*` would be escaped too. "m.room.*" becomes `^m\.room\..*$`, which matches "m.room.name" but
  // not "m.roomXname".
  const wildcard = (patterns: unknown, value: string) =>
    Array.isArray(patterns) &&
    patterns.some((p) => typeof p === 'string' && new RegExp(`^${p.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replace(/\*/g, '.*')}$`).test(value));
  // Exclusions win over inclusions. An empty `types` or `senders` list is still a list, so it lets
  // no event through. Senders are compared exactly, without wildcards.
  if (Array.isArray(filter.not_types) && wildcard(filter.not_types, event.type)) return false;
  if (Array.isArray(filter.types) && !wildcard(filter.types, event.type)) return false;
  if (Array.isArray(filter.not_senders) && filter.not_senders.includes(event.sender)) return false;
  if (Array.isArray(filter.senders) && !filter.senders.includes(event.sender)) return false;
  if (typeof filter.contains_url === 'boolean') {
    const hasUrl = typeof event.content.url === 'string';
    if (hasUrl !== filter.contains_url) return false;
  }
  return true;
}

export interface SyncRequest {
  userId: string;
  /**
   * Null asks for an initial sync; otherwise only what lies after this position is sent.
   */
  since: number | null;
  /**
   * Expected to be at least 1: timelines are cut with slice(-timelineLimit), and slice(-0) would
   * keep the whole list.
   */
  timelineLimit: number;
  /**
   * Resends joined rooms in full even with a `since`; invites, presence and global account data
   * still follow `since`.
   */
  fullState: boolean;
  /** The filter's `room` part: `rooms`, `not_rooms` and the `timeline` event filter. */
  roomFilter?: Record<string, any>;
}

/**
 * A room named in both lists is excluded, and an empty `rooms` list admits none.
 */
function roomIncluded(roomId: string, roomFilter: Record<string, any> | undefined): boolean {
  if (!roomFilter) return true;
  if (Array.isArray(roomFilter.not_rooms) && roomFilter.not_rooms.includes(roomId)) return false;
  return !Array.isArray(roomFilter.rooms) || roomFilter.rooms.includes(roomId);
}

/**
 * Unread counts as the push rules give them: events of others after the user's read receipt, the
 * user's own newest event (sending marks the room read) and the user's join (history from before
 * it is not the user's to read).
 */
function unreadCounts(room: Room, userId: string): { notification_count: number; highlight_count: number } {
  // Starts below stream 0 so that, with no receipt, join or own event, every event can count.
  let readStream = -1;
  for (const type of ['m.read', 'm.read.private']) {
    const receipt = room.receipts.get(type)?.get(userId);
    if (receipt) readStream = Math.max(readStream, receipt.stream);
  }
  // This pass must finish before counting starts, since a later own event also covers earlier
  // ones. With a receipt at 10, an own message at 14 and others' messages at 12 and 15, only 15
  // can count.
  for (const event of room.events) {
    const ownJoin = event.type === 'm.room.member' && event.state_key === userId && event.content.membership === 'join';
    if (event.sender === userId || ownJoin) readStream = Math.max(readStream, event.stream);
  }
  let notifications = 0;
  let highlights = 0;
  for (const event of room.events) {
    if (event.stream <= readStream || event.sender === userId || event.redacted_because) continue;
    const outcome = evaluatePush(event, room, userId);
    if (outcome.notify) notifications += 1;
    if (outcome.highlight) highlights += 1;
  }
  return { notification_count: notifications, highlight_count: highlights };
}

function roomSummary(room: Room, userId: string): Record<string, unknown> {
  // Joined members come before invited ones, and the user is removed before the cut, so up to five
  // others are named.
  const joined = membersWith(room, 'join');
  const invited = membersWith(room, 'invite');
  return {
    'm.joined_member_count': joined.length,
    'm.invited_member_count': invited.length,
    'm.heroes': [...joined, ...invited].filter((m) => m !== userId).slice(0, 5),
  };
}

function receiptsContent(room: Room, since: number | null, viewer: string): Record<string, any> | null {
  // The room-wide position spares the walk when no receipt has changed; `setAt` then picks out the
  // changed ones. The result is keyed by event id, receipt type and user, and is null when nothing
  // is left for this viewer.
  if (since !== null && room.receiptStream <= since) return null;
  const content: Record<string, any> = {};
  for (const [receiptType, byUser] of room.receipts) {
    for (const [user, receipt] of byUser) {
      // A private receipt reaches its sender only.
      if (receiptType === 'm.read.private' && user !== viewer) continue;
      if (since !== null && receipt.setAt <= since) continue;
      content[receipt.eventId] ??= {};
      content[receipt.eventId][receiptType] ??= {};
      content[receipt.eventId][receiptType][user] = { ts: receipt.ts, ...(receipt.threadId ? { thread_id: receipt.threadId } : {}) };
    }
  }
  return Object.keys(content).length ? content : null;
}

function roomAccountData(userId: string, roomId: string, since: number | null): Record<string, any>[] {
  const entries = state.roomAccountData.get(userId)?.get(roomId);
  if (!entries) return [];
  return [...entries]
    .filter(([, entry]) => since === null || entry.stream > since)
    .map(([type, entry]) => ({ type, content: entry.content }));
}

function joinedRoom(room: Room, req: SyncRequest, joinedAt: number): Record<string, any> | null {
  const { userId, since } = req;
  // A room joined after the token is new to the client, so it is sent as on an initial sync: with
  // `since` 20 and a join at 25, events before 20 are included too.
  const fresh = since === null || req.fullState || joinedAt > since;
  const timelineFilter = req.roomFilter?.timeline;
  // The filter runs before the cut, so the limit counts matching events only.
  const candidates = (fresh ? room.events : room.events.filter((e) => e.stream > (since as number))).filter((e) => matchesFilter(e, timelineFilter));
  const timeline = candidates.slice(-req.timelineLimit);
  const limited = candidates.length > timeline.length;
  const inTimeline = new Set(timeline.map((e) => e.event_id));
  // A limited timeline leaves a gap that may hide state changes, so the current state is sent
  // again, minus events the timeline already carries. With 30 candidates and a limit of 20,
  // `limited` is true and state is included.
  const stateEvents = fresh || limited ? [...room.state.values()].filter((e) => !inTimeline.has(e.event_id)) : [];
  const ephemeral: Record<string, any>[] = [];
  const receipts = receiptsContent(room, fresh ? null : since, userId);
  if (receipts) ephemeral.push({ type: 'm.receipt', content: receipts });
  if (fresh || room.typingStream > (since as number)) {
    ephemeral.push({ type: 'm.typing', content: { user_ids: [...room.typing] } });
  }
  const accountData = roomAccountData(userId, room.roomId, fresh ? null : since);
  // Null leaves the room out of the answer, which lets computeSync report an empty sync.
  if (!fresh && timeline.length === 0 && !receipts && accountData.length === 0 && !(room.typingStream > (since as number))) {
    return null;
  }
  // The oldest event sent fixes `prev_batch` just before it: a first event at stream 41 gives
  // "s40". With no events, the current position is used.
  const first = timeline[0];
  return {
    timeline: {
      events: timeline.map((e) => wireEvent(e, userId)),
      limited,
      prev_batch: syncToken(first ? first.stream - 1 : state.stream),
    },
    state: { events: stateEvents.map((e) => wireEvent(e, userId)) },
    ephemeral: { events: ephemeral },
    account_data: { events: accountData },
    unread_notifications: unreadCounts(room, userId),
    summary: roomSummary(room, userId),
  };
}

const INVITE_STATE_TYPES = ['m.room.create', 'm.room.join_rules', 'm.room.name', 'm.room.avatar', 'm.room.canonical_alias', 'm.room.topic'];

function invitedRoom(room: Room, userId: string): Record<string, any> {
  const events = INVITE_STATE_TYPES.map((type) => getState(room, type)).filter((e): e is MatrixEvent => Boolean(e));
  const own = getState(room, 'm.room.member', userId);
  // The sender of the user's own member event is taken as the inviter; the identity check keeps
  // one event from being listed twice.
  const inviter = own ? getState(room, 'm.room.member', own.sender) : undefined;
  if (inviter && inviter !== own) events.push(inviter);
  if (own) events.push(own);
  return { invite_state: { events: events.map(strippedEvent) } };
}

function leftRoom(room: Room, req: SyncRequest, leftAt: MatrixEvent): Record<string, any> {
  // The cast relies on computeSync calling this only when `since` is not null.
  const since = req.since as number;
  // The upper bound is the user's own leaving event, so nothing that happened in the room
  // afterwards is sent.
  const events = room.events.filter((e) => e.stream > since && e.stream <= leftAt.stream).slice(-req.timelineLimit);
  return {
    timeline: { events: events.map((e) => wireEvent(e, req.userId)), limited: false, prev_batch: syncToken(since) },
    state: { events: [] },
    account_data: { events: [] },
  };
}

/** Users who share a room with the user (the user included). */
function usersSharingRooms(userId: string): Set<string> {
  const out = new Set<string>([userId]);
  for (const room of state.rooms.values()) {
    const own = membershipOf(room, userId);
    // An invite is enough on the user's side, but others are added only from the joined members.
    if (own !== 'join' && own !== 'invite') continue;
    for (const member of membersWith(room, 'join')) out.add(member);
  }
  return out;
}

export function computeSync(req: SyncRequest): { body: Record<string, any>; empty: boolean } {
  const { userId, since } = req;
  const join: Record<string, any> = {};
  const invite: Record<string, any> = {};
  const leave: Record<string, any> = {};
  for (const room of state.rooms.values()) {
    const member = getState(room, 'm.room.member', userId);
    // Rooms where the user never had a member event are skipped, as are those the filter excludes.
    if (!member || !roomIncluded(room.roomId, req.roomFilter)) continue;
    const membership = member.content.membership;
    if (membership === 'join') {
      const section = joinedRoom(room, req, member.stream);
      if (section) join[room.roomId] = section;
    } else if (membership === 'invite') {
      if (since === null || member.stream > since) invite[room.roomId] = invitedRoom(room, userId);
    } else if (since !== null && member.stream > since) {
      leave[room.roomId] = leftRoom(room, req, member);
    }
  }
  const presence: Record<string, any>[] = [];
  for (const user of usersSharingRooms(userId)) {
    const entry = state.presence.get(user);
    if (!entry || (since !== null && entry.stream <= since)) continue;
    presence.push({
      type: 'm.presence',
      sender: user,
      content: {
        presence: entry.presence,
        last_active_ago: Math.max(0, Date.now() - entry.lastActive),
        currently_active: entry.presence === 'online',
        ...(entry.statusMsg ? { status_msg: entry.statusMsg } : {}),
      },
    });
  }
  const accountData: Record<string, any>[] = [];
  for (const [type, entry] of state.accountData.get(userId) ?? []) {
    if (since === null || entry.stream > since) accountData.push({ type, content: entry.content });
  }
  // Push rules are sent whole, not as a difference. A user with no recorded change counts as
  // position 0.
  if (since === null || (state.pushRulesStream.get(userId) ?? 0) > since) {
    accountData.push({ type: 'm.push_rules', content: pushRulesBody(userId) });
  }
  // Judged by content alone: `next_batch` is filled in even when nothing is new.
  const empty =
    Object.keys(join).length === 0 &&
    Object.keys(invite).length === 0 &&
    Object.keys(leave).length === 0 &&
    presence.length === 0 &&
    accountData.length === 0;
  return {
    empty,
    body: {
      next_batch: syncToken(state.stream),
      rooms: { join, invite, leave },
      presence: { events: presence },
      account_data: { events: accountData },
      to_device: { events: [] },
      device_lists: { changed: [], left: [] },
      device_one_time_keys_count: {},
    },
  };
}
