// The Matrix home-server stand-in: log-in, long-poll sync, power levels, pushers, media.
import { SEED_ROOM_IDS } from '../matrix/seed';
import { SERVER_NAME } from '../matrix/state';
import type { DevServer } from '../server';
import { resetStore } from '../store';
import { control, startTestServer } from './helpers';

let server: DevServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// Resets the store module loaded in this test process directly, without a request to the server.
beforeEach(() => resetStore());

const mx = (name: string) => `@${name}:${SERVER_NAME}`;

/**
 * Sends one request and hands back the status without judging it, since fetch does not reject on a
 * 4xx answer and many tests here expect one. If raw is given, its bytes and type replace the JSON
 * body; if both are undefined, no body is sent.
 */
async function call(method: string, path: string, token?: string, body?: unknown, raw?: { type: string; data: Buffer }) {
  const response = await fetch(`${server.url}${path}`, {
    method,
    headers: {
      ...(token ? { authorization: `Bearer ${token}` } : {}),
      'content-type': raw ? raw.type : 'application/json',
    },
    body: raw ? new Uint8Array(raw.data) : body === undefined ? undefined : JSON.stringify(body),
  });
  const type = response.headers.get('content-type') ?? '';
  // JSON is parsed and anything else is kept as a Buffer, so the media test can compare bytes.
  return { status: response.status, headers: response.headers, body: type.includes('json') ? await response.json() : Buffer.from(await response.arrayBuffer()) };
}

/**
 * Logs in in two steps: the control endpoint opens a session for the username, and that session's
 * refresh token then serves as the Matrix password. The status is checked here so that a failed
 * log-in shows at once and not later as an undefined token.
 */
async function login(username: string): Promise<string> {
  const { refreshToken } = (await control(server, 'POST', 'session', { username })).body;
  const answer = await call('POST', '/_matrix/client/v3/login', undefined, {
    type: 'm.login.password',
    identifier: { type: 'm.id.user', user: mx(username) },
    password: refreshToken,
  });
  expect(answer.status).toBe(200);
  return answer.body.access_token;
}

/**
 * Room ids contain a colon, so they are encoded to stay one path segment.
 */
const room = (id: string) => `/_matrix/client/v3/rooms/${encodeURIComponent(id)}`;

describe('log-in', () => {
  // The passwords are functions because the table is built before the server runs, and the first
  // one needs a session from it. That first token is valid, but for lead, while the log-in names
  // user. In the last row JSON.stringify drops the undefined value, so the request has no password
  // field at all.
  test.each([
    ['another user\'s refresh token', async () => (await control(server, 'POST', 'session', { username: 'lead' })).body.refreshToken],
    ['the account password', async () => 'Corvane-Test-1!'],
    ['nothing', async () => undefined],
  ])('refuses %s as the password', async (_name, password) => {
    const answer = await call('POST', '/_matrix/client/v3/login', undefined, {
      type: 'm.login.password',
      identifier: { type: 'm.id.user', user: mx('user') },
      password: await password(),
    });
    expect(answer.status).toBe(403);
    expect(answer.body.errcode).toBe('M_FORBIDDEN');
  });

  test('requests without a known token are refused', async () => {
    // A request without a token and one with an unrecognised token are separate cases: the first
    // is checked by its errcode, the second by its status.
    expect((await call('GET', '/_matrix/client/v3/sync')).body.errcode).toBe('M_MISSING_TOKEN');
    expect((await call('GET', '/_matrix/client/v3/sync', 'nope')).status).toBe(401);
  });
});

describe('sync', () => {
  test('the first sync holds the joined rooms and the pending invite; a long-poll wakes on a new message', async () => {
    const token = await login('user');
    // A timeout of 0 makes the sync answer at once instead of waiting for news.
    const first = (await call('GET', '/_matrix/client/v3/sync?timeout=0', token)).body;
    // Other joined rooms are allowed here, while the invite list below must match exactly.
    expect(Object.keys(first.rooms.join)).toEqual(expect.arrayContaining([SEED_ROOM_IDS.responders, SEED_ROOM_IDS.direct]));
    expect(Object.keys(first.rooms.invite)).toEqual([SEED_ROOM_IDS.gridBridge]);

    // Deliberately not awaited: the poll has to be open while lead sends, and awaiting it here
    // would hold the test until the timeout, with no message sent. Because since marks the point
    // before the message, the message is in the answer even if it reaches the server before the
    // poll does.
    const poll = call('GET', `/_matrix/client/v3/sync?timeout=10000&since=${first.next_batch}`, token);
    const lead = await login('lead');
    await call('PUT', `${room(SEED_ROOM_IDS.responders)}/send/m.room.message/t1`, lead, { msgtype: 'm.text', body: 'wake up' });
    const next = (await poll).body;
    const events = next.rooms.join[SEED_ROOM_IDS.responders].timeline.events;
    expect(events.map((e: { content: { body?: string } }) => e.content.body)).toContain('wake up');
  });
});

