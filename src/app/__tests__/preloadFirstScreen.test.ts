/*
 * Checks which chunks are fetched at start-up by counting the preload calls on mocked screens and
 * navigators. A session counts as stored only when both the user record and the token exist;
 * otherwise the log-in screen is fetched. The last cases fix the answer of peekSessionStored to
 * show that the stores are then left alone.
 */
import { preloadFirstScreen } from '@/app/preloadFirstScreen';
import { TabScreens } from '@/navigation/navigators';
import { Dashboard, Login } from '@/navigation/screens';
import * as storage from '@/storage';
import { keyValueItems, secureItems } from '@/storage';

jest.mock('@/platform/secureStore', () => ({ secureStore: require('@/testSupport/memoryStores').memorySecureStore }));
jest.mock('@/navigation/navigators', () => ({ TabScreens: { preload: jest.fn(async () => undefined) } }));
jest.mock('@/navigation/screens', () => ({
  Login: { preload: jest.fn(async () => undefined) },
  Dashboard: { preload: jest.fn(async () => undefined) },
}));

const { resetMemoryStores } = require('@/testSupport/memoryStores');

const preloaded = () => ({
  login: (Login.preload as jest.Mock).mock.calls.length,
  tabs: (TabScreens.preload as jest.Mock).mock.calls.length,
  dashboard: (Dashboard.preload as jest.Mock).mock.calls.length,
});

beforeEach(async () => {
  resetMemoryStores();
  jest.clearAllMocks();
  // This file puts a memory store only behind the secure items, so the user record is removed by
  // name.
  await keyValueItems.remove('user');
});

test.each([
  ['nothing stored', {}, { login: 1, tabs: 0, dashboard: 0 }],
  ['a user record without a token', { user: '{"role":"user"}' }, { login: 1, tabs: 0, dashboard: 0 }],
  ['a stored session', { user: '{"role":"user"}', token: 'token' }, { login: 0, tabs: 1, dashboard: 1 }],
])('with %s it fetches the first screen that start-up will show', async (_case, stored: { user?: string; token?: string }, expected) => {
  if (stored.user) await keyValueItems.set('user', stored.user);
  if (stored.token) await secureItems.set('userToken', stored.token);
  await preloadFirstScreen();
  expect(preloaded()).toEqual(expected);
});

// Two guards are tested: a rejected chunk fetch is absorbed by allSettled, a rejected store read
// by the catch around the whole function.
test('a failed fetch or store read is no failure of the start-up', async () => {
  (Login.preload as jest.Mock).mockRejectedValueOnce(new Error('offline'));
  await expect(preloadFirstScreen()).resolves.toBeUndefined();
  jest.spyOn(secureItems, 'get').mockRejectedValueOnce(new Error('keychain'));
  await expect(preloadFirstScreen()).resolves.toBeUndefined();
});

test.each([
  [true, { login: 0, tabs: 1, dashboard: 1 }],
  [false, { login: 1, tabs: 0, dashboard: 0 }],
])('where the stores can be read at once (session stored: %s), the fetch starts before the call returns', (stored, expected) => {
  const peek = jest.spyOn(storage, 'peekSessionStored').mockReturnValue(stored);
  const read = jest.spyOn(secureItems, 'get');
  // Left without await on purpose: an async function runs up to its first await at once, so the
  // counts must already be right on the next line. The false case also shows that a known "no
  // session" is an answer and does not lead to a store read.
  void preloadFirstScreen();
  expect(preloaded()).toEqual(expected);
  expect(read).not.toHaveBeenCalled();
  peek.mockRestore();
});
