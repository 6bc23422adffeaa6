/*
 * Runs restoreSession against in-memory stores and two recording dispatchers. Each case fills the
 * plain store with the user record and the password flag and the secure store with the tokens,
 * then compares the dispatched actions and the cookies set. The stores and the cookie mock are
 * shared by the whole module, so they are emptied before each test. The failure cases pin what is
 * still dispatched and that the stored tokens are deleted.
 */
import { failingSecureReads, keyValues, resetMemoryStores, secureValues } from '@/testSupport/memoryStores';

import { restoreSession } from '@/navigation/restoreSession';

// Jest hoists these mocks above the imports, so the factories use require instead of an imported
// binding. It yields the same module as the import above, so restoreSession reads the very maps
// the tests fill.
jest.mock('../../platform/keyValueStore', () => ({ keyValueStore: require('@/testSupport/memoryStores').memoryKeyValueStore }));
jest.mock('../../platform/secureStore', () => ({ secureStore: require('@/testSupport/memoryStores').memorySecureStore }));
jest.mock('../../platform/cookies', () => ({ cookies: { setCookie: jest.fn(async () => true) } }));

/**
 * The same mock object that restoreSession receives, so its setCookie calls can be read here.
 */
const { cookies } = jest.requireMock('../../platform/cookies');

const fill = (store: Map<string, string>, entries: Record<string, string>) =>
  Object.entries(entries).forEach(([key, value]) => store.set(key, value));

const GRAPHQL = 'http://127.0.0.1:8089/api/graphql/';
const user = JSON.stringify({ id: 'u1', username: 'exec', role: 'executive' });

async function run(workspace?: string) {
  const dispatchAuth = jest.fn();
  const dispatchCredentialsAction = jest.fn();
  await restoreSession({ workspace, graphqlAddress: GRAPHQL, dispatchAuth, dispatchCredentialsAction });
  // Keeps the first argument of each call, in call order, so the tests compare plain lists of
  // actions and an extra dispatch fails them.
  return { auth: dispatchAuth.mock.calls.map(([a]) => a), credentials: dispatchCredentialsAction.mock.calls.map(([a]) => a) };
}

beforeEach(() => {
  resetMemoryStores();
  // setCookie is created once by its factory; without this its calls would add up from test to
  // test.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('restoreSession', () => {
  test('a stored user with both tokens: signed in with the role, both cookies set', async () => {
    fill(keyValues, { user, isPasswordExpired: 'false' });
    fill(secureValues, { userToken: 'access', refreshToken: 'refresh' });

    const { auth, credentials } = await run('Corvane');

    expect(credentials).toEqual([
      { type: 'RESTORE_PASSWORD_EXPIRED_FLAG', payload: { isPasswordExpired: false, role: 'executive' } },
    ]);
    expect(auth).toEqual([{ type: 'RESTORE_TOKEN', token: 'access', isSignout: false }]);
    // The list of calls is ordered, so this also fixes that the refresh cookie is set before the
    // access one.
    expect(cookies.setCookie.mock.calls).toEqual([
      [GRAPHQL, 'refresh_token', 'refresh'],
      [GRAPHQL, 'token', 'access'],
    ]);
  });

  test.each([
    ['"true"', 'true', true],
    ['"TRUE" (lower-cased before reading)', 'TRUE', true],
    ['"false"', 'false', false],
    ['absent', undefined, false],
    ['unreadable text', 'maybe', false],
  ])('the password-expired flag %s', async (_, stored, expected) => {
    fill(keyValues, { user });
    // The absent case leaves the key out altogether instead of storing a value for it.
    if (stored !== undefined) keyValues.set('isPasswordExpired', stored);
    fill(secureValues, { userToken: 'access', refreshToken: 'refresh' });
    const { credentials } = await run('Corvane');
    expect(credentials[0].payload.isPasswordExpired).toBe(expected);
  });

  test('nothing stored: signed out, no cookies, no credentials restored', async () => {
    const { auth, credentials } = await run('Corvane');
    // Compare with the unparsable record below: there the token is null too, but isSignout is
    // false.
    expect(auth).toEqual([{ type: 'RESTORE_TOKEN', token: null, isSignout: true }]);
    expect(credentials).toEqual([]);
    expect(cookies.setCookie).not.toHaveBeenCalled();
  });

  test('before a workspace is known nothing is dispatched', async () => {
    fill(keyValues, { user });
    // Everything else needed is stored, so only the lacking workspace can hold the dispatches
    // back.
    fill(secureValues, { userToken: 'access', refreshToken: 'refresh' });
    const { auth, credentials } = await run(undefined);
    expect(auth).toEqual([]);
    expect(credentials).toEqual([]);
  });

  test('only the access token stored: restored without cookies', async () => {
    fill(keyValues, { user });
    fill(secureValues, { userToken: 'access' });
    const { auth } = await run('Corvane');
    expect(auth).toEqual([{ type: 'RESTORE_TOKEN', token: 'access', isSignout: false }]);
    // The cookies go as a pair: without a refresh token not even the access cookie is set.
    expect(cookies.setCookie).not.toHaveBeenCalled();
  });

  test('an unparsable user record: tokens deleted, no role, no token', async () => {
    fill(keyValues, { user: '{not json' });
    fill(secureValues, { userToken: 'access', refreshToken: 'refresh' });
    const { auth, credentials } = await run('Corvane');
    expect(console.log).toHaveBeenCalledWith('error retrieving token', expect.any(Error));
    // The record fails to parse, and the error path then clears the secure store although both
    // tokens were readable.
    expect(secureValues.size).toBe(0);
    expect(credentials).toEqual([
      { type: 'RESTORE_PASSWORD_EXPIRED_FLAG', payload: { isPasswordExpired: false, role: undefined } },
    ]);
    // The access token is not passed on, since the failure comes before it is taken up.
    expect(auth).toEqual([{ type: 'RESTORE_TOKEN', token: null, isSignout: false }]);
  });

  test('the refresh token cannot be read: the access token read before still restores', async () => {
    fill(keyValues, { user });
    fill(secureValues, { userToken: 'access', refreshToken: 'refresh' });
    // Makes this one read fail and leaves the others working. The role and the access token are
    // already in hand by then, so both are still dispatched.
    failingSecureReads.add('refreshToken');
    const { auth, credentials } = await run('Corvane');
    expect(credentials[0].payload.role).toBe('executive');
    expect(auth).toEqual([{ type: 'RESTORE_TOKEN', token: 'access', isSignout: false }]);
    // The stored tokens are deleted all the same, so the dispatched one is no longer in the store.
    expect(secureValues.size).toBe(0);
  });
});
