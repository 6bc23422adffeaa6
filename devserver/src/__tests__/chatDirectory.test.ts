// The GraphQL side of chat: group and organisation room ids, and the user directory of the pickers.
import { SEED_ROOM_IDS } from '../matrix/seed';
import type { DevServer } from '../server';
import { resetStore } from '../store';
import { control, gql, startTestServer } from './helpers';

let server: DevServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => resetStore());

const token = async () => (await control(server, 'POST', 'session', { username: 'user' })).body.token as string;

test('group rooms: the responders group names its room; signed-out requests are refused', async () => {
  const query = 'query fetchGroupOrgRooms { groups { id room_id } organizations { id room_id } }';
  const answer = await gql(server, query, undefined, await token());
  expect(answer.body.data.groups.map((g: { room_id: string | null }) => g.room_id)).toContain(SEED_ROOM_IDS.responders);
  expect(answer.body.data.organizations.length).toBeGreaterThan(0);
  expect((await gql(server, query)).body.errors[0].extensions.code).toBe('UNAUTHENTICATED');
});

test('users: enabled only, by name', async () => {
  const query = 'query Users { users(where: { is_enabled: { _eq: true } }, order_by: { name: asc }) { username name } }';
  const { users } = (await gql(server, query, undefined, await token())).body.data;
  const names = users.map((u: { name: string }) => u.name);
  expect(names).toEqual([...names].sort((a: string, b: string) => a.localeCompare(b)));
  expect(users.map((u: { username: string }) => u.username)).not.toContain('disabled');
});

test.each([
  ['the enabled members, for any member', 'user', 'where: { is_enabled: { _eq: true } }', null],
  ['every account, disabled ones too, for "god" alone', 'user', '', 'FORBIDDEN'],
  ['every account as "god"', 'god', '', null],
])('users: %s', async (_name, username, where, refusal) => {
  const login = (await control(server, 'POST', 'session', { username })).body.token as string;
  const { body } = await gql(server, `query { users${where ? `(${where})` : ''} { username } }`, undefined, login);
  if (refusal) expect(body.errors[0].extensions.code).toBe(refusal);
  else expect(body.data.users.map((u: { username: string }) => u.username)).toContain('lead');
});
