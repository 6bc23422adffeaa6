// Matrix stand-in: versions, password log-in (the member's API refresh token is the password),
// log-out, whoami, capabilities, filters, profiles, presence and account data.
import { authenticate, forbidden, jsonBody, MatrixError, matrixRoute, notFound } from '../matrix/http';
import {
  appendEvent,
  avatarOf,
  displayNameOf,
  memberContent,
  membershipOf,
  notifyChange,
  nextStream,
  randomId,
  seedUserOf,
  setAccountData,
  state,
  toMatrixUserId,
} from '../matrix/state';
import { overLimit, TEXT_LIMITS } from '../limits';
import { sessionForRefreshToken } from '../sessions';

/**
 * The versions route passes this list so that it is answered at /_matrix/client/versions, a path
 * with no version segment. Routes that pass no list take the default prefixes of matrixRoute.
 */
const ROOT = ['/_matrix/client'];

matrixRoute(
  'GET',
  '/versions',
  () => ({
    versions: ['r0.5.0', 'r0.6.0', 'r0.6.1', 'v1.1', 'v1.2', 'v1.3', 'v1.4', 'v1.5', 'v1.6', 'v1.7', 'v1.8', 'v1.9', 'v1.10', 'v1.11'],
    unstable_features: {},
  }),
  ROOT,
);

matrixRoute('GET', '/login', () => ({ flows: [{ type: 'm.login.password' }] }));

/** The Matrix user id a log-in names: a full id, or a local part of this server. */
function loginUser(body: Record<string, any>): string | undefined {
  // The user is read from the identifier object when there is one, otherwise from the older
  // top-level user field. An identifier of another type, such as an email address, is refused with
  // 400 instead of falling back to that field.
  const identifier = body.identifier;
  let user: unknown;
  if (identifier && typeof identifier === 'object') {
    if (identifier.type !== 'm.id.user') throw new MatrixError(400, 'M_UNKNOWN', 'Unknown login identifier type');
    user = identifier.user;
  } else {
    user = body.user;
  }
  // Undefined is not an error at this point: the log-in handler turns it into the same refusal as
  // a wrong password.
  if (typeof user !== 'string' || user === '') return undefined;
  return user.startsWith('@') ? user : toMatrixUserId(user);
}

// Two lookups have to agree: the user named in the body and the API session whose refresh token
// was sent as the password. If they do, a new access token is stored in state.tokens, where
// log-out removes it again.
matrixRoute('POST', '/login', (ctx) => {
  const body = jsonBody(ctx);
  if (body.type !== 'm.login.password') throw new MatrixError(400, 'M_UNKNOWN', 'Unknown login type');
  const requested = loginUser(body);
  const seedUser = requested ? seedUserOf(requested) : undefined;
  const session = typeof body.password === 'string' ? sessionForRefreshToken(body.password) : undefined;
  // An unknown name, a disabled user, a dead refresh token and another member's refresh token
  // share one message, so the reply doesn't tell which check failed. The id comparison is what
  // stops a valid token from opening someone else's account.
  if (!seedUser || !seedUser.is_enabled || !session || session.userId !== seedUser.id) {
    throw forbidden('Invalid username or password');
  }
  // The id is rebuilt from the seed user's username and not taken from the request. Later handlers
  // compare it with the path's userId as exact text, so the token has to hold the standard
  // spelling.
  const userId = toMatrixUserId(seedUser.username);
  // A client that sends its device_id back keeps that device across log-ins; a missing, empty or
  // non-text one gets a random id.
  const deviceId = typeof body.device_id === 'string' && body.device_id !== '' ? body.device_id : randomId(6).toUpperCase();
  const accessToken = `mct_${randomId(24)}`;
  // signIn is copied from the API session, which ties this token to the sign-in it came from.
  state.tokens.set(accessToken, { userId, deviceId, signIn: session.signIn });
  return { user_id: userId, access_token: accessToken, device_id: deviceId, home_server: userId.split(':')[1] };
});

matrixRoute('POST', '/logout', (ctx) => {
  const session = authenticate(ctx);
  // Just the token of this request goes. The user's tokens on other devices stay valid, and the
  // API session that served as the password is not ended here.
  state.tokens.delete(session.token);
  return {};
});

matrixRoute('POST', '/logout/all', (ctx) => {
  const session = authenticate(ctx);
  // Entries are matched by user and not by device, so the token that made this request is removed
  // too.
  for (const [token, entry] of [...state.tokens]) if (entry.userId === session.userId) state.tokens.delete(token);
  return {};
});

