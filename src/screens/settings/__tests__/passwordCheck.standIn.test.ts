/**
 * @jest-environment node
 */
// The biometric setting's password check against the stand-in, through the app's own link chain:
// what it leaves behind at the workspace and in the member's mailbox.
import { resetStore } from '../../../../devserver/src/store';
import { control, gql } from '../../../../devserver/src/__tests__/helpers';
import { DEFAULT_PASSWORD } from '../../../../devserver/src/seed/users';
import { LOGIN_USER } from '@/screens/accounts/queries';
import { checkPassword, type SendLogin } from '@/screens/settings/usePasswordCheck';
import { resetMemoryStores, secureValues } from '@/testSupport/memoryStores';
import { standInClient, standInServerForFile } from '@/testSupport/standInServer';

// Both platform stores are replaced by in-memory ones, the same module that secureValues and
// resetMemoryStores come from.
jest.mock('@/platform/secureStore', () => ({ secureStore: require('@/testSupport/memoryStores').memorySecureStore }));
jest.mock('@/platform/keyValueStore', () => ({ keyValueStore: require('@/testSupport/memoryStores').memoryKeyValueStore }));

const standIn = standInServerForFile();

const WHOAMI = '{ _devserverWhoami }';
/**
 * Asks the server whose session a token belongs to. A token that no longer has a session gives
 * null.
 */
const whoIs = async (token: string) => (await gql(standIn(), WHOAMI, undefined, token)).body.data?._devserverWhoami ?? null;

/** The check as the app sends it, for `username` signed in with a real session; the extra token it got is kept. */
async function check(username: string, password: string, usesAuthenticator = false) {
  const server = standIn();
  const session = (await control(server, 'POST', 'session', { username })).body as { token: string };
  // Puts the real session's token where the signed-in app keeps it before the check runs, so that
  // a check which ended the wrong session would show up.
  secureValues.set('userToken', session.token);
  const client = standInClient(server);
  const extraTokens: string[] = [];
  // Passes the answer on unchanged and only notes its token. checkPassword does not return the
  // token, and the tests need it to ask whether that session is still alive.
  const send: SendLogin = async (options) => {
    const answer = await client.mutate({ mutation: LOGIN_USER, ...options });
    const token = (answer.data as { mobileLogin?: { token?: string } | null } | undefined)?.mobileLogin?.token;
    if (token) extraTokens.push(token);
    return answer as never;
  };
  const result = await checkPassword(send, { REST_ACCESS_POINT: `${server.url}/api` }, username, password, usesAuthenticator);
  const mails = (await control(server, 'GET', 'outbox')).body.mails as unknown[];
  return { result, extraTokens, mails, realToken: session.token };
}

// The tests compare whole lists of tokens and mails, so each starts from a reset server store and
// reset memory stores.
beforeEach(() => {
  resetStore();
  resetMemoryStores();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the password check of the biometric setting, at the stand-in', () => {
  test('a right password passes; the session it opened is ended, the real one still works', async () => {
    const { result, extraTokens, mails, realToken } = await check('lead', DEFAULT_PASSWORD);
    expect(result).toEqual({ passed: true, codeMailed: false });
    expect(extraTokens).toHaveLength(1);
    // Asked without any waiting: by the time the check has returned, the extra session must
    // already be gone.
    expect(await whoIs(extraTokens[0])).toBeNull();
    expect(await whoIs(realToken)).toBe('lead');
    expect(mails).toEqual([]);
  });

  test('with e-mail codes the workspace mails one, and the check says so', async () => {
    const { result, mails } = await check('twofactor', DEFAULT_PASSWORD);
    // Passed is true although the log-in is not complete, because a pending second factor already
    // proves the password right. codeMailed lets the setting explain the unexpected mail.
    expect(result).toEqual({ passed: true, codeMailed: true });
    expect(mails).toEqual([expect.objectContaining({ kind: 'two-factor', username: 'twofactor' })]);
  });

  test('a wrong password fails and opens nothing', async () => {
    const { result, extraTokens } = await check('lead', 'Not-The-Password-1');
    expect(result).toEqual({ passed: false, codeMailed: false });
    // With no token handed out, there is no extra session to end.
    expect(extraTokens).toEqual([]);
  });
});
