// A page of another site can send a form post or a "simple" fetch with the member's cookies; on a
// cookie session the stand-in takes only requests a browser sends after asking (a preflight).
import { findUserByUsername } from '../seed/users';
import { ninelineId, ninelines } from '../seed/ninelines';
import type { DevServer } from '../server';
import { control, gql, startTestServer } from './helpers';

let server: DevServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

let token: string;
let cookie: string;
// The reset comes first, so the session belongs to the fresh store and an alias or picture saved
// by an earlier test cannot satisfy the checks below.
beforeEach(async () => {
  await control(server, 'POST', 'reset');
  const session = (await control(server, 'POST', 'session', { username: 'user' })).body;
  token = session.token;
  cookie = `token=${session.token}; refresh_token=${session.refreshToken}`;
});

const ALIAS = JSON.stringify({ query: 'mutation { update_user_alias(user_alias: "csrf-fox") { alias } }' });
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1]);

/**
 * Builds a GraphQL multipart request: operations, then map, then the file, in the order that
 * format asks for. The map ties form part "0" to variables.file, which is why operations leaves
 * file out.
 */
function avatarForm(userId: string): FormData {
  const form = new FormData();
  form.append('operations', JSON.stringify({ query: 'mutation($userId: uuid,$file: Upload!) { avatarUpload(userId:$userId, file:$file) { fileid } }', variables: { userId } }));
  form.append('map', '{"0":["variables.file"]}');
  form.append('0', new Blob([PNG], { type: 'image/png' }), 'user-mobile-1');
  return form;
}

/**
 * Sends exactly the headers given. For a FormData body no content type may be set by hand, because
 * fetch adds one with the boundary it chose.
 */
const send = (path: string, headers: Record<string, string>, body: BodyInit) => fetch(`${server.url}${path}`, { method: 'POST', headers, body });
/**
 * Reads the server's user row in this process, so the check does not depend on another request
 * being answered.
 */
const aliasOf = () => findUserByUsername('user')!.alias;

describe('on the cookie session, what another site could send is refused and changes nothing', () => {
  // Each request is a function because the table is built while the file loads, before cookie has
  // a value. In the case without a type, fetch itself labels a string body text/plain, as a
  // browser would.
  test.each([
    ['a text/plain GraphQL mutation', () => send('/api/graphql/', { cookie, 'content-type': 'text/plain' }, ALIAS)],
    ['a GraphQL mutation without a type', () => send('/api/graphql/', { cookie }, ALIAS)],
    ['a url-encoded form post', () => send('/api/graphql/', { cookie, 'content-type': 'application/x-www-form-urlencoded' }, ALIAS)],
    ['a multipart upload without the preflight header', () => send('/api/graphql', { cookie }, avatarForm(findUserByUsername('user')!.id))],
    ['a preflight header left empty', () => send('/api/graphql/', { cookie, 'content-type': 'text/plain', 'apollo-require-preflight': ' ' }, ALIAS)],
    ['a 9-Line share as text/plain', () => send('/api/nineline/share', { cookie, 'content-type': 'text/plain' }, JSON.stringify({ id: ninelineId(1) }))],
  ])('%s', async (_name, request) => {
    const response = await request();
    expect(response.status).toBe(400);
    expect(JSON.stringify(await response.json())).toContain('Cross-Site Request Forgery');
    // The three effects are checked in each case, whichever of them the request aimed at: no new
    // alias, no avatar, no share date.
    expect(aliasOf()).not.toBe('csrf-fox');
    expect(findUserByUsername('user')!.avatar_file_id).toBeNull();
    expect(ninelines.find((row) => row.id === ninelineId(1))!.shared_on).toBeFalsy();
  });
});

describe('what only the app can send goes through', () => {
  // Headers are built at call time, since cookie and token are set before each test. The last case
  // carries no cookie: a browser does not attach a bearer token by itself, so the content type
  // does not matter there.
  test.each([
    ['JSON on the cookie session', () => ({ cookie, 'content-type': 'application/json' })],
    ['JSON with a charset', () => ({ cookie, 'content-type': 'application/json; charset=utf-8' })],
    ['text/plain with the preflight header', () => ({ cookie, 'content-type': 'text/plain', 'apollo-require-preflight': 'true' })],
    ['text/plain with an operation name header', () => ({ cookie, 'content-type': 'text/plain', 'x-apollo-operation-name': 'alias' })],
    ['text/plain with the bearer token', () => ({ authorization: `Bearer ${token}`, 'content-type': 'text/plain' })],
  ])('%s', async (_name, headers) => {
    const response = await send('/api/graphql/', headers(), ALIAS);
    expect(response.status).toBe(200);
    expect(aliasOf()).toBe('csrf-fox');
  });

  // The same form as in the refused upload, with one header added. The picture is then fetched
  // with the cookie alone, since an image element cannot send custom headers.
  test('the multipart upload with its preflight header, and GET requests on the cookie', async () => {
    const upload = await send('/api/graphql', { cookie, 'apollo-require-preflight': 'true' }, avatarForm(findUserByUsername('user')!.id));
    const { data } = await upload.json();
    const picture = await fetch(`${server.url}/api/avatarimage/${data.avatarUpload.fileid}/?size=lg`, { headers: { cookie } });
    expect(picture.status).toBe(200);
  });

  test('a signed-out text/plain request is not a cookie session: answered as usual', async () => {
    expect((await gql(server, 'query { user_alias { alias } }')).status).toBe(401);
    // With no cookie there is no session to misuse, so the answer is the usual 401 and not the 400
    // of the cross-site check.
    const response = await send('/api/graphql/', { 'content-type': 'text/plain' }, ALIAS);
    expect(response.status).toBe(401);
  });
});
