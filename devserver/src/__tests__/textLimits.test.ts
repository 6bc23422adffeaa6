// Every free text the app sends has one limit that its field and the stand-in share: a text at
// the limit is taken, one character more is refused with the limit's own message.
import { TEXT_LIMITS } from '../limits';
import { matrixUserIdOf } from '../matrix/serverName';
import { postId } from '../seed/timeline';
import { projectId, TICKET_TYPE_IDS } from '../seed/projects';
import { control, gql, standInWithSession } from './helpers';

/**
 * Handed out as accessors: server() and token() are called inside each sender below, because the
 * CASES table is built while the file loads, before any hook or test has run.
 */
const standIn = standInWithSession('user');

const EMPTY_STATE = { blocks: [], entityMap: {} };
type Send = (text: string) => Promise<{ body: any }>;

/**
 * Signs in to chat in two steps: the control endpoint mints a session for the seed user, and that
 * session's refresh token then serves as the chat password. Each call mints a session of its own,
 * so callers share no access token.
 */
async function chatLogin(): Promise<string> {
  const { refreshToken } = (await control(standIn.server(), 'POST', 'session', { username: 'user' })).body;
  const login = await fetch(`${standIn.server().url}/_matrix/client/v3/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ type: 'm.login.password', identifier: { type: 'm.id.user', user: 'user' }, password: refreshToken }),
  });
  return (await login.json()).access_token;
}

// The home server's refusal in the GraphQL answer's shape, so one table holds both.
async function setDisplayName(name: string): Promise<{ body: any }> {
  // The user id has to travel as one path segment, and Matrix ids hold an at sign and a colon,
  // hence the encoding.
  const response = await fetch(`${standIn.server().url}/_matrix/client/v3/profile/${encodeURIComponent(matrixUserIdOf('user'))}/displayname`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${await chatLogin()}` },
    body: JSON.stringify({ displayname: name }),
  });
  const json = await response.json();
  // A success becomes an empty object, so body.errors is undefined just as in a GraphQL answer
  // without errors. A refusal puts its text at errors[0].message, where the table's tests look,
  // and keeps the Matrix code beside it as errcode, not under extensions.
  return { body: response.ok ? {} : { errors: [{ message: json.error, errcode: json.errcode }] } };
}

/**
 * Rows name their limit by key, so a changed maximum or message moves the tests with it. Two rows
 * share profileName because the name can be set through GraphQL or through chat, and both ways
 * must stop at the same length.
 */
const CASES: [string, keyof typeof TEXT_LIMITS, Send][] = [
  [
    'a new project description',
    'projectDescription',
    (text) => gql(standIn.server(), 'mutation ($d: String!) { insert_project(name: "Limits", description: $d) { id } }', { d: text }, standIn.token()),
  ],
  [
    "a project card's description",
    'projectDescription',
    (text) => gql(standIn.server(), 'mutation ($id: uuid!, $d: String!) { update_project(id: $id, name: "Renamed", description: $d) }', { id: projectId(2), d: text }, standIn.token()),
  ],
  [
    'a new ticket name',
    'ticketName',
    (text) =>
      gql(standIn.server(), 'mutation ($p: uuid!, $t: uuid!, $n: String!) { insert_ticket(campaign_id: $p, type_id: $t, name: $n, status: "backlog") { id } }', { p: projectId(2), t: TICKET_TYPE_IDS.task, n: text }, standIn.token()),
  ],
  ['a profile name', 'profileName', (text) => gql(standIn.server(), 'mutation ($n: String) { update_user(username: "user", new_name: $n) { id } }', { n: text }, standIn.token())],
  ['a display name set through chat', 'profileName', setDisplayName],
  [
    'a post',
    'postText',
    (text) => gql(standIn.server(), 'mutation ($t: String!, $s: jsonb!) { user_post_create(title: "Limits", content_text: $t, content_state: $s) { id } }', { t: text, s: EMPTY_STATE }, standIn.token()),
  ],
  [
    'a post comment',
    'postComment',
    (text) =>
      gql(standIn.server(), 'mutation ($p: ID!, $t: String!, $s: jsonb!) { user_post_comment_create(parent_id: $p, comment_text: $t, content_state: $s) { id } }', { p: postId(1), t: text, s: EMPTY_STATE }, standIn.token()),
  ],
];

