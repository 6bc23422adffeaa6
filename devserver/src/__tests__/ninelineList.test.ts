/*
 * Drives a running dev server over HTTP to check what happens to a 9-Line after it is written:
 * submitting it, granting read access, commenting, and listing a large set. The REST posts carry
 * the session token in a cookie through post, while the GraphQL operations hand it to gql. Changes
 * are confirmed by reading the data back through the API, so a test fails if a call answers well
 * but stores nothing. One server serves the whole file, and a reset before each test lets the
 * cases change the same seeded 9-Lines without depending on their order.
 */
import type { DevServer } from '../server';
import { ninelineId } from '../seed/ninelines';
import { bulkNinelineId } from '../seed/ninelineBulk';
import { GROUP_IDS, ORG_IDS } from '../seed/users';
import { control, gql, startTestServer } from './helpers';

let server: DevServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// The arrow function returns the promise, so the runner waits for the reset to finish before the
// test body starts. Without that a test could sign in or write while the store is still being put
// back.
beforeEach(() => control(server, 'POST', 'reset'));

const session = async (username: string) => (await control(server, 'POST', 'session', { username })).body;
const tokenOf = async (username: string): Promise<string> => (await session(username)).token;

const LIST = `query ($offset: Int!, $searchFilter: String) {
  getUserNinelines(limit: 10, offset: $offset, orderBy: "created_on", order: "desc", withAllowedActions: true, searchFilter: $searchFilter) { id serial_code }
}`;
const ONE = `query ($id: uuid!) { getNineline(nineline_id: $id) { shared_on ninelineCommentsByNinelineIdCount ninelineCommentsByNinelineId { id comment_text userByAuthorId { name } } } }`;
const GRANTS = `query ($id: uuid!) { getNinelinePermissions(nineline_id: $id) { groups { group_id } organizations { organization_id } } }`;
const UPDATE = `mutation ($id: uuid!, $groups: [uuid], $organizations: [uuid]) { updateNinelinePermissions(nineline_id: $id, groups: $groups, organizations: $organizations) }`;
const ADD = `mutation ($id: uuid!, $text: String!) { insert_nineline_comment_custom(comment_text: $text, content_state: {}, nineline_id: $id) { id comment_text } }`;
const CHANGE = `mutation ($id: uuid!, $text: String!) { update_nineline_comment_custom(comment_id: $id, set_fields: { comment_text: $text, content_state: {} }) { id comment_text } }`;
const DELETE = `mutation ($id: uuid) { delete_nineline_comment_custom(comment_id: $id) { id } }`;

/**
 * Without a token the cookie header is left out altogether, which is how a test posts as nobody.
 * The raw response is returned unread because the callers look only at the status.
 */
function post(path: string, body: unknown, token?: string) {
  return fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { cookie: `token=${token}` } : {}) },
    body: JSON.stringify(body),
  });
}

describe('submitting through the REST posts', () => {
  test('the share marks the 9-Line submitted once, and the action is logged', async () => {
    const token = await tokenOf('user');
    expect((await post('/api/nineline/share', { id: ninelineId(1) }, token)).status).toBe(200);
    expect((await post('/api/actionlogging', { serial: 'C9L-VA-2026-0001', action: 'nineline' }, token)).status).toBe(200);
    expect((await gql(server, ONE, { id: ninelineId(1) }, token)).body.data.getNineline.shared_on).toEqual(expect.any(String));
    // The second share repeats the first call exactly, so the 409 can only come from the state the
    // first one left behind. That is why both have to run in the same test, after a reset.
    expect((await post('/api/nineline/share', { id: ninelineId(1) }, token)).status).toBe(409);
    // toEqual on a one-element array also fixes the length. Two share posts and one log post were
    // made, so sharing, whether accepted or refused, must not write a log entry of its own.
    expect((await control(server, 'GET', 'actionlog')).body.entries).toEqual([expect.objectContaining({ serial: 'C9L-VA-2026-0001', action: 'nineline' })]);
  });

  // The seeded number picks the case: 4 can be read but not shared, 5 cannot be read, and 3 is
  // closed. An unreadable 9-Line answers 404 rather than 403, so the reply does not tell the
  // member that it exists.
  test.each([
    ['without the cookie', 'user', false, ninelineId(1), 401],
    ['by a reader without the share right', 'user', true, ninelineId(4), 403],
    ['of a 9-Line the member may not read', 'user', true, ninelineId(5), 404],
    ['of a closed 9-Line', 'user', true, ninelineId(3), 409],
  ])('a share %s is refused', async (_, username, withCookie, id, status) => {
    // A session is opened in the row without the cookie too. The 401 there shows that an existing
    // session does not count unless the request carries it.
    const token = await tokenOf(username);
    expect((await post('/api/nineline/share', { id }, withCookie ? token : undefined)).status).toBe(status);
  });

  // The token is a valid one, sent in the authorization header instead of the cookie. The post
  // helper can only send cookies, so this request is built by hand.
  test('a bearer header alone does not sign the action log in', async () => {
    const token = await tokenOf('user');
    const response = await fetch(`${server.url}/api/actionlogging`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({ serial: 'X', action: 'nineline' }),
    });
    expect(response.status).toBe(401);
  });
});

