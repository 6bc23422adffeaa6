import { ninelineId, ninelines } from '../seed/ninelines';
import { USER_IDS } from '../seed/users';
import type { DevServer } from '../server';
import { resetStore } from '../store';
import { control, gql, startTestServer } from './helpers';

let server: DevServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// The store is put back by a direct call, with no request to the server. This works only as long
// as server and tests share one process.
beforeEach(() => resetStore());

/**
 * CREATE declares document_id and parent_id as non-null, so a create has to send an id for both
 * even when the test has no document or parent to name.
 */
const NIL = '00000000-0000-0000-0000-000000000000';
const LIST = `query getUserNinelines($limit: LimitInt!, $offset: Int!, $search: String, $organizations: [uuid], $createStart: timestamp) {
  getUserNinelines(limit: $limit, offset: $offset, orderBy: "created_on", order: "desc", withAllowedActions: true,
    organizations: $organizations, createStart: $createStart, searchFilter: $search) { id serial_code allowed_actions creator_name }
}`;
const ONE = `query getNineline($nineline_id: uuid!) { getNineline(nineline_id: $nineline_id, withAllowedActions: true) {
  id serial_code field_data state_code editor last_edited_on allowed_actions closed_on ninelineCommentsByNinelineId { id } } }`;
const CREATE = `mutation CreateNineline($document_id: uuid!, $parent_id: uuid!, $created_by: uuid!, $state_code: String!, $field_data: jsonb!) {
  createNineline(document_id: $document_id, parent_id: $parent_id, created_by: $created_by, state_code: $state_code, field_data: $field_data) {
    id created_by state_code serial_code field_data } }`;
const EDIT = 'mutation EditNineline($nineline_id: uuid!, $field_data: jsonb!) { editNineline(nineline_id: $nineline_id, field_data: $field_data) }';
const CLOSE = 'mutation CloseNineline($nineline_id: uuid!) { closeNineline(nineline_id: $nineline_id) }';
const GRANTS = `query getNinelinePermissions($nineline_id: uuid!) { getNinelinePermissions(nineline_id: $nineline_id) {
  groups { group_id can_read groupsBygroupId { id name } } organizations { organization_id organizationsByorganizationId { name } } } }`;

/**
 * The control route opens a session from the user name alone. No password is needed, so these
 * tests do not depend on the log-in.
 */
async function tokenOf(username: string): Promise<string> {
  return (await control(server, 'POST', 'session', { username })).body.token;
}

/**
 * The caller's variables are spread last and so win over the defaults. With the default limit of
 * 10 a row may simply be on a later page, so tests that must see everything pass limit 100.
 */
const listOf = async (username: string, variables: object = {}) =>
  (await gql(server, LIST, { limit: 10, offset: 0, ...variables }, await tokenOf(username))).body.data.getUserNinelines as {
    id: string;
    allowed_actions: string[];
  }[];

const ids = (rows: { id: string }[]) => rows.map((row) => row.id);

