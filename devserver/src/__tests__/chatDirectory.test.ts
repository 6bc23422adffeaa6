// The GraphQL side of chat: group and organisation room ids, and the user directory of the pickers.
import { SEED_ROOM_IDS } from '../matrix/seed';
import { SERVER_NAME } from '../matrix/serverName';
import { membershipOf, state } from '../matrix/state';
import { organizations, users } from '../seed/users';
import type { DevServer } from '../server';
import { resetStore } from '../store';
import { control, gql, startTestServer } from './helpers';

let server: DevServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => resetStore());

/**
 * A function and not a shared constant, because the store is reset before each test and a session
 * has to be opened afterwards.
 */
const token = async () => (await control(server, 'POST', 'session', { username: 'user' })).body.token as string;

test('group rooms: the responders group names its room; signed-out requests are refused', async () => {
  const query = 'query fetchGroupOrgRooms { groups { id room_id } organizations { id room_id } }';
  const answer = await gql(server, query, undefined, await token());
  expect(answer.body.data.groups.map((g: { room_id: string | null }) => g.room_id)).toContain(SEED_ROOM_IDS.responders);
  expect(answer.body.data.organizations.length).toBeGreaterThan(0);
  // The same query without a token.
  expect((await gql(server, query)).body.errors[0].extensions.code).toBe('UNAUTHENTICATED');
});

test('organisation rooms: each organisation names a room of the home server that holds its enabled members', async () => {
  const query = 'query fetchGroupOrgRooms { organizations { id room_id } }';
  const listed: { id: string; room_id: string }[] = (await gql(server, query, undefined, await token())).body.data.organizations;
  // Sorting both sides makes the order of the answer irrelevant; a missing, extra or repeated
  // organisation still fails.
  expect(listed.map((o) => o.id).sort()).toEqual(organizations.all().map((o) => o.id).sort());
  for (const { id, room_id: roomId } of listed) {
    const room = state.rooms.get(roomId);
    expect(room).toBeDefined();
    for (const member of users.all().filter((u) => u.organization === id)) {
      // Disabled members must have no membership at all. `undefined` is stricter than not being
      // joined: a member who had left or been invited would fail too.
      expect(membershipOf(room!, `@${member.username}:${SERVER_NAME}`)).toBe(member.is_enabled ? 'join' : undefined);
    }
  }
});

test('user ids in GraphQL answers end with the home server\'s name', async () => {
  const query = 'query { events(limit: 15, offset: 0, event_type: "posts") { userByParentAuthorId { username matrix_user } } }';
  // Some events may carry no parent author; `filter(Boolean)` drops them before their fields are
  // read.
  const authors = (await gql(server, query, undefined, await token())).body.data.events.map((e: { userByParentAuthorId: unknown }) => e.userByParentAuthorId).filter(Boolean);
  const members = authors.filter((a: { matrix_user: string | null }) => a.matrix_user !== null);
  // Guards the loop below, which would pass without checking anything if no author had a Matrix
  // id.
  expect(members.length).toBeGreaterThan(0);
  for (const author of members) expect(author.matrix_user).toBe(`@${author.username}:${SERVER_NAME}`);
});

// Walks each room's events in stored order and remembers when each member joined. A message stored
// ahead of its sender's join finds no time in the map, and the comparison then fails on
// `undefined`. Equal timestamps are allowed.
test('seeded history: every member joins a room before saying anything in it', () => {
  for (const room of state.rooms.values()) {
    const joinedAt = new Map<string, number>();
    for (const event of room.events) {
      // The joining member is named by `state_key`; in Matrix membership events `sender` is
      // whoever caused the change, which may be someone else.
      if (event.type === 'm.room.member' && event.content.membership === 'join') joinedAt.set(event.state_key!, event.origin_server_ts);
      if (event.type === 'm.room.message') {
        expect(joinedAt.get(event.sender)).toBeLessThanOrEqual(event.origin_server_ts);
      }
    }
  }
});

test('users: enabled only, by name', async () => {
  const query = 'query Users { users(where: { is_enabled: { _eq: true } }, order_by: { name: asc }) { username name } }';
  const { users } = (await gql(server, query, undefined, await token())).body.data;
  const names = users.map((u: { name: string }) => u.name);
  // Sorts a copy, because `sort` works in place and would otherwise reorder the very list being
  // checked.
  expect(names).toEqual([...names].sort((a: string, b: string) => a.localeCompare(b)));
  expect(users.map((u: { username: string }) => u.username)).not.toContain('disabled');
});

// Columns: test name, signed-in user, filter argument, and the expected error code, or null where
// the list should be returned. Rows two and three send the same unfiltered query and differ only
// in the user.
test.each([
  ['the enabled members, for any member', 'user', 'where: { is_enabled: { _eq: true } }', null],
  ['every account, disabled ones too, for "god" alone', 'user', '', 'FORBIDDEN'],
  ['every account as "god"', 'god', '', null],
])('users: %s', async (_name, username, where, refusal) => {
  const login = (await control(server, 'POST', 'session', { username })).body.token as string;
  // The parentheses are left out along with an empty filter, since an empty argument list is a
  // syntax error in GraphQL.
  const { body } = await gql(server, `query { users${where ? `(${where})` : ''} { username } }`, undefined, login);
  if (refusal) expect(body.errors[0].extensions.code).toBe(refusal);
  else expect(body.data.users.map((u: { username: string }) => u.username)).toContain('lead');
});
