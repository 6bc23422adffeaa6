// The Matrix stand-in held to the client-server standard: unread counts by push rules, error codes,
// filters, createRoom presets, redaction, joined members, typing, private receipts, push rules.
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
beforeEach(() => resetStore());

const mx = (name: string) => `@${name}:${SERVER_NAME}`;
const V3 = '/_matrix/client/v3';
const room = (id: string) => `${V3}/rooms/${encodeURIComponent(id)}`;

/**
 * A rawBody is sent as it stands and wins over body, which is how the tests send text that is not
 * JSON. The answer is parsed as JSON whatever its status, so an endpoint that answers anything
 * else makes the call reject.
 */
async function call(method: string, path: string, token?: string, body?: unknown, rawBody?: string) {
  const response = await fetch(`${server.url}${path}`, {
    method,
    headers: { ...(token ? { authorization: `Bearer ${token}` } : {}), 'content-type': 'application/json' },
    body: rawBody ?? (body === undefined ? undefined : JSON.stringify(body)),
  });
  return { status: response.status, body: await response.json() };
}

/**
 * Trades a dev session's refresh token for a Matrix access token. The status is not checked here:
 * after a failed log-in the token is undefined, and later calls go out without an authorization
 * header.
 */
async function login(username: string): Promise<string> {
  const { refreshToken } = (await control(server, 'POST', 'session', { username })).body;
  const answer = await call('POST', `${V3}/login`, undefined, {
    type: 'm.login.password',
    identifier: { type: 'm.id.user', user: mx(username) },
    password: refreshToken,
  });
  return answer.body.access_token;
}

/**
 * Matrix treats a repeated transaction id from the same client as a retry and adds no second
 * event. The counter therefore runs on through the whole run and is not reset between tests,
 * giving c1, c2 and so on.
 */
let txn = 0;
const send = (token: string, roomId: string, content: Record<string, unknown>) =>
  call('PUT', `${room(roomId)}/send/m.room.message/c${(txn += 1)}`, token, content);

/**
 * Syncs without a since token, so the counts are the room's full present state and not a
 * difference. The result is undefined if the user has not joined the room.
 */
async function unread(token: string, roomId: string) {
  const sync = (await call('GET', `${V3}/sync?timeout=0`, token)).body;
  return sync.rooms.join[roomId]?.unread_notifications;
}

/**
 * Creates a private room and returns its id. The people in invite are not members yet and have to
 * join before unread can report on the room for them.
 */
async function newGroup(token: string, invite: string[]) {
  return (await call('POST', `${V3}/createRoom`, token, { name: 'Test room', invite, preset: 'private_chat' })).body.room_id as string;
}