describe('reading 9-Lines', () => {
  const SEEDED = [1, 2, 3, 4, 5, 6];
  // Asks for each seeded 9-Line in turn and keeps the numbers that came back. A refused one yields
  // null for the field while data itself is still there, so the loop goes on. The result is in
  // ascending order, as the expected lists must be.
  const readableBy = async (username: string) => {
    const token = await tokenOf(username);
    const seen: number[] = [];
    for (const n of SEEDED) {
      if ((await gql(server, ONE, { nineline_id: ninelineId(n) }, token)).body.data.getNineline) seen.push(n);
    }
    return seen;
  };

  test.each([
    ['user', [1, 2, 3, 4, 6]],
    ['user2', [1, 2, 3, 4, 6]],
    ['manager', [4, 5, 6]],
    ['admin', [4, 5, 6]],
    ['god', [1, 2, 3, 4, 5, 6]],
    ['spectator', [1, 2, 3, 6]],
  ])('%s reads only the 9-Lines their rights allow', async (username, numbers) => {
    expect(await readableBy(username)).toEqual(numbers);
  });

  test('the list holds only readable 9-Lines, newest first', async () => {
    const rows = await listOf('manager', { limit: 100 });
    expect(rows.every((row) => ![1, 2, 3].map(ninelineId).includes(row.id))).toBe(true);
    // LIST does not ask for created_on, so the times are looked up in the store by id, in the
    // order of the rows.
    const times = rows.map((row) => ninelines.find((r) => r.id === row.id)!.created_on);
    // The copy is needed because sort changes its array in place and would otherwise reorder the
    // very list under test. The times are compared as strings, which matches time order only while
    // all of them are written in one format.
    expect(times).toEqual([...times].sort().reverse());
    expect(ids(rows)).toEqual(expect.arrayContaining([4, 5, 6].map(ninelineId)));
  });

  test('a 9-Line another member may not read is refused like a missing one', async () => {
    const token = await tokenOf('user');
    const { body } = await gql(server, ONE, { nineline_id: ninelineId(5) }, token);
    // Refusal shows in two places: the field is null and an error is added. The wording says not
    // found, so the member cannot tell a hidden 9-Line from one that does not exist.
    expect(body.data.getNineline).toBeNull();
    expect(body.errors[0].message).toBe('Cyber 9-Line not found');
  });

  test('nobody signed in reads nothing', async () => {
    const { body } = await gql(server, LIST, { limit: 10, offset: 0 });
    expect(body.errors[0].extensions.code).toBe('UNAUTHENTICATED');
  });

  test('pages, search, organisation and date filters', async () => {
    const all = ids(await listOf('god', { limit: 100 }));
    // Offset 1 with limit 2 must give the second and third rows, which is slice(1, 3) of the full
    // list. Both calls use the same member, so the rights cannot shift the positions.
    expect(ids(await listOf('god', { limit: 2, offset: 1 }))).toEqual(all.slice(1, 3));
    expect(ids(await listOf('god', { search: 'grid telemetry' }))).toEqual([ninelineId(4)]);
    // The organisation's id is taken from the session reply of one of its members, so it need not
    // be written out here.
    const organization = (await control(server, 'POST', 'session', { username: 'manager' })).body.user.organization;
    const ofHarbour = ids(await listOf('user', { organizations: [organization], limit: 100 }));
    expect(ofHarbour).toContain(ninelineId(4));
    expect(ofHarbour).not.toContain(ninelineId(1));
    const recent = ids(await listOf('god', { createStart: '2026-01-07', limit: 100 }));
    expect(recent).toEqual(expect.arrayContaining([ninelineId(6), ninelineId(5)]));
    // This member reads every seeded 9-Line, so only the start date can have removed number 4.
    expect(recent).not.toContain(ninelineId(4));
  });

  test('a reader through a group grant may only comment; the creator may do everything', async () => {
    const [granted] = (await listOf('user')).filter((row) => row.id === ninelineId(4));
    // An exact match, since one action too many would be a right the grant does not give. For the
    // creator below, the list may hold further actions besides the five named.
    expect(granted.allowed_actions).toEqual(['comment']);
    const [own] = (await listOf('user')).filter((row) => row.id === ninelineId(1));
    expect(own.allowed_actions).toEqual(expect.arrayContaining(['share', 'edit', 'close', 'update_permissions', 'comment']));
  });

  test('the grants of a readable 9-Line come with their names', async () => {
    const { body } = await gql(server, GRANTS, { nineline_id: ninelineId(4) }, await tokenOf('user'));
    expect(body.data.getNinelinePermissions[0].groups[0].groupsBygroupId.name).toBe('Incident Responders');
  });
});

