// The start of a restored session's chat goes through the same gate as every chat log-in: a
// sign-out under way lets nothing out.
import { act, renderHook } from '@testing-library/react-native';

import { beginSignOut, openForSignIn } from '@/context/session/signOutGate';
import { useChatSessionStart } from '@/context/useChatSessionStart';
import { matrixClientStatus, resetChatVariables } from '@/graphql/reactiveVariables';
import { keyValues, resetMemoryStores, secureValues } from '@/testSupport/memoryStores';

// The factories call require themselves because jest lifts jest.mock above the imports, where
// imported names are not ready yet.
jest.mock('@/platform/secureStore', () => ({ secureStore: require('@/testSupport/memoryStores').memorySecureStore }));
jest.mock('@/platform/keyValueStore', () => ({ keyValueStore: require('@/testSupport/memoryStores').memoryKeyValueStore }));
jest.mock('../WorkSpaceContext', () => ({ useWorkSpace: () => ({ environmentVariables: { SYNAPSE_ADDRESS: 'http://hs', SYNAPSE_DOMAIN_NAME: 'hs' } }) }));

const realFetch = global.fetch;
beforeEach(() => {
  resetMemoryStores();
  resetChatVariables();
  // A password and a user are stored, so a missing credential cannot be the reason that no request
  // goes out.
  secureValues.set('refreshToken', 'chat-password');
  keyValues.set('user', JSON.stringify({ username: 'user' }));
  global.fetch = jest.fn(async () => new Response('{"errcode":"M_FORBIDDEN"}', { status: 403 })) as unknown as typeof fetch;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  global.fetch = realFetch;
  // The gate outlives a test, so it is opened again here; otherwise the sign-out begun below would
  // still block later chat log-ins.
  openForSignIn();
  jest.restoreAllMocks();
});

test('a restored session met by a sign-out under way starts no chat log-in', async () => {
  beginSignOut();
  renderHook(() => useChatSessionStart(true));
  // The empty async act lets effects and pending promises run, so a request sent after a few
  // awaits would still be caught by the checks.
  await act(async () => undefined);
  expect(global.fetch).not.toHaveBeenCalled();
  expect(matrixClientStatus()).toBe('NOT_INITIALIZED');
});