matrixRoute('GET', '/account/whoami', (ctx) => {
  const session = authenticate(ctx);
  return { user_id: session.userId, device_id: session.deviceId, is_guest: false };
});

matrixRoute('GET', '/capabilities', (ctx) => {
  authenticate(ctx);
  // These flags have to match the routes: the display name has a PUT route below, while password
  // and avatar changes have none here and are reported as disabled.
  return {
    capabilities: {
      'm.change_password': { enabled: false },
      'm.set_displayname': { enabled: true },
      'm.set_avatar_url': { enabled: false },
      'm.room_versions': { default: '10', available: { '10': 'stable' } },
    },
  };
});

// Filters: kept per user, answered as uploaded.
matrixRoute('POST', '/user/:userId/filter', (ctx) => {
  const session = authenticate(ctx);
  if (ctx.params.userId !== session.userId) throw forbidden('Cannot create filters for other users');
  const body = jsonBody(ctx);
  const perUser = state.filters.get(session.userId) ?? new Map<string, Record<string, any>>();
  // Ids count up per user: the first upload gets "1", the next "2". This stays unique as long as
  // filters are not removed from the map, since a smaller size would hand out a used id again.
  const filterId = String(perUser.size + 1);
  perUser.set(filterId, structuredClone(body));
  // Needed for a user's first filter, when the map above was just created; afterwards it stores
  // the same map again.
  state.filters.set(session.userId, perUser);
  return { filter_id: filterId };
});

matrixRoute('GET', '/user/:userId/filter/:filterId', (ctx) => {
  const session = authenticate(ctx);
  if (ctx.params.userId !== session.userId) throw forbidden('Cannot read filters of other users');
  const filter = state.filters.get(session.userId)?.get(ctx.params.filterId);
  if (!filter) throw notFound('No such filter');
  return filter;
});

// Profiles: the seed user's name; the avatar URL holds the REST API's avatar file id.
function profileOf(userId: string): Record<string, string> {
  const user = seedUserOf(userId);
  if (!user) throw notFound('Profile was not found');
  // The username steps in when displayNameOf gives null or undefined.
  const profile: Record<string, string> = { displayname: displayNameOf(userId) ?? user.username };
  const avatar = avatarOf(userId);
  // Without an avatar the field is left out, and the avatar_url route below relies on that absence
  // to answer 404.
  if (avatar) profile.avatar_url = avatar;
  return profile;
}

matrixRoute('GET', '/profile/:userId', (ctx) => profileOf(ctx.params.userId));
matrixRoute('GET', '/profile/:userId/displayname', (ctx) => ({ displayname: profileOf(ctx.params.userId).displayname }));
matrixRoute('GET', '/profile/:userId/avatar_url', (ctx) => {
  const avatar = profileOf(ctx.params.userId).avatar_url;
  if (!avatar) throw notFound('No avatar');
  return { avatar_url: avatar };
});

matrixRoute('PUT', '/profile/:userId/displayname', (ctx) => {
  const session = authenticate(ctx);
  if (ctx.params.userId !== session.userId) throw forbidden('Cannot set the display name of other users');
  const name = jsonBody(ctx).displayname;
  const user = seedUserOf(session.userId);
  if (typeof name !== 'string' || !user) throw new MatrixError(400, 'M_INVALID_PARAM', 'displayname must be text');
  // It is the workspace profile's name too, so the profile form's rules hold here.
  if (!name.trim()) throw new MatrixError(400, 'M_INVALID_PARAM', 'A name is required');
  // The result of overLimit doubles as the error text; a falsy result lets the name through.
  const tooLong = overLimit(name, TEXT_LIMITS.profileName);
  if (tooLong) throw new MatrixError(400, 'M_INVALID_PARAM', tooLong);
  // The name is stored as sent, since the trim above just tests for a blank one. It has to be set
  // before the loop, because memberContent is handed the user id and no name.
  user.name = name;
  for (const room of state.rooms.values()) {
    // Rooms where the user is merely invited, or has left, are skipped: a join event there would
    // change the membership and not just the name.
    if (membershipOf(room, session.userId) === 'join') {
      appendEvent(room, { type: 'm.room.member', sender: session.userId, state_key: session.userId, content: memberContent(session.userId, 'join') });
    }
  }
  return {};
});