describe('read grants', () => {
  test('the whole selection replaces the grants; empty lists take read access away', async () => {
    const token = await tokenOf('user');
    const id = ninelineId(1);
    const saved = await gql(server, UPDATE, { id, groups: [GROUP_IDS.analysts], organizations: [ORG_IDS.harbour] }, token);
    expect(saved.body.errors).toBeUndefined();
    // The comparison is exact, so a grant left over from before the update would fail it. This is
    // what tells replacing the grants from adding to them.
    expect((await gql(server, GRANTS, { id }, token)).body.data.getNinelinePermissions[0]).toEqual({
      groups: [{ group_id: GROUP_IDS.analysts }],
      organizations: [{ organization_id: ORG_IDS.harbour }],
    });
    // Both lists are sent as empty arrays, not left out. The earlier step granted one group and
    // one organisation, so the empty result proves a removal and not just a 9-Line that never had
    // grants.
    await gql(server, UPDATE, { id, groups: [], organizations: [] }, token);
    expect((await gql(server, GRANTS, { id }, token)).body.data.getNinelinePermissions[0]).toEqual({ groups: [], organizations: [] });
  });

  test('a reader without the right, and unknown ids, are refused', async () => {
    const token = await tokenOf('user');
    expect((await gql(server, UPDATE, { id: ninelineId(4), groups: [] }, token)).body.errors[0].extensions.code).toBe('FORBIDDEN');
    expect((await gql(server, UPDATE, { id: ninelineId(1), groups: ['00000000-0000-4000-8000-00000000dead'] }, token)).body.errors[0].message).toMatch(/Unknown group/);
  });

  test('the member is offered their own groups and every organisation', async () => {
    const { body } = await gql(server, 'query { user_groups { id name } user_group_orgs { id } }', {}, await tokenOf('user'));
    // The groups are compared exactly, because a group the member is not in must not be offered.
    // The organisations need only a lower bound, so the seed can gain more of them without
    // breaking this test.
    expect(body.data.user_groups).toEqual([{ id: GROUP_IDS.responders, name: 'Incident Responders' }]);
    expect(body.data.user_group_orgs.length).toBeGreaterThanOrEqual(3);
  });
});

describe('comments', () => {
  test('added, changed and deleted by the author; refused to another member', async () => {
    const token = await tokenOf('user');
    const id = ninelineId(1);
    const added = (await gql(server, ADD, { id, text: 'first look' }, token)).body.data.insert_nineline_comment_custom;
    const read = (await gql(server, ONE, { id }, token)).body.data.getNineline;
    expect(read.ninelineCommentsByNinelineIdCount).toBe(1);
    // The count and the list are separate fields of the answer, so both are checked. The author's
    // name comes through the nested user, which shows that the comment was tied to the session
    // that added it.
    expect(read.ninelineCommentsByNinelineId[0]).toMatchObject({ comment_text: 'first look', userByAuthorId: { name: 'Uma User' } });

    const other = await tokenOf('user2');
    // The second member is seeded with read access to this 9-Line, so the refusal is about who
    // wrote the comment and not about reading. It is tried before the author's own change, while
    // the comment still exists.
    expect((await gql(server, CHANGE, { id: added.id, text: 'hijack' }, other)).body.errors[0].extensions.code).toBe('FORBIDDEN');
    expect((await gql(server, CHANGE, { id: added.id, text: 'second look' }, token)).body.data.update_nineline_comment_custom.comment_text).toBe('second look');
    expect((await gql(server, DELETE, { id: added.id }, token)).body.errors).toBeUndefined();
    expect((await gql(server, ONE, { id }, token)).body.data.getNineline.ninelineCommentsByNinelineIdCount).toBe(0);
  });

  // Three spaces count as empty, so length alone does not make a comment valid. The long text has
  // 10,001 characters, one over the limit, and pairs with the test below, which sits exactly on
  // it.
  test.each([
    ['an empty comment', '   ', 'A comment needs a text'],
    ['a comment over 10,000 characters', 'x'.repeat(10_001), 'A comment must be at most 10,000 characters'],
  ])('%s is refused with its reason', async (_case, text, message) => {
    const { body } = await gql(server, ADD, { id: ninelineId(1), text }, await tokenOf('user'));
    expect(body.errors[0].message).toBe(message);
  });

  test('a comment of exactly 10,000 characters is kept', async () => {
    const { body } = await gql(server, ADD, { id: ninelineId(1), text: 'x'.repeat(10_000) }, await tokenOf('user'));
    expect(body.data.insert_nineline_comment_custom.comment_text).toHaveLength(10_000);
  });
});

describe('the bulk pack', () => {
  test('adds 1,000 9-Lines of one member until the next reset', async () => {
    expect((await control(server, 'POST', 'seed/ninelines', {})).body.added).toBe(1000);
    // A new session is opened for each page, so the helper also works after the reset further
    // down, whatever the reset does to older tokens. LIST fixes the limit at 10, so a page never
    // holds more than ten ids.
    const page = async (offset: number, searchFilter?: string) =>
      (await gql(server, LIST, { offset, searchFilter }, await tokenOf('user'))).body.data.getUserNinelines.map((r: { id: string }) => r.id);
    // The member reads 5 seeded 9-Lines besides the 1,000 added, 1,005 in all, so offset 1000
    // leaves the last five. The list runs newest first, so the pack must date its highest numbers
    // oldest and the seeded five must not fall among these last rows.
    expect(await page(1000)).toEqual([bulkNinelineId(996), bulkNinelineId(997), bulkNinelineId(998), bulkNinelineId(999), bulkNinelineId(1000)]);
    // The number in the text is padded to four digits, so 427 is searched as 0427. Exactly one hit
    // is expected out of the thousand.
    expect(await page(0, 'Bulk report 0427')).toEqual([bulkNinelineId(427)]);
    await control(server, 'POST', 'reset');
    expect(await page(0)).toHaveLength(5);
  });
});
