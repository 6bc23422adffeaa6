/*
 * Checks that listing all users and setting a counter-based token work for `god` and are refused
 * to the six other users tried. Each test signs in through the control endpoint, sends its GraphQL
 * requests with that token, and then reads `counterTokens` directly, which works because the
 * server runs in the test's own process. The store is reset before each test, so that map starts
 * empty.
 */
import { counterTokens } from '../seed/admin';
import { USER_IDS } from '../seed/users';
import type { DevServer } from '../server';
import { resetStore } from '../store';
import { control, gql, startTestServer } from './helpers';

let server: DevServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => resetStore());

const tokenOf = async (username: string): Promise<string> => (await control(server, 'POST', 'session', { username })).body.token;
const CONVERT = `mutation convert2FATokenToCounterBased($username: String!, $counter: Int!, $expiration: timestamp!) {
  convert2FATokenToCounterBased(username: $username, counter: $counter, expiration: $expiration) { message } }`;

describe('administration at the stand-in', () => {
  test('"god" lists users and sets a counter-based token', async () => {
    const token = await tokenOf('god');
    const list = await gql(server, 'query users { users { id name username } }', undefined, token);
    expect(list.body.data.users.map((u: { username: string }) => u.username)).toContain('lead');
    const expiration = Date.now() + 86_400_000;
    const { body } = await gql(server, CONVERT, { username: 'lead', counter: 15, expiration }, token);
    expect(body.data.convert2FATokenToCounterBased.message).toEqual(expect.any(String));
    expect(counterTokens.get(USER_IDS.lead)).toEqual({ counter: 15, expiresAt: expiration });
    // The same entry seen from outside: the control endpoint keys it by user name, while the map
    // above is keyed by user id.
    expect((await control(server, 'GET', 'admin/counter-tokens')).body).toEqual({ tokens: { lead: { counter: 15, expiresAt: expiration } } });
  });

  test.each(['spectator', 'user', 'lead', 'manager', 'admin', 'executive'])('%s is refused both', async (username) => {
    const token = await tokenOf(username);
    const list = await gql(server, 'query users { users { id } }', undefined, token);
    expect(list.body.errors[0].extensions.code).toBe('FORBIDDEN');
    const convert = await gql(server, CONVERT, { username: 'lead', counter: 1, expiration: Date.now() + 1000 }, token);
    expect(convert.body.errors[0].extensions.code).toBe('FORBIDDEN');
    // The map was empty after the reset, so a size of zero proves that the refused mutation stored
    // nothing.
    expect(counterTokens.size).toBe(0);
  });
});
