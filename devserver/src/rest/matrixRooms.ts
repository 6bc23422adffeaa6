// Matrix stand-in: room routes (create, join, invite, kick, leave, send, state, members, messages
// with back-pagination, context, receipts, read markers, typing, redaction).
import type { RouteContext } from '../router';
import { authenticate, forbidden, intParam, jsonBody, MatrixError, matrixRoute, notFound, requireString } from '../matrix/http';
import {
  createRoom,
  createRoomOptions,
  findRoom,
  inviteUser,
  joinRoom,
  kickUser,
  leaveRoom,
  redactEvent,
  sendMessageEvent,
  sendStateEvent,
} from '../matrix/rooms';
import { getState, type MatrixEvent, membershipOf, nextStream, notifyChange, type Room, setAccountData, state } from '../matrix/state';
import { matchesFilter, parseToken, syncToken, wireEvent } from '../matrix/sync';

/** The last stream position of the room the user may read: all of it while joined, up to the leave after. */
function readableUntil(room: Room, userId: string): number {
  const member = getState(room, 'm.room.member', userId);
  const membership = member?.content.membership;
  // Infinity lets the callers' test of stream against the limit pass for every event, so joined
  // members need no special case.
  if (membership === 'join') return Number.POSITIVE_INFINITY;
  // The search for an earlier join matters because a declined invitation also ends as "leave", and
  // someone who was never in the room must not gain its history. Having joined at 10 and left at
  // 25, a user may read up to 25, the leave event included, but not 26.
  if (member && (membership === 'leave' || membership === 'ban') && room.events.some((e) => e.type === 'm.room.member' && e.state_key === userId && e.content.membership === 'join')) {
    return member.stream;
  }
  // Reached by strangers, by people with an open invitation, and by those who left or were banned
  // without ever having joined.
  throw forbidden(`User ${userId} not in room ${room.roomId}`);
}

/**
 * Common entry of the routes that read a room: it checks the token, finds the room and works out
 * how far the caller may read. The limit is just returned, so a handler has to apply it to the
 * events it sends.
 */
function readableRoom(ctx: RouteContext): { room: Room; userId: string; until: number } {
  const session = authenticate(ctx);
  const room = findRoom(ctx.params.roomId);
  return { room, userId: session.userId, until: readableUntil(room, session.userId) };
}

matrixRoute('POST', '/createRoom', (ctx) => {
  const session = authenticate(ctx);
  const room = createRoom(session.userId, createRoomOptions(jsonBody(ctx)));
  return { room_id: room.roomId };
});

function join(ctx: RouteContext) {
  const session = authenticate(ctx);
  const room = findRoom(ctx.params.roomId);
  joinRoom(room, session.userId);
  return { room_id: room.roomId };
}
matrixRoute('POST', '/join/:roomId', join);
matrixRoute('POST', '/rooms/:roomId/join', join);

matrixRoute('POST', '/rooms/:roomId/invite', (ctx) => {
  const session = authenticate(ctx);
  const body = jsonBody(ctx);
  // A reason that is not text is dropped, while a missing user_id is an error.
  inviteUser(findRoom(ctx.params.roomId), session.userId, requireString(body, 'user_id'), typeof body.reason === 'string' ? body.reason : undefined);
  return {};
});

matrixRoute('POST', '/rooms/:roomId/kick', (ctx) => {
  const session = authenticate(ctx);
  const body = jsonBody(ctx);
  kickUser(findRoom(ctx.params.roomId), session.userId, requireString(body, 'user_id'), typeof body.reason === 'string' ? body.reason : undefined);
  return {};
});

matrixRoute('POST', '/rooms/:roomId/leave', (ctx) => {
  const session = authenticate(ctx);
  leaveRoom(findRoom(ctx.params.roomId), session.userId);
  return {};
});