describe('power levels', () => {
  test('a member of level 0 may talk but not rename, kick or change levels; the creator may', async () => {
    const user = await login('user');
    const lead = await login('lead');
    const responders = room(SEED_ROOM_IDS.responders);
    expect((await call('PUT', `${responders}/send/m.room.message/a`, user, { msgtype: 'm.text', body: 'hi' })).status).toBe(200);
    expect((await call('PUT', `${responders}/state/m.room.name/`, user, { name: 'Mine now' })).status).toBe(403);
    expect((await call('POST', `${responders}/kick`, user, { user_id: mx('lead') })).status).toBe(403);
    // The member tries to raise itself to level 100. If this went through, the two refusals above
    // it could be sidestepped.
    expect((await call('PUT', `${responders}/state/m.room.power_levels/`, user, { users: { [mx('user')]: 100 } })).status).toBe(403);

    expect((await call('PUT', `${responders}/state/m.room.name/`, lead, { name: 'Responders' })).status).toBe(200);
    // Read as the ordinary member: it sees the name lead has just set, so reading state needs no
    // special level.
    expect((await call('GET', `${responders}/state/m.room.name/`, user)).body).toEqual({ name: 'Responders' });
    expect((await call('POST', `${responders}/kick`, lead, { user_id: mx('user2') })).status).toBe(200);
  });

  test('outsiders cannot read or join an invite-only room; the invited can', async () => {
    // The god account is not a member of this room, and its role elsewhere does not open it: both
    // reading and joining are refused.
    const god = await login('god');
    expect((await call('GET', `${room(SEED_ROOM_IDS.responders)}/messages?dir=b`, god)).status).toBe(403);
    expect((await call('POST', `${room(SEED_ROOM_IDS.responders)}/join`, god)).status).toBe(403);
    const user = await login('user');
    // The seed leaves this invite pending, which is what lets the user in.
    expect((await call('POST', `${room(SEED_ROOM_IDS.gridBridge)}/join`, user)).status).toBe(200);
  });
});

describe('pushers', () => {
  // Builds a complete, valid pusher in which only the push key varies. It is a function so that
  // server.url is read when a test runs, after the server has started.
  const pusher = (pushkey: string) => ({
    lang: 'en',
    kind: 'http',
    app_display_name: 'corvane-v4-mobile-app',
    device_display_name: 'Phone',
    app_id: 'corvane-v4-mobile-app',
    pushkey,
    data: { url: `${server.url}/push-gateway/_matrix/push/v1/notify` },
    append: false,
  });

  test('without append one pusher per app and push key remains, moved to the last account that set it', async () => {
    const user = await login('user');
    const lead = await login('lead');
    await call('POST', '/_matrix/client/r0/pushers/set', user, pusher('key-1'));
    // Setting the same pusher a second time must replace the first one, not add to it.
    await call('POST', '/_matrix/client/r0/pushers/set', user, pusher('key-1'));
    expect((await call('GET', '/_matrix/client/r0/pushers', user)).body.pushers).toHaveLength(1);
    // The same app and push key now come from another account, as when a second person logs in on
    // the same phone. The pusher moves: user drops from one to none and lead has one.
    await call('POST', '/_matrix/client/r0/pushers/set', lead, pusher('key-1'));
    expect((await call('GET', '/_matrix/client/r0/pushers', user)).body.pushers).toHaveLength(0);
    expect((await call('GET', '/_matrix/client/r0/pushers', lead)).body.pushers).toHaveLength(1);
  });

  test.each([
    ['no push key', { pushkey: undefined }],
    ['a gateway address that is not a notify endpoint', { data: { url: 'http://127.0.0.1/elsewhere' } }],
  ])('refuses %s', async (_name, change) => {
    const user = await login('user');
    // The change is spread over a valid pusher, so each row breaks just one thing. An undefined
    // pushkey vanishes from the JSON and counts as absent.
    expect((await call('POST', '/_matrix/client/r0/pushers/set', user, { ...pusher('key-1'), ...change })).status).toBe(400);
  });

  test('the push gateway accepts a notification', async () => {
    // Sent without a token. An empty rejected list tells the sender that no push key was turned
    // down.
    const answer = await call('POST', '/push-gateway/_matrix/push/v1/notify', undefined, { notification: { room_id: SEED_ROOM_IDS.direct } });
    expect(answer.body).toEqual({ rejected: [] });
  });
});