describe.each(CASES)('%s', (_name, key, send) => {
  const { max, message } = TEXT_LIMITS[key];

  test(`of ${max} characters is taken`, async () => {
    const { body } = await send('x'.repeat(max));
    expect(body.errors).toBeUndefined();
  });

  test('one character longer is refused with the message the field shows', async () => {
    // max and max + 1 pin the boundary from both sides: a server refusing at max would fail the
    // test above, and one letting a single extra character through fails here.
    const { body } = await send('x'.repeat(max + 1));
    expect(body.errors[0].message).toBe(message);
  });
});

describe('a display name set through chat', () => {
  // Reads the names through GraphQL although the change is tried through chat, so a refused name
  // that still reached the profile would show. The fixed sort order lets two reads be compared
  // whole.
  const names = async () => (await gql(standIn.server(), 'query { users(where: { is_enabled: { _eq: true } }, order_by: { name: asc }) { username name } }', undefined, standIn.token())).body;

  test.each([
    ['an empty name', ''],
    ['blanks alone', '   '],
    ['a name over the limit', 'x'.repeat(TEXT_LIMITS.profileName.max + 1)],
  ])('%s is refused and the profile keeps its name', async (_label, name) => {
    const before = await names();
    const { body } = await setDisplayName(name);
    expect(body.errors[0].errcode).toBe('M_INVALID_PARAM');
    expect(await names()).toEqual(before);
  });
});

describe('the home server caps an event at 65,536 bytes', () => {
  let chat: string;
  beforeEach(async () => {
    chat = await chatLogin();
  });

  const call = async (method: string, path: string, body: unknown) => {
    const response = await fetch(`${standIn.server().url}/_matrix/client/v3${path}`, {
      method,
      headers: { 'content-type': 'application/json', authorization: `Bearer ${chat}` },
      body: JSON.stringify(body),
    });
    return { status: response.status, body: await response.json() };
  };
  // Multi-byte characters: the cap counts bytes, not characters.
  const huge = 'é'.repeat(33_000);

  test('a room created with a name too large is refused, and no room is made', async () => {
    const joined = async () => (await (await fetch(`${standIn.server().url}/_matrix/client/v3/joined_rooms`, { headers: { authorization: `Bearer ${chat}` } })).json()).joined_rooms;
    // Taken before the attempt, since a refusal that still left a room behind shows only in the
    // comparison at the end.
    const before = await joined();
    // In UTF-8 the repeated letter takes two bytes, so 33,000 of them make 66,000 bytes, over the
    // cap of 65,536, while a count of characters would let the name pass.
    const answer = await call('POST', '/createRoom', { name: huge });
    expect([answer.status, answer.body.errcode]).toEqual([413, 'M_TOO_LARGE']);
    expect(await joined()).toEqual(before);
  });

  test('a rename and a message too large are refused; a long name within the cap is taken', async () => {
    // A real room comes first, so the refusals that follow are due to the size of the event and
    // not to an unknown room.
    const { body } = await call('POST', '/createRoom', { name: 'Limits' });
    const room = encodeURIComponent(body.room_id);
    expect((await call('PUT', `/rooms/${room}/state/m.room.name`, { name: huge })).body.errcode).toBe('M_TOO_LARGE');
    expect((await call('PUT', `/rooms/${room}/send/m.room.message/t1`, { msgtype: 'm.text', body: huge })).body.errcode).toBe('M_TOO_LARGE');
    expect((await call('PUT', `/rooms/${room}/state/m.room.name`, { name: 'x'.repeat(TEXT_LIMITS.roomName.max) })).status).toBe(200);
  });
});