matrixRoute('POST', '/rooms/:roomId/forget', (ctx) => {
  const session = authenticate(ctx);
  const room = findRoom(ctx.params.roomId);
  if (membershipOf(room, session.userId) === 'join') throw new MatrixError(400, 'M_UNKNOWN', 'User is still in the room');
  return {};
});

matrixRoute('GET', '/joined_rooms', (ctx) => {
  const session = authenticate(ctx);
  return { joined_rooms: [...state.rooms.values()].filter((r) => membershipOf(r, session.userId) === 'join').map((r) => r.roomId) };
});

matrixRoute('PUT', '/rooms/:roomId/send/:eventType/:txnId', (ctx) => {
  const session = authenticate(ctx);
  const room = findRoom(ctx.params.roomId);
  // The transaction id makes a retry harmless: the same id, room and access token lead back to the
  // first event. The token is part of the key so that another log-in can use the same id for its
  // own message. The NUL character keeps the parts from running into each other.
  const key = `${session.token}\0${room.roomId}\0${ctx.params.txnId}`;
  const earlier = state.txns.get(key);
  // Answered before the body is read, so a retry doesn't create a second event.
  if (earlier) return { event_id: earlier };
  const event = sendMessageEvent(room, session.userId, ctx.params.eventType, jsonBody(ctx), ctx.params.txnId);
  // Recorded after sending has succeeded; if sendMessageEvent throws, the client can try again
  // with the same id.
  state.txns.set(key, event.event_id);
  return { event_id: event.event_id };
});

matrixRoute('PUT', '/rooms/:roomId/redact/:eventId/:txnId', (ctx) => {
  const session = authenticate(ctx);
  const room = findRoom(ctx.params.roomId);
  const key = `${session.token}\0${room.roomId}\0${ctx.params.txnId}`;
  const earlier = state.txns.get(key);
  // Same replay rule as for sending: a repeated redaction gets the first one's event id.
  if (earlier) return { event_id: earlier };
  const body = jsonBody(ctx);
  const event = redactEvent(room, session.userId, ctx.params.eventId, typeof body.reason === 'string' ? body.reason : undefined, ctx.params.txnId);
  state.txns.set(key, event.event_id);
  return { event_id: event.event_id };
});

/**
 * Serves both state routes. The shorter one has no stateKey parameter and falls back to the empty
 * key, the usual one for state that a room has once, such as its name.
 */
function putState(ctx: RouteContext) {
  const session = authenticate(ctx);
  const event = sendStateEvent(findRoom(ctx.params.roomId), session.userId, ctx.params.eventType, ctx.params.stateKey ?? '', jsonBody(ctx));
  return { event_id: event.event_id };
}
matrixRoute('PUT', '/rooms/:roomId/state/:eventType', putState);
matrixRoute('PUT', '/rooms/:roomId/state/:eventType/:stateKey', putState);

function getOneState(ctx: RouteContext) {
  const { room, until } = readableRoom(ctx);
  const event = getState(room, ctx.params.eventType, ctx.params.stateKey ?? '');
  // State set after the caller left is answered exactly like state that doesn't exist.
  if (!event || event.stream > until) throw notFound('Event not found');
  return event.content;
}
matrixRoute('GET', '/rooms/:roomId/state/:eventType', getOneState);
matrixRoute('GET', '/rooms/:roomId/state/:eventType/:stateKey', getOneState);

matrixRoute('GET', '/rooms/:roomId/state', (ctx) => {
  const { room, userId, until } = readableRoom(ctx);
  return [...room.state.values()].filter((e) => e.stream <= until).map((e) => wireEvent(e, userId));
});

matrixRoute('GET', '/rooms/:roomId/members', (ctx) => {
  const { room, userId, until } = readableRoom(ctx);
  const wanted = ctx.query.get('membership');
  const excluded = ctx.query.get('not_membership');
  // The two query filters work together, and one that is absent or empty excludes nobody:
  // not_membership=leave alone returns members who are joined, invited or banned.
  const chunk = [...room.state.values()].filter(
    (e) =>
      e.type === 'm.room.member' &&
      e.stream <= until &&
      (!wanted || e.content.membership === wanted) &&
      (!excluded || e.content.membership !== excluded),
  );
  return { chunk: chunk.map((e) => wireEvent(e, userId)) };
});

