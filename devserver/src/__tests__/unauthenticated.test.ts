// A request the workspace cannot tie to a live session is refused with HTTP 401, as the app
// expects of the real server; signed-out operations and live sessions are not affected.
import type { DevServer } from '../server';
import { endSessionsOf, sessionForToken } from '../sessions';
import { resetStore } from '../store';
import { control, gql, startTestServer } from './helpers';

let server: DevServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// Calls the store directly, without the control endpoint; it is the same function that the reset
// action runs, and the server shares this process.
beforeEach(() => resetStore());

const LIST = `query getUserNinelines($limit: LimitInt!, $offset: Int!) {
  getUserNinelines(limit: $limit, offset: $offset, orderBy: "created_on", order: "desc") { id }
}`;

async function liveToken(): Promise<string> {
  return (await control(server, 'POST', 'session', { username: 'user' })).body.token;
}

describe('the GraphQL endpoint', () => {
  // The rows hold functions and not tokens, because the table is built before the server is up and
  // a token has to be minted after the reset.
  test.each([
    ['no token', async () => undefined],
    ['a forged token', async () => 'forged-token-0000'],
    [
      'an ended token',
      async () => {
        const token = await liveToken();
        // The user has to be looked up while the token is still live. Ending the sessions then
        // leaves a token that was truly issued, unlike the forged one, yet must be refused in the
        // same way.
        endSessionsOf(sessionForToken(token)!.userId);
        return token;
      },
    ],
  ])('%s: HTTP 401 with the UNAUTHENTICATED code', async (_name, tokenFor) => {
    const { status, body } = await gql(server, LIST, { limit: 10, offset: 0 }, await tokenFor());
    expect(status).toBe(401);
    expect(body.errors[0].extensions.code).toBe('UNAUTHENTICATED');
  });

  test('a live token is answered with 200', async () => {
    const { status, body } = await gql(server, LIST, { limit: 10, offset: 0 }, await liveToken());
    expect(status).toBe(200);
    expect(body.errors).toBeUndefined();
  });

  test('a refused log-in is not an unauthenticated session: 200 with its message', async () => {
    // Sent without a token, like the first refused case, yet expected to give 200: the log-in is a
    // signed-out operation, so its failure is told in errors and not by the HTTP status.
    const { status, body } = await gql(
      server,
      `mutation mobileLogin($username: String!, $password: String!) { mobileLogin(username: $username, password: $password, pushToken: "") { token } }`,
      { username: 'user', password: 'wrong' },
    );
    expect(status).toBe(200);
    expect(body.errors[0].message).toBe('Invalid username or password');
  });
});