describe('unread counts follow the push rules', () => {
  test('notices are not counted, mentions are highlights, the own message marks the room read', async () => {
    const [lead, user] = [await login('lead'), await login('user')];
    const roomId = await newGroup(lead, [mx('user'), mx('user2')]);
    await call('POST', `${room(roomId)}/join`, user);
    await send(lead, roomId, { msgtype: 'm.notice', body: 'bot notice' });
    // The notice alone leaves both counts at 0, so the counts below come from the two text
    // messages.
    expect(await unread(user, roomId)).toEqual({ notification_count: 0, highlight_count: 0 });
    await send(lead, roomId, { msgtype: 'm.text', body: 'plain' });
    await send(lead, roomId, { msgtype: 'm.text', body: 'ping user, are you there?' });
    // Both texts count as notifications, which makes 2. Only the second names the user, so there
    // is 1 highlight, and that message is part of the 2 as well.
    expect(await unread(user, roomId)).toEqual({ notification_count: 2, highlight_count: 1 });
    await send(user, roomId, { msgtype: 'm.text', body: 'here' });
    // No read receipt is sent: the user's own message is enough to bring both counts back to 0.
    expect(await unread(user, roomId)).toEqual({ notification_count: 0, highlight_count: 0 });
  });

  test('history from before the join is not counted (an auto-joined invite shows no badge)', async () => {
    const user = await login('user');
    const before = (await call('GET', `${V3}/sync?timeout=0`, user)).body;
    // Makes sure the invite is still pending, since the test is about the moment of joining.
    expect(before.rooms.invite[SEED_ROOM_IDS.gridBridge]).toBeDefined();
    await call('POST', `${room(SEED_ROOM_IDS.gridBridge)}/join`, user);
    expect(await unread(user, SEED_ROOM_IDS.gridBridge)).toEqual({ notification_count: 0, highlight_count: 0 });
  });

  test('a room rule with dont_notify mutes the room', async () => {
    const [lead, user] = [await login('lead'), await login('user')];
    const roomId = await newGroup(lead, [mx('user'), mx('user2')]);
    await call('POST', `${room(roomId)}/join`, user);
    // The room id is both the rule's name and its pattern, so the rule matches events of this one
    // room. In the path it must be encoded to remain one segment.
    await call('PUT', `${V3}/pushrules/global/override/${encodeURIComponent(roomId)}`, user, {
      actions: ['dont_notify'],
      conditions: [{ kind: 'event_match', key: 'room_id', pattern: roomId }],
    });
    await send(lead, roomId, { msgtype: 'm.text', body: 'muted' });
    // A plain text message counts in a group without such a rule, as the first test of this block
    // shows, so 0 here is the rule's doing.
    expect((await unread(user, roomId)).notification_count).toBe(0);
  });
});

describe('errors carry errcode', () => {
  // Each row gives the method, path, raw body, status and errcode. Broken JSON gets a different
  // code depending on where it stands: M_NOT_JSON in the request body, M_BAD_JSON in the filter
  // parameter. A filter is either inline JSON or the id of a stored one, so 99 is looked up as an
  // id and not found.
  test.each([
    ['an unknown endpoint', 'GET', `${V3}/no/such/thing`, undefined, 404, 'M_UNRECOGNIZED'],
    ['an unknown method', 'DELETE', `${V3}/sync`, undefined, 405, 'M_UNRECOGNIZED'],
    ['a body that is not JSON', 'POST', `${V3}/createRoom`, '{not json', 400, 'M_NOT_JSON'],
    ['a filter that is not JSON', 'GET', `${V3}/sync?filter=${encodeURIComponent('{bad')}`, undefined, 400, 'M_BAD_JSON'],
    ['an unknown filter id', 'GET', `${V3}/sync?filter=99`, undefined, 400, 'M_BAD_JSON'],
    ['/messages without dir', 'GET', `${room(SEED_ROOM_IDS.direct)}/messages`, undefined, 400, 'M_MISSING_PARAM'],
  ])('%s', async (_name, method, path, raw, status, errcode) => {
    // A valid token, so that the error comes from the request itself and not from missing
    // credentials.
    const token = await login('user');
    const answer = await call(method, path, token, undefined, raw);
    expect(answer.status).toBe(status);
    expect(answer.body.errcode).toBe(errcode);
  });
});

describe('sync filters', () => {
  test('room.rooms and room.timeline.not_types narrow the answer', async () => {
    const token = await login('user');
    const filter = { room: { rooms: [SEED_ROOM_IDS.direct], timeline: { not_types: ['m.room.member', 'm.room.power_levels'], limit: 50 } } };
    // The filter is stored first and the sync then refers to it by id, so this covers storing and
    // looking up as well as filtering.
    const { filter_id: filterId } = (await call('POST', `${V3}/user/${encodeURIComponent(mx('user'))}/filter`, token, filter)).body;
    const sync = (await call('GET', `${V3}/sync?timeout=0&filter=${filterId}`, token)).body;
    // The match is exact: the user's other joined rooms, such as the responders room, must be left
    // out.
    expect(Object.keys(sync.rooms.join)).toEqual([SEED_ROOM_IDS.direct]);
    const types = sync.rooms.join[SEED_ROOM_IDS.direct].timeline.events.map((e: { type: string }) => e.type);
    // At least one message has to be present, or an empty timeline would satisfy the two checks
    // below.
    expect(types).toContain('m.room.message');
    expect(types).not.toContain('m.room.member');
    expect(types).not.toContain('m.room.power_levels');
  });
});