matrixRoute('GET', '/rooms/:roomId/joined_members', (ctx) => {
  const { room } = readableRoom(ctx);
  const joined: Record<string, unknown> = {};
  for (const e of room.state.values()) {
    if (e.type === 'm.room.member' && e.content.membership === 'join' && e.state_key) {
      // Absent fields are left out, never sent as null.
      const entry: Record<string, string> = {};
      if (typeof e.content.displayname === 'string') entry.display_name = e.content.displayname;
      if (typeof e.content.avatar_url === 'string') entry.avatar_url = e.content.avatar_url;
      joined[e.state_key] = entry;
    }
  }
  return { joined };
});

/**
 * Undefined means no filtering and is handed on to matchesFilter as such. Text that is not JSON
 * gets a 400 of its own, apart from JSON of the wrong shape.
 */
function parseFilter(raw: string | null): Record<string, any> | undefined {
  if (!raw) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    throw new MatrixError(400, 'M_BAD_JSON', 'Filter is not valid JSON');
  }
  // Null and lists need their own tests, since typeof reports both as objects.
  if (!value || typeof value !== 'object' || Array.isArray(value)) throw new MatrixError(400, 'M_BAD_JSON', 'Filter must be an object');
  return value as Record<string, any>;
}

matrixRoute('GET', '/rooms/:roomId/messages', (ctx) => {
  const { room, userId, until } = readableRoom(ctx);
  const dir = ctx.query.get('dir');
  if (dir === null) throw new MatrixError(400, 'M_MISSING_PARAM', 'Missing dir');
  if (dir !== 'b' && dir !== 'f') throw new MatrixError(400, 'M_INVALID_PARAM', 'dir must be b or f');
  const fromParam = ctx.query.get('from');
  // Without a token, reading backwards starts at the newest position and reading forwards at 0,
  // before the first event. A token that parseToken cannot read comes back as null and is refused.
  const from = fromParam ? parseToken(fromParam) : dir === 'b' ? state.stream : 0;
  if (from === null) throw new MatrixError(400, 'M_INVALID_PARAM', 'Unknown from token');
  // At least one event is asked for: a limit of 0 would give an empty chunk with no last event,
  // hence no end token, and the client would stop paging.
  const limit = Math.max(1, intParam(ctx.query.get('limit'), 10, 1000));
  const filter = parseFilter(ctx.query.get('filter'));
  // Filtering comes before the limit is applied, so a page is filled with matching events and
  // isn't cut short by the others.
  const visible = room.events.filter((e) => e.stream <= until && matchesFilter(e, filter));
  // Backwards includes the event at the token's position, forwards leaves it out. The end token
  // below depends on this difference.
  const candidates = dir === 'b' ? visible.filter((e) => e.stream <= from).reverse() : visible.filter((e) => e.stream > from);
  const chunk = candidates.slice(0, limit);
  const last = chunk[chunk.length - 1];
  const body: Record<string, any> = { chunk: chunk.map((e) => wireEvent(e, userId)), start: syncToken(from), state: [] };
  // With events at 3, 5, 8 and 9, a backward page of two from 9 holds 9 and 8 and ends at 7, so
  // the next one holds 5 and 3. A forward page of two from 0 holds 3 and 5 and ends at 5, and the
  // next starts with 8. On the last page end is left out, which tells the client to stop.
  if (last && candidates.length > chunk.length) body.end = syncToken(dir === 'b' ? last.stream - 1 : last.stream);
  return body;
});

function findEvent(room: Room, eventId: string, until: number): MatrixEvent {
  const event = room.events.find((e) => e.event_id === eventId);
  // An event beyond the caller's limit gives the same error as an unknown id.
  if (!event || event.stream > until) throw notFound('Event not found');
  return event;
}