describe('media', () => {
  test('an upload answers an mxc URI whose legacy download and thumbnail paths serve it without credentials', async () => {
    const user = await login('user');
    const data = Buffer.from('fake png bytes');
    const upload = await call('POST', '/_matrix/media/v3/upload?filename=shot.png', user, undefined, { type: 'image/png', data });
    const uri: string = upload.body.content_uri;
    expect(uri).toMatch(new RegExp(`^mxc://${SERVER_NAME}/[\\w-]+$`));
    // What follows the scheme is the server name and media id, which is also the tail of the
    // download path.
    const mediaPath = uri.slice('mxc://'.length);
    for (const kind of ['download', 'thumbnail']) {
      const answer = await call('GET', `/_matrix/media/v1/${kind}/${mediaPath}?width=300&height=300&method=scale`);
      expect(answer.status).toBe(200);
      expect(answer.headers.get('content-type')).toBe('image/png');
      expect(answer.headers.get('content-security-policy')).toContain('sandbox');
      // The thumbnail path must return the uploaded bytes too, unscaled, although the address asks
      // for 300 by 300.
      expect(Buffer.compare(answer.body as Buffer, data)).toBe(0);
    }
    // Reading needs no token, but uploading does.
    expect((await call('POST', '/_matrix/media/v3/upload', undefined, undefined, { type: 'image/png', data })).status).toBe(401);
    expect((await call('GET', `/_matrix/media/v1/download/${SERVER_NAME}/missing`)).status).toBe(404);
  });
});

describe('rooms made with a preset', () => {
  // Invites lead unless the body brings its own invite list, because body is spread last.
  const create = async (token: string, body: Record<string, unknown>) => {
    const answer = await call('POST', '/_matrix/client/v3/createRoom', token, { invite: [mx('lead')], ...body });
    expect(answer.status).toBe(200);
    return answer.body.room_id as string;
  };
  // The trailing slash stands for the empty state key, under which a room keeps its single join
  // rule.
  const joinRule = async (token: string, roomId: string) => (await call('GET', `${room(roomId)}/state/m.room.join_rules/`, token)).body.join_rule;

  // Without a preset the visibility decides the join rule, and with neither of them the room is by
  // invitation.
  test.each([
    ['the direct conversation the app creates', { visibility: 'private', preset: 'trusted_private_chat', is_direct: true }, 'invite'],
    ['a private chat', { preset: 'private_chat' }, 'invite'],
    ['no preset and no visibility', {}, 'invite'],
    ['a public chat', { preset: 'public_chat' }, 'public'],
    ['public visibility without a preset', { visibility: 'public' }, 'public'],
  ])('%s has join rule %s', async (_case, body, expected) => {
    const token = await login('user');
    expect(await joinRule(token, await create(token, body))).toBe(expected);
  });

  test('a direct conversation admits the invited member and nobody else', async () => {
    const token = await login('user');
    const roomId = await create(token, { visibility: 'private', preset: 'trusted_private_chat', is_direct: true });
    // The manager was not invited and gets 403, while lead, invited by create, gets 200 from the
    // same request. The refusal therefore comes from the missing invite and not from the way the
    // request is made.
    const stranger = await call('POST', `${room(roomId)}/join`, await login('manager'), {});
    expect(stranger.status).toBe(403);
    expect((await call('POST', `${room(roomId)}/join`, await login('lead'), {})).status).toBe(200);
  });
});
