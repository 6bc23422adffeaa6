import { restoreSession } from '../restoreSession';

const mockKv: Record<string, string> = {};
const mockSecure: Record<string, string> = {};
const mockFailing = new Set<string>();

jest.mock('../../platform/keyValueStore', () => ({
  keyValueStore: { getItem: jest.fn(async (key: string) => mockKv[key] ?? null) },
}));
jest.mock('../../platform/secureStore', () => ({
  secureStore: {
    getItem: jest.fn(async (key: string) => {
      if (mockFailing.has(key)) throw new Error(`cannot read ${key}`);
      return mockSecure[key] ?? null;
    }),
    deleteItem: jest.fn(async (key: string) => {
      delete mockSecure[key];
    }),
  },
}));
jest.mock('../../platform/cookies', () => ({ cookies: { setCookie: jest.fn(async () => true) } }));

const { cookies } = jest.requireMock('../../platform/cookies');

const GRAPHQL = 'http://127.0.0.1:8089/api/graphql/';
const user = JSON.stringify({ id: 'u1', username: 'exec', role: 'executive' });

async function run(workspace?: string) {
  const dispatchAuth = jest.fn();
  const dispatchCredentialsAction = jest.fn();
  await restoreSession({ workspace, graphqlAddress: GRAPHQL, dispatchAuth, dispatchCredentialsAction });
  return { auth: dispatchAuth.mock.calls.map(([a]) => a), credentials: dispatchCredentialsAction.mock.calls.map(([a]) => a) };
}

beforeEach(() => {
  for (const store of [mockKv, mockSecure]) for (const key of Object.keys(store)) delete store[key];
  mockFailing.clear();
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('restoreSession', () => {
  test('a stored user with both tokens: signed in with the role, both cookies set', async () => {
    Object.assign(mockKv, { user, isPasswordExpired: 'false' });
    Object.assign(mockSecure, { userToken: 'access', refreshToken: 'refresh' });

    const { auth, credentials } = await run('Corvane');

    expect(credentials).toEqual([
      { type: 'RESTORE_PASSWORD_EXPIRED_FLAG', payload: { isPasswordExpired: false, role: 'executive' } },
    ]);
    expect(auth).toEqual([{ type: 'RESTORE_TOKEN', token: 'access', isSignout: false }]);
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
    Object.assign(mockKv, { user });
    if (stored !== undefined) mockKv.isPasswordExpired = stored;
    Object.assign(mockSecure, { userToken: 'access', refreshToken: 'refresh' });
    const { credentials } = await run('Corvane');
    expect(credentials[0].payload.isPasswordExpired).toBe(expected);
  });

  test('nothing stored: signed out, no cookies, no credentials restored', async () => {
    const { auth, credentials } = await run('Corvane');
    expect(auth).toEqual([{ type: 'RESTORE_TOKEN', token: null, isSignout: true }]);
    expect(credentials).toEqual([]);
    expect(cookies.setCookie).not.toHaveBeenCalled();
  });

  test('before a workspace is known nothing is dispatched', async () => {
    Object.assign(mockKv, { user });
    Object.assign(mockSecure, { userToken: 'access', refreshToken: 'refresh' });
    const { auth, credentials } = await run(undefined);
    expect(auth).toEqual([]);
    expect(credentials).toEqual([]);
  });

  test('only the access token stored: restored without cookies', async () => {
    Object.assign(mockKv, { user });
    Object.assign(mockSecure, { userToken: 'access' });
    const { auth } = await run('Corvane');
    expect(auth).toEqual([{ type: 'RESTORE_TOKEN', token: 'access', isSignout: false }]);
    expect(cookies.setCookie).not.toHaveBeenCalled();
  });

  test('an unparsable user record: tokens deleted, no role, no token', async () => {
    Object.assign(mockKv, { user: '{not json' });
    Object.assign(mockSecure, { userToken: 'access', refreshToken: 'refresh' });
    const { auth, credentials } = await run('Corvane');
    expect(console.log).toHaveBeenCalledWith('error retrieving token', expect.any(Error));
    expect(mockSecure).toEqual({});
    expect(credentials).toEqual([
      { type: 'RESTORE_PASSWORD_EXPIRED_FLAG', payload: { isPasswordExpired: false, role: undefined } },
    ]);
    expect(auth).toEqual([{ type: 'RESTORE_TOKEN', token: null, isSignout: false }]);
  });

  test('the refresh token cannot be read: the access token read before still restores', async () => {
    Object.assign(mockKv, { user });
    Object.assign(mockSecure, { userToken: 'access', refreshToken: 'refresh' });
    mockFailing.add('refreshToken');
    const { auth, credentials } = await run('Corvane');
    expect(credentials[0].payload.role).toBe('executive');
    expect(auth).toEqual([{ type: 'RESTORE_TOKEN', token: 'access', isSignout: false }]);
    expect(mockSecure).toEqual({});
  });
});