matrixRoute('GET', '/rooms/:roomId/event/:eventId', (ctx) => {
  const { room, userId, until } = readableRoom(ctx);
  return wireEvent(findEvent(room, ctx.params.eventId, until), userId);
});

matrixRoute('GET', '/rooms/:roomId/context/:eventId', (ctx) => {
  const { room, userId, until } = readableRoom(ctx);
  const event = findEvent(room, ctx.params.eventId, until);
  const limit = intParam(ctx.query.get('limit'), 10, 100);
  const filter = parseFilter(ctx.query.get('filter'));
  const visible = room.events.filter((e) => e.stream <= until && matchesFilter(e, filter));
  const before = visible.filter((e) => e.stream < event.stream).slice(-Math.floor(limit / 2)).reverse();
  // The half after the event is rounded up and the half before it down: a limit of 5 gives two
  // earlier events and three later ones.
  const after = visible.filter((e) => e.stream > event.stream).slice(0, Math.ceil(limit / 2));
  // The earlier events now run from newest to oldest, so the last entry is the oldest. With
  // nothing on a side, the event itself marks that edge.
  const first = before[before.length - 1] ?? event;
  const lastAfter = after[after.length - 1] ?? event;
  // Both tokens continue into /messages without a gap or a repeat. If the oldest event shown is at
  // 5, start is 4, because backward reading includes its token; if the newest is at 12, end is 12,
  // because forward reading excludes it.
  return {
    event: wireEvent(event, userId),
    events_before: before.map((e) => wireEvent(e, userId)),
    events_after: after.map((e) => wireEvent(e, userId)),
    start: syncToken(first.stream - 1),
    end: syncToken(lastAfter.stream),
    state: [...room.state.values()].filter((e) => e.stream <= until).map((e) => wireEvent(e, userId)),
  };
});

const RECEIPT_TYPES = ['m.read', 'm.read.private', 'm.fully_read'];

/**
 * The fully-read marker is stored as the user's account data for the room, while the two read
 * receipts are stored on the room by type and then by user.
 */
function setReceipt(room: Room, userId: string, receiptType: string, eventId: string, threadId?: string): void {
  if (!RECEIPT_TYPES.includes(receiptType)) throw new MatrixError(400, 'M_INVALID_PARAM', `Unknown receipt type ${receiptType}`);
  // No reading limit is needed, because both callers have already made sure that the user is
  // joined.
  const event = findEvent(room, eventId, Number.POSITIVE_INFINITY);
  if (receiptType === 'm.fully_read') {
    setAccountData(userId, 'm.fully_read', { event_id: eventId }, room.roomId);
    return;
  }
  const byUser = room.receipts.get(receiptType) ?? new Map();
  const earlier = byUser.get(userId);
  // A receipt never moves backwards.
  if (earlier && earlier.stream >= event.stream) return;
  // Two positions are kept apart: stream is where the event read sits in the room, and setAt is
  // when the receipt was given. Reading the event at 40 while the counter hands out 57 stores 40
  // and 57; a later receipt for the event at 38 is then ignored.
  room.receiptStream = nextStream();
  byUser.set(userId, { eventId, ts: Date.now(), stream: event.stream, setAt: room.receiptStream, threadId });
  room.receipts.set(receiptType, byUser);
  notifyChange();
}

matrixRoute('POST', '/rooms/:roomId/receipt/:receiptType/:eventId', (ctx) => {
  const session = authenticate(ctx);
  const room = findRoom(ctx.params.roomId);
  if (membershipOf(room, session.userId) !== 'join') throw forbidden('Not in the room');
  const body = jsonBody(ctx);
  setReceipt(room, session.userId, ctx.params.receiptType, ctx.params.eventId, typeof body.thread_id === 'string' ? body.thread_id : undefined);
  return {};
});

