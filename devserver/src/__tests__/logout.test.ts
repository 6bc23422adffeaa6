// The session-ending request: after it neither the token, nor its refresh token (the home
// server's password), nor the cookies that carried them open anything.
import type { DevServer } from '../server';
import { DEFAULT_PASSWORD } from '../seed/users';
import { control, gql, startTestServer } from './helpers';

let server: DevServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => control(server, 'POST', 'reset'));

/**
 * A query that needs a session. Its rows are never looked at: the tests use just the status, 200
 * with a live session and 401 without.
 */
const ME = 'query { getUserNinelines(limit: 1, offset: 0, orderBy: "created_on", order: "desc") { id } }';

interface Minted {
  token: string;
  refreshToken: string;
}

/**
 * Each call opens a separate session, even for the same member, which the tests with several
 * devices depend on.
 */
const mint = async (username = 'user'): Promise<Minted> => (await control(server, 'POST', 'session', { username })).body;
const cookieOf = (s: Minted) => `token=${s.token}; refresh_token=${s.refreshToken}`;

function logout(headers: Record<string, string>) {
  return fetch(`${server.url}/api/logout`, { method: 'POST', headers });
}

/**
 * Sends no bearer token, so the cookies alone decide the answer. The JSON content type matters: a
 * cookie request without it could be turned away as cross-site and never reach the session check.
 */
async function cookieOnly(cookie: string): Promise<number> {
  const response = await fetch(`${server.url}/api/graphql/`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', cookie },
    body: JSON.stringify({ query: ME }),
  });
  return response.status;
}

/**
 * Logs in to the chat server with a refresh token as the password, and returns the status alone.
 */
async function chatLogin(password: string): Promise<number> {
  const response = await fetch(`${server.url}/_matrix/client/v3/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ type: 'm.login.password', identifier: { type: 'm.id.user', user: 'user' }, password }),
  });
  return response.status;
}

describe('POST /api/logout', () => {
  // The headers are functions because the session they name is opened inside the test.
  test.each([
    ['the bearer token', (s: Minted) => ({ authorization: `Bearer ${s.token}` })],
    ['the cookies alone', (s: Minted) => ({ cookie: cookieOf(s), 'content-type': 'application/json' })],
  ])('with %s: 204, and the token, the refresh token and the cookies open nothing', async (_name, headersOf) => {
    const session = await mint();
    // Shows that the refresh token works beforehand; without this, the 403 at the end could have
    // another cause.
    expect(await chatLogin(session.refreshToken)).toBe(200);
    const response = await logout(headersOf(session));
    expect(response.status).toBe(204);
    expect((await gql(server, ME, undefined, session.token)).status).toBe(401);
    expect(await cookieOnly(cookieOf(session))).toBe(401);
    expect(await chatLogin(session.refreshToken)).toBe(403);
  });

  test('expires both cookies with the attributes they were set with', async () => {
    const response = await logout({ authorization: `Bearer ${(await mint()).token}` });
    // A browser drops a cookie when one of the same name and path arrives with Max-Age=0; with
    // another path the old one would stay. The list also fixes the order of the two headers.
    expect(response.headers.getSetCookie()).toEqual([
      'token=; Path=/; SameSite=Lax; HttpOnly; Max-Age=0',
      'refresh_token=; Path=/; SameSite=Lax; HttpOnly; Max-Age=0',
    ]);
  });

  // Logging out never fails for want of a session, so a client holding a stale token can still get
  // its cookies removed.
  test.each([
    ['no session at all', {}],
    ['a forged token', { authorization: 'Bearer forged-token-0000' }],
  ])('with %s: still 204 and the cookie expiry', async (_name, headers) => {
    const response = await logout(headers);
    expect(response.status).toBe(204);
    expect(response.headers.getSetCookie()).toHaveLength(2);
  });

  // By the second call the token is no longer known, which puts it in the same position as the
  // forged one above.
  test('a second log-out of the same token is answered the same', async () => {
    const { token } = await mint();
    expect((await logout({ authorization: `Bearer ${token}` })).status).toBe(204);
    expect((await logout({ authorization: `Bearer ${token}` })).status).toBe(204);
  });

  test("ends only the session it names: the member's other sessions and other members stay", async () => {
    // Two sessions of one member and one of another. Ending sessions by member instead of by token
    // would break the second.
    const [ended, otherDevice, otherMember] = [await mint(), await mint(), await mint('lead')];
    await logout({ authorization: `Bearer ${ended.token}` });
    expect((await gql(server, ME, undefined, otherDevice.token)).status).toBe(200);
    expect((await gql(server, ME, undefined, otherMember.token)).status).toBe(200);
  });
});

describe('the chat sessions of other devices', () => {
  const DISABLE = 'mutation ($password: String!) { permanently_disable_self(password: $password) }';
  const CHANGE_PASSWORD = `mutation ($current: String!, $next: String!) {
    update_user(username: "user", current_password: $current, new_password: $next) { id }
  }`;

  // Opens a chat session and returns its access token. A failed login gives undefined, which the
  // whoami check before the mutation would catch.
  async function chatToken(refreshToken: string, user = 'user'): Promise<string> {
    const response = await fetch(`${server.url}/_matrix/client/v3/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ type: 'm.login.password', identifier: { type: 'm.id.user', user }, password: refreshToken }),
    });
    return (await response.json()).access_token;
  }
  // Gives 200 while the chat token is live and 401 once it has been ended.
  const whoami = async (token: string) =>
    (await fetch(`${server.url}/_matrix/client/v3/account/whoami`, { headers: { authorization: `Bearer ${token}` } })).status;

  // The last column is the status expected for the device that sent the mutation; it is the one
  // point where the two cases differ.
  test.each([
    ['account deletion ends every one, this device\'s too', DISABLE, { password: DEFAULT_PASSWORD }, 401],
    ['a password change ends the others and keeps this device\'s', CHANGE_PASSWORD, { current: DEFAULT_PASSWORD, next: 'Fresh-Pass-42' }, 200],
  ])('%s', async (_name, document, variables, thisDevice) => {
    // Three sessions of one member: the first sends the mutation, the other two stand for other
    // devices.
    const [here, ...elsewhere] = [await mint(), await mint(), await mint()];
    const chatHere = await chatToken(here.refreshToken);
    const chatElsewhere = await Promise.all(elsewhere.map((s) => chatToken(s.refreshToken)));
    // A session of another member, to catch a change that ends chat sessions beyond the member's
    // own.
    const otherMember = await chatToken((await mint('lead')).refreshToken, 'lead');
    // The baseline: the three chat sessions work before the mutation, so a later 401 is its doing.
    expect(await Promise.all([chatHere, ...chatElsewhere].map(whoami))).toEqual([200, 200, 200]);
    const { body } = await gql(server, document, variables, here.token);
    // GraphQL can report a failure inside an ordinary reply, so errors are checked here; a wrong
    // password would otherwise show up only as odd statuses below.
    expect(body.errors).toBeUndefined();
    expect(await whoami(chatHere)).toBe(thisDevice);
    expect(await Promise.all(chatElsewhere.map(whoami))).toEqual([401, 401]);
    expect(await whoami(otherMember)).toBe(200);
  });
});
