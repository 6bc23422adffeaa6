/*
 * Runs completeLogin against in-memory stores and checks what it writes, in what order, and what
 * cuts the sequence short. The store mocks, the dispatch spy and the signIn spy append to one
 * shared `events` array, so the order across these separate channels can be compared as a single
 * list. The maps `keyValues` and `secureValues` hold the resulting contents: a test can seed them
 * before `run` and inspect them once `done` settles. The array and both maps are emptied before
 * each test.
 */
import { BIOMETRIC_CREDENTIALS_KEY } from '@/screens/accounts/biometricCredentialsStore';
import { completeLogin, type CompleteLoginInput } from '@/screens/accounts/completeLogin';
import { keyValues, memoryKeyValueStore, memorySecureStore, secureValues } from '@/testSupport/memoryStores';

// Jest lifts these calls above the imports, so each factory fetches its store with `require`
// instead of using an imported name.
jest.mock('../../../platform/secureStore', () => ({ secureStore: require('@/testSupport/memoryStores').memorySecureStore }));
jest.mock('../../../platform/keyValueStore', () => ({ keyValueStore: require('@/testSupport/memoryStores').memoryKeyValueStore }));
jest.mock('../../../platform/biometrics', () => ({ biometrics: { keepsCredentials: true } }));

const NOW = Date.parse('2026-06-01T12:00:00.000Z');
/**
 * `last_updated` lies one day before NOW, which puts the default answer on the valid-password
 * path.
 */
const answer = {
  __typename: 'MobileLoginUser',
  id: 'u-1',
  username: 'lead',
  role: 'lead',
  last_updated: new Date(NOW - 86_400_000).toISOString(),
  location: { city: 'Richmond', __typename: 'MobileLoginLocation' },
  token: 'api-token',
  refreshToken: 'refresh-token',
};

const events: string[] = [];
/**
 * Hands back the promise unawaited, so a test can await its value or expect a rejection. Overrides
 * are spread last and replace the defaults.
 */
function run(overrides: Partial<CompleteLoginInput> = {}) {
  const dispatch = jest.fn((action: { type: string }) => events.push(`dispatch ${action.type}`));
  const signIn = jest.fn(() => events.push('signIn'));
  const done = completeLogin({
    answer,
    username: 'lead',
    password: ' Pass word ',
    pushToken: 'push-1',
    workspace: 'Corvane',
    dispatchCredentialsAction: dispatch,
    signIn,
    now: NOW,
    ...overrides,
  });
  return { done, dispatch, signIn };
}
/**
 * Parses the raw stored text, so the computed `isActive` is absent. With nothing stored, 'null'
 * parses to null and the result is undefined.
 */
const biometricEntry = () => JSON.parse(secureValues.get(BIOMETRIC_CREDENTIALS_KEY) ?? 'null')?.Corvane;

beforeEach(() => {
  events.length = 0;
  keyValues.clear();
  secureValues.clear();
  jest.clearAllMocks();
  memoryKeyValueStore.setItem.mockImplementation(async (key: string, value: string) => {
    // JSON values collapse to "json", which keeps the user record's contents out of the expected
    // order.
    events.push(`kv ${key}=${value.startsWith('{') ? 'json' : value}`);
    keyValues.set(key, value);
  });
  memorySecureStore.setItem.mockImplementation(async (key: string, value: string) => {
    events.push(`secure ${key}`);
    secureValues.set(key, value);
  });
});

test('a valid password: every write in order, signIn last', async () => {
  const { done, signIn } = run();
  expect(await done).toBe(false);
  // isPasswordExpired is written before the age check and again after it. No biometric write shows
  // up, because rememberPassword returns early when the workspace has no entry.
  expect(events).toEqual([
    'dispatch LOGIN_SUCCESSFULL',
    'kv isPasswordExpired=false',
    'secure userToken',
    'kv devicePushToken=push-1',
    'secure refreshToken',
    'kv user=json',
    'dispatch PASSWORD_IS_VALID',
    'kv isPasswordExpired=false',
    'signIn',
  ]);
  expect(signIn).toHaveBeenCalledWith({ token: 'api-token' });
  const stored = JSON.parse(keyValues.get('user')!);
  expect(stored).not.toHaveProperty('token');
  expect(stored).not.toHaveProperty('refreshToken');
  expect(stored).not.toHaveProperty('__typename');
  expect(stored.location).toEqual(answer.location);
  // Biometric log-in is off (no entry): the password is not kept.
  expect(biometricEntry()).toBeUndefined();
});

test('an expired password: flagged after the dispatch, no signIn', async () => {
  // A null date is read as the start of 1970, far past the permitted age.
  const { done, dispatch, signIn } = run({ answer: { ...answer, last_updated: null } as never });
  expect(await done).toBe(true);
  expect(events.slice(-2)).toEqual(['dispatch PASSWORD_EXPIRED', 'kv isPasswordExpired=true']);
  expect(dispatch).toHaveBeenCalledWith({
    type: 'LOGIN_SUCCESSFULL',
    payload: { username: 'lead', currentPassword: ' Pass word ', role: 'lead' },
  });
  expect(signIn).not.toHaveBeenCalled();
});

test('no push token and no refresh token leave the stored ones as they were', async () => {
  keyValues.set('devicePushToken', 'earlier');
  secureValues.set('refreshToken', 'earlier-refresh');
  // Both values are falsy, so their writes are skipped rather than storing blanks.
  await run({ pushToken: '', answer: { ...answer, refreshToken: null } }).done;
  expect(keyValues.get('devicePushToken')).toBe('earlier');
  expect(secureValues.get('refreshToken')).toBe('earlier-refresh');
});

test.each([
  ['the same member keeps the entry active with the new password', 'LEAD', { username: 'LEAD', password: ' Pass word ' }],
  ['another member empties the entry instead of pairing names', 'user2', {}],
  ['an entry that is off loses the password it held', undefined, {}],
])('%s', async (_name, storedName, entry) => {
  // Names are compared without case, so "LEAD" matches "lead" and keeps its stored spelling. An
  // undefined name vanishes in JSON.stringify, leaving an entry with only a password, which counts
  // as off.
  secureValues.set(BIOMETRIC_CREDENTIALS_KEY, JSON.stringify({ Corvane: { username: storedName, password: 'old' } }));
  await run().done;
  expect(biometricEntry()).toEqual(entry);
});

test('a failing write ends the sequence there', async () => {
  // The first secure write is userToken, so the rejection strikes before the user record is stored
  // and before signIn.
  memorySecureStore.setItem.mockRejectedValueOnce(new Error('keychain locked'));
  const { done, signIn } = run();
  await expect(done).rejects.toThrow('keychain locked');
  expect(keyValues.has('user')).toBe(false);
  expect(signIn).not.toHaveBeenCalled();
});