matrixRoute('POST', '/rooms/:roomId/read_markers', (ctx) => {
  const session = authenticate(ctx);
  const room = findRoom(ctx.params.roomId);
  if (membershipOf(room, session.userId) !== 'join') throw forbidden('Not in the room');
  const body = jsonBody(ctx);
  // The body may name one, two or all three markers, and missing ones are skipped. An unknown
  // event id throws, so markers handled earlier in the list stay set.
  for (const type of RECEIPT_TYPES) {
    if (typeof body[type] === 'string') setReceipt(room, session.userId, type, body[type]);
  }
  return {};
});

const DEFAULT_TYPING_MS = 30_000;
const MAX_TYPING_MS = 120_000;
/**
 * Holds the timer that ends a typing notice, keyed by room and user, so that a newer notice can
 * cancel the older timer.
 */
const typingTimers = new Map<string, ReturnType<typeof setTimeout>>();

function setTyping(room: Room, userId: string, typing: boolean): void {
  // Without a change nothing is announced, so a client that renews its notice doesn't take a new
  // stream position each time. A timer that fires after the user has stopped has no effect either.
  if (typing === room.typing.has(userId)) return;
  if (typing) room.typing.add(userId);
  else room.typing.delete(userId);
  room.typingStream = nextStream();
  notifyChange();
}

matrixRoute('PUT', '/rooms/:roomId/typing/:userId', (ctx) => {
  const session = authenticate(ctx);
  if (ctx.params.userId !== session.userId) throw forbidden('Cannot set typing for other users');
  const room = findRoom(ctx.params.roomId);
  if (membershipOf(room, session.userId) !== 'join') throw forbidden('Not in the room');
  const body = jsonBody(ctx);
  const typing = body.typing === true;
  setTyping(room, session.userId, typing);
  // The earlier timer has to go, or it would cut a renewed notice short: with the default of 30
  // seconds, notices at 0 and 20 seconds should end at 50, not at 30. Clearing an undefined timer
  // does nothing.
  clearTimeout(typingTimers.get(`${room.roomId}\0${session.userId}`));
  if (typing) {
    // A typing notice ends by itself after its timeout (the standard leaves the default to us).
    const timeout = typeof body.timeout === 'number' && body.timeout > 0 ? Math.min(body.timeout, MAX_TYPING_MS) : DEFAULT_TYPING_MS;
    const timer = setTimeout(() => setTyping(room, session.userId, false), timeout);
    // Keeps a pending typing timer from holding the Node process open; the optional call covers
    // runtimes whose timers have no unref.
    timer.unref?.();
    typingTimers.set(`${room.roomId}\0${session.userId}`, timer);
  }
  return {};
});

// The published room directory and room aliases.
matrixRoute('GET', '/publicRooms', () => {
  // Ids in the directory whose room no longer exists are dropped by the filter.
  const chunk = [...state.directory]
    .map((roomId) => state.rooms.get(roomId))
    .filter((r): r is Room => Boolean(r))
    .map((r) => ({
      room_id: r.roomId,
      name: getState(r, 'm.room.name')?.content.name,
      num_joined_members: [...r.state.values()].filter((e) => e.type === 'm.room.member' && e.content.membership === 'join').length,
      join_rule: getState(r, 'm.room.join_rules')?.content.join_rule,
      world_readable: false,
      guest_can_join: getState(r, 'm.room.guest_access')?.content.guest_access === 'can_join',
    }));
  // The directory is returned in one piece without paging, so the estimate is the exact count.
  return { chunk, total_room_count_estimate: chunk.length };
});

matrixRoute('GET', '/directory/room/:alias', (ctx) => {
  const roomId = state.aliases.get(ctx.params.alias);
  if (!roomId) throw notFound('Room alias not found');
  // The server is taken from the room id itself: "!abc:host" gives "host".
  return { room_id: roomId, servers: [roomId.split(':')[1]] };
});