describe('createRoom', () => {
  // Turns the room's state into a map from event type to content. Member events are left out
  // because a room has one per user, and under a shared key only the last would survive.
  async function stateOf(token: string, roomId: string) {
    const events = (await call('GET', `${room(roomId)}/state`, token)).body as { type: string; content: Record<string, any> }[];
    return Object.fromEntries(events.filter((e) => !e.type.endsWith('member')).map((e) => [e.type, e.content]));
  }

  // The last two columns are the expected join rule and guest access. The rows without a preset
  // must match those with one: private visibility gives the same result as private_chat, public
  // visibility the same as public_chat. History visibility is shared in every row.
  test.each([
    ['private_chat', { preset: 'private_chat' }, 'invite', 'can_join'],
    ['trusted_private_chat', { preset: 'trusted_private_chat', invite: [mx('user2')], is_direct: true }, 'invite', 'can_join'],
    ['public_chat', { preset: 'public_chat' }, 'public', 'forbidden'],
    ['private visibility without preset', { visibility: 'private' }, 'invite', 'can_join'],
    ['public visibility without preset', { visibility: 'public' }, 'public', 'forbidden'],
  ])('%s sets join rule, history visibility and guest access', async (_name, body, joinRule, guestAccess) => {
    const token = await login('user');
    const { room_id: roomId } = (await call('POST', `${V3}/createRoom`, token, body)).body;
    const state = await stateOf(token, roomId);
    expect(state['m.room.join_rules']).toEqual({ join_rule: joinRule });
    expect(state['m.room.history_visibility']).toEqual({ history_visibility: 'shared' });
    expect(state['m.room.guest_access']).toEqual({ guest_access: guestAccess });
    // Only this preset raises the invited user to level 100, and only its row invites anyone, so
    // the check is tied to it. The cast is needed because some rows have no preset field.
    if ((body as { preset?: string }).preset === 'trusted_private_chat') expect(state['m.room.power_levels'].users[mx('user2')]).toBe(100);
  });

  test('creation_content and room_alias_name; a taken alias is refused; only public rooms are listed', async () => {
    const token = await login('user');
    // The creation content carries one field the client may set and a forged creator that it may
    // not.
    const { room_id: roomId } = (
      await call('POST', `${V3}/createRoom`, token, { visibility: 'public', room_alias_name: 'ops', creation_content: { 'm.federate': false, creator: '@evil:x' } })
    ).body;
    const state = await stateOf(token, roomId);
    // The federate flag is taken over, while creator is the user who made the request and not the
    // value sent. Other fields of the event are ignored by toMatchObject.
    expect(state['m.room.create']).toMatchObject({ 'm.federate': false, creator: mx('user'), room_version: '10' });
    expect(state['m.room.canonical_alias']).toEqual({ alias: `#ops:${SERVER_NAME}` });
    // The alias must be encoded, since a bare # would start the fragment and never reach the
    // server.
    expect((await call('GET', `${V3}/directory/room/${encodeURIComponent(`#ops:${SERVER_NAME}`)}`, token)).body.room_id).toBe(roomId);
    // The same user asks for the alias again, so owning the first room does not help: an alias
    // points to one room.
    const again = await call('POST', `${V3}/createRoom`, token, { room_alias_name: 'ops' });
    expect([again.status, again.body.errcode]).toEqual([400, 'M_ROOM_IN_USE']);
    // A private room is made for contrast, so that the listing is shown to leave something out.
    const { room_id: privateId } = (await call('POST', `${V3}/createRoom`, token, { visibility: 'private' })).body;
    const listed = (await call('GET', `${V3}/publicRooms`, token)).body.chunk.map((r: { room_id: string }) => r.room_id);
    expect(listed).toContain(roomId);
    expect(listed).not.toContain(privateId);
  });

  test.each([
    ['an unknown preset', { preset: 'secret_chat' }, 'M_BAD_JSON'],
    ['an unknown visibility', { visibility: 'hidden' }, 'M_BAD_JSON'],
    ['an unknown room version', { room_version: '99' }, 'M_UNSUPPORTED_ROOM_VERSION'],
  ])('refuses %s', async (_name, body, errcode) => {
    // Values the server does not know are refused with 400 and not replaced by a default.
    const answer = await call('POST', `${V3}/createRoom`, await login('user'), body);
    expect([answer.status, answer.body.errcode]).toEqual([400, errcode]);
  });
});

describe('redaction', () => {
  test('a redacted membership keeps membership; redacted_because is the redaction event', async () => {
    const lead = await login('lead');
    const members = (await call('GET', `${room(SEED_ROOM_IDS.responders)}/members`, lead)).body.chunk;
    // The state key names the user a membership is about, which need not be the sender of the
    // event.
    const userJoin = members.find((e: { state_key: string }) => e.state_key === mx('user'));
    const { event_id: redactionId } = (await call('PUT', `${room(SEED_ROOM_IDS.responders)}/redact/${encodeURIComponent(userJoin.event_id)}/r1`, lead, { reason: 'tidy' })).body;
    const event = (await call('GET', `${room(SEED_ROOM_IDS.responders)}/event/${encodeURIComponent(userJoin.event_id)}`, lead)).body;
    // The comparison is exact, so a display name or any other key left in the content would fail.
    // Membership has to survive, because without it the room would no longer know that the user is
    // joined.
    expect(event.content).toEqual({ membership: 'join' });
    // The whole redaction event is attached, with sender and reason, and not just its id.
    expect(event.unsigned.redacted_because).toMatchObject({ event_id: redactionId, type: 'm.room.redaction', sender: mx('lead'), content: { reason: 'tidy' } });
  });
});

describe('members, typing, receipts and push rules', () => {
  test('joined_members leaves out an absent avatar_url', async () => {
    const joined = (await call('GET', `${room(SEED_ROOM_IDS.direct)}/joined_members`, await login('user'))).body.joined;
    // A member without a picture must lack the key altogether, since a null value would break
    // clients that expect a string.
    for (const entry of Object.values(joined) as Record<string, unknown>[]) {
      expect(Object.values(entry)).not.toContain(null);
    }
  });

  test('the own member state may be set per room; another user\'s may not', async () => {
    const token = await login('user');
    // The user is already joined, so this changes only the display name in this room and not the
    // membership.
    const own = await call('PUT', `${room(SEED_ROOM_IDS.direct)}/state/m.room.member/${encodeURIComponent(mx('user'))}`, token, { membership: 'join', displayname: 'Uma in DM' });
    expect(own.status).toBe(200);
    // The state key is another user's id, and that alone makes the request forbidden.
    const other = await call('PUT', `${room(SEED_ROOM_IDS.direct)}/state/m.room.member/${encodeURIComponent(mx('user2'))}`, token, { membership: 'join', displayname: 'x' });
    expect(other.body.errcode).toBe('M_FORBIDDEN');
  });

  test('a typing notice ends at its timeout', async () => {
    // The fake clock has to be in place before the typing notice is sent, so that the server,
    // running in this process, sets its timeout on it. The three functions left real are those the
    // HTTP requests need in order to finish; faking them would leave every call hanging.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const token = await login('user');
      await call('PUT', `${room(SEED_ROOM_IDS.direct)}/typing/${encodeURIComponent(mx('user'))}`, token, { typing: true, timeout: 5000 });
      // Reads the typing list from a full sync. It throws if the room has no m.typing event, so
      // the server must send one with an empty list once nobody is typing.
      const typingOf = async () =>
        (await call('GET', `${V3}/sync?timeout=0`, token)).body.rooms.join[SEED_ROOM_IDS.direct].ephemeral.events.find((e: { type: string }) => e.type === 'm.typing').content.user_ids;
      expect(await typingOf()).toEqual([mx('user')]);
      // One millisecond past the 5000 asked for, so the notice has just run out.
      jest.advanceTimersByTime(5001);
      expect(await typingOf()).toEqual([]);
    } finally {
      // In finally, so that a failed check does not leave the fake clock running for the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  test('a private read receipt reaches only its sender', async () => {
    const [user, user2] = [await login('user'), await login('user2')];
    // Going backwards with a limit of 1 gives the newest event of the room.
    const last = (await call('GET', `${room(SEED_ROOM_IDS.direct)}/messages?dir=b&limit=1`, user)).body.chunk[0];
    await call('POST', `${room(SEED_ROOM_IDS.direct)}/receipt/m.read.private/${encodeURIComponent(last.event_id)}`, user, {});
    const receiptsOf = async (token: string) => {
      const events = (await call('GET', `${V3}/sync?timeout=0`, token)).body.rooms.join[SEED_ROOM_IDS.direct].ephemeral.events;
      // With no receipts the text is "{}", so the absence check works without a special case.
      return JSON.stringify(events.find((e: { type: string }) => e.type === 'm.receipt')?.content ?? {});
    };
    // The sender must see the receipt first. Otherwise the check for user2 would also pass if the
    // receipt had not been stored at all.
    expect(await receiptsOf(user)).toContain('m.read.private');
    expect(await receiptsOf(user2)).not.toContain('m.read.private');
  });

  test('the predefined rules are the standard set; a new rule becomes the most important user rule', async () => {
    const token = await login('user');
    const rules = (await call('GET', `${V3}/pushrules/`, token)).body.global;
    const ids = (kind: string) => rules[kind].map((r: { rule_id: string }) => r.rule_id);
    // For the override rules only presence is checked, in any order and with extras allowed. The
    // underride list below must match exactly, order included, because the first rule that matches
    // an event decides.
    expect(ids('override')).toEqual(
      expect.arrayContaining([
        '.m.rule.master', '.m.rule.suppress_notices', '.m.rule.invite_for_me', '.m.rule.member_event', '.m.rule.is_user_mention',
        '.m.rule.is_room_mention', '.m.rule.tombstone', '.m.rule.reaction', '.m.rule.room.server_acl', '.m.rule.suppress_edits',
      ]),
    );
    expect(ids('underride')).toEqual(['.m.rule.call', '.m.rule.encrypted_room_one_to_one', '.m.rule.room_one_to_one', '.m.rule.message', '.m.rule.encrypted']);
    // The rules are added one after the other, because their order of arrival is what the test is
    // about.
    for (const ruleId of ['first', 'second']) {
      await call('PUT', `${V3}/pushrules/global/override/${ruleId}`, token, { actions: ['dont_notify'], conditions: [] });
    }
    const after = (await call('GET', `${V3}/pushrules/global/override`, token)).body.map((r: { rule_id: string }) => r.rule_id);
    // The later rule goes ahead of the earlier one, but both stay behind the master rule, which
    // has to come first to be able to switch off everything after it.
    expect(after.slice(0, 3)).toEqual(['.m.rule.master', 'second', 'first']);
  });

  test('a mention in m.mentions is a highlight', async () => {
    const [lead, user] = [await login('lead'), await login('user')];
    // The body does not contain the user's name, so a highlight can come only from m.mentions.
    await send(lead, SEED_ROOM_IDS.responders, { msgtype: 'm.text', body: 'see this', 'm.mentions': { user_ids: [mx('user')] } });
    const counts = await unread(user, SEED_ROOM_IDS.responders);
    // The count is exactly 1, so the seeded messages in this room add no highlight of their own.
    expect(counts.highlight_count).toBe(1);
  });
});