// Presence.
const PRESENCE_STATES = ['online', 'offline', 'unavailable'];

/**
 * Shared by the PUT route below and by callers elsewhere. An unknown state is ignored without an
 * error, so a caller that must report it has to check first.
 */
export function setPresence(userId: string, presence: string, statusMsg?: string): void {
  if (!PRESENCE_STATES.includes(presence)) return;
  const current = state.presence.get(userId);
  // Repeating the same state and message moves just the activity time. No stream position is used
  // and notifyChange is not called, so a client that keeps saying "online" causes no news.
  if (current && current.presence === presence && current.statusMsg === statusMsg) {
    current.lastActive = Date.now();
    return;
  }
  // The entry is replaced as a whole, so a call without a message drops the earlier one: "online"
  // with "At lunch" followed by plain "online" counts as a change.
  state.presence.set(userId, {
    presence: presence as 'online' | 'offline' | 'unavailable',
    statusMsg,
    lastActive: Date.now(),
    stream: nextStream(),
  });
  // Called after the entry is stored, so that whoever it wakes finds the new presence.
  notifyChange();
}

matrixRoute('GET', '/presence/:userId/status', (ctx) => {
  authenticate(ctx);
  if (!seedUserOf(ctx.params.userId)) throw notFound('Unknown user');
  const entry = state.presence.get(ctx.params.userId);
  // A known user who has not set a presence yet is offline; the 404 above is kept for unknown
  // users.
  if (!entry) return { presence: 'offline' };
  return {
    presence: entry.presence,
    last_active_ago: Math.max(0, Date.now() - entry.lastActive),
    currently_active: entry.presence === 'online',
    ...(entry.statusMsg ? { status_msg: entry.statusMsg } : {}),
  };
});

matrixRoute('PUT', '/presence/:userId/status', (ctx) => {
  const session = authenticate(ctx);
  if (ctx.params.userId !== session.userId) throw forbidden('Cannot set the presence of other users');
  const body = jsonBody(ctx);
  // Tested here because setPresence would drop a bad state silently and the client would be told
  // it had worked.
  if (!PRESENCE_STATES.includes(body.presence)) throw new MatrixError(400, 'M_INVALID_PARAM', 'Unknown presence state');
  setPresence(session.userId, body.presence, typeof body.status_msg === 'string' ? body.status_msg : undefined);
  return {};
});

// Account data (global and per room).
matrixRoute('PUT', '/user/:userId/account_data/:type', (ctx) => {
  const session = authenticate(ctx);
  if (ctx.params.userId !== session.userId) throw forbidden('Cannot add account data for other users');
  // Push rules have their own store and checks, which a write through this route would bypass.
  if (ctx.params.type === 'm.push_rules') throw new MatrixError(400, 'M_BAD_JSON', 'Use the push rules API');
  setAccountData(session.userId, ctx.params.type, jsonBody(ctx));
  return {};
});

matrixRoute('GET', '/user/:userId/account_data/:type', (ctx) => {
  const session = authenticate(ctx);
  if (ctx.params.userId !== session.userId) throw forbidden('Cannot read account data of other users');
  const entry = state.accountData.get(session.userId)?.get(ctx.params.type);
  if (!entry) throw notFound('Account data not found');
  return entry.content;
});

matrixRoute('PUT', '/user/:userId/rooms/:roomId/account_data/:type', (ctx) => {
  const session = authenticate(ctx);
  if (ctx.params.userId !== session.userId) throw forbidden('Cannot add account data for other users');
  // The room id as last argument is what makes this entry belong to the room instead of the whole
  // account.
  setAccountData(session.userId, ctx.params.type, jsonBody(ctx), ctx.params.roomId);
  return {};
});

matrixRoute('GET', '/user/:userId/rooms/:roomId/account_data/:type', (ctx) => {
  const session = authenticate(ctx);
  if (ctx.params.userId !== session.userId) throw forbidden('Cannot read account data of other users');
  // The lookup goes by user, then room, then type; a gap at any of the three levels ends in the
  // same 404.
  const entry = state.roomAccountData.get(session.userId)?.get(ctx.params.roomId)?.get(ctx.params.type);
  if (!entry) throw notFound('Account data not found');
  return entry.content;
});

matrixRoute('GET', '/voip/turnServer', (ctx) => {
  authenticate(ctx);
  // The empty object tells the client that no relay server is on offer for calls.
  return {};
});