describe('creating, editing and closing', () => {
  // The creator is passed apart from the token so that a test can make the two differ, as the one
  // about another member's name does.
  const create = async (token: string, created_by: string) =>
    gql(server, CREATE, { document_id: NIL, parent_id: NIL, created_by, state_code: 'MD', field_data: { summary: 'New' } }, token);

  test('a created 9-Line is kept, edited and closed', async () => {
    const token = await tokenOf('user');
    const created = (await create(token, USER_IDS.user)).body.data.createNineline;
    expect(created).toMatchObject({ created_by: USER_IDS.user, state_code: 'MD', field_data: { summary: 'New' } });
    // The state code sent with the create becomes part of the serial, followed by a four-digit
    // year and a number of at least four digits. C9L-MD-2026-0007 would match, and so would a
    // number that has grown to five digits.
    expect(created.serial_code).toMatch(/^C9L-MD-\d{4}-\d{4,}$/);
    // The list is newest first, so the new 9-Line must lead it. This holds only while the seeded
    // 9-Lines readable by this member are dated before the moment of the test run.
    expect(ids(await listOf('user'))[0]).toBe(created.id);

    expect((await gql(server, EDIT, { nineline_id: created.id, field_data: { summary: 'Edited' } }, token)).body.errors).toBeUndefined();
    const read = (await gql(server, ONE, { nineline_id: created.id }, token)).body.data.getNineline;
    expect(read).toMatchObject({ field_data: { summary: 'Edited' }, editor: 'user' });
    expect(read.last_edited_on).toEqual(expect.any(String));

    // The reply to the close is not looked at. The proof is the next edit: the same member and
    // token that could edit a moment ago are now refused.
    await gql(server, CLOSE, { nineline_id: created.id }, token);
    const edit = await gql(server, EDIT, { nineline_id: created.id, field_data: { summary: 'Again' } }, token);
    expect(edit.body.errors[0].extensions.code).toBe('FORBIDDEN');
  });

  // The message names the exact place of the fault, down to the index in a list, as in
  // field_data.observables[0].value. Create and edit must give the same words, so each row serves
  // both.
  test.each([
    ['text where the summary goes', { summary: { text: 'x' } }, 'field_data.summary must be text'],
    ['null among the observables', { observables: [null] }, 'field_data.observables[0] must be an object'],
    ['an observable value that is not text', { observables: [{ type: 'IPV4', value: 1 }] }, 'field_data.observables[0].value must be text'],
    ['a flag that is text', { requestingSupport: 'yes' }, 'field_data.requestingSupport must be true or false'],
    ['a summary over the limit', { summary: 'x'.repeat(10_001) }, 'field_data.summary must be at most 10,000 characters'],
    ['a list', [1], 'field_data must be an object'],
  ])('field_data with %s is refused on create and on edit', async (_case, field_data, message) => {
    const token = await tokenOf('user');
    const before = ninelines.all().length;
    const created = await gql(server, CREATE, { document_id: NIL, parent_id: NIL, created_by: USER_IDS.user, state_code: 'MD', field_data }, token);
    expect(created.body.errors[0]).toMatchObject({ message, extensions: { code: 'BAD_USER_INPUT' } });
    // An error alone would not show that nothing was written. The unchanged count proves the check
    // runs before the 9-Line is stored.
    expect(ninelines.all()).toHaveLength(before);
    const edited = await gql(server, EDIT, { nineline_id: ninelineId(1), field_data }, token);
    expect(edited.body.errors[0].message).toBe(message);
  });

  test('a 9-Line cannot be created in another member\'s name', async () => {
    const before = ninelines.all().length;
    const { body } = await create(await tokenOf('user'), USER_IDS.manager);
    expect(body.errors[0].extensions.code).toBe('FORBIDDEN');
    expect(ninelines.all()).toHaveLength(before);
  });

  // All three rows send the same empty object, so only the member's standing differs. Number 4 is
  // readable but not editable, 2 is already submitted, and 5 is unreadable and therefore reported
  // as not found.
  test.each([
    ['a reader through a grant', 'user', 4, 'FORBIDDEN'],
    ['a member without read rights', 'user', 5, 'NOT_FOUND'],
    ['anyone, on a submitted 9-Line', 'user', 2, 'FORBIDDEN'],
  ])('%s cannot edit it', async (_name, username, n, code) => {
    const { body } = await gql(server, EDIT, { nineline_id: ninelineId(n), field_data: {} }, await tokenOf(username));
    expect(body.errors[0].extensions.code).toBe(code);
  });

  test('field_data must be an object; a reset forgets created 9-Lines', async () => {
    const token = await tokenOf('user');
    const bad = await gql(server, EDIT, { nineline_id: ninelineId(1), field_data: 'text' }, token);
    expect(bad.body.errors[0].message).toBe('field_data must be an object');
    const before = ninelines.all().length;
    await create(token, USER_IDS.user);
    // Checking for one more before the reset matters: without it the last line would also pass if
    // the create had stored nothing.
    expect(ninelines.all()).toHaveLength(before + 1);
    resetStore();
    expect(ninelines.all()).toHaveLength(before);
  });
});
