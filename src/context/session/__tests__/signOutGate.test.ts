/**
 * @jest-environment node
 */
// A chat screen that sees its client stopped by a sign-out asks for a log-in again; from the
// sign-out's start until the next sign-in that log-in must not go out.
import { chatClient } from '@/chat/chatClient';
import { beginSignOut, openForSignIn } from '@/context/session/signOutGate';
import { matrixClientStatus } from '@/graphql/reactiveVariables';
import { keyValues, resetMemoryStores, secureValues } from '@/testSupport/memoryStores';

jest.mock('@/platform/secureStore', () => ({ secureStore: require('@/testSupport/memoryStores').memorySecureStore }));
jest.mock('@/platform/keyValueStore', () => ({ keyValueStore: require('@/testSupport/memoryStores').memoryKeyValueStore }));
jest.mock('@/platform/deviceName', () => ({ getDeviceName: () => 'Test Phone' }));

/**
 * The password and user seeded below, with this address, are enough for a log-in request, as the
 * last test shows.
 */
const env = { SYNAPSE_ADDRESS: 'http://chat.example', SYNAPSE_DOMAIN_NAME: 'chat.example' };
const realFetch = global.fetch;
let requested: string[];

beforeEach(() => {
  resetMemoryStores();
  secureValues.set('refreshToken', 'chat-password');
  keyValues.set('user', JSON.stringify({ username: 'user' }));
  matrixClientStatus('NOT_INITIALIZED');
  requested = [];
  // Notes each address before answering, whether fetch was given a string, a URL or a Request. The
  // 403 refuses the log-in, so no session comes of it.
  global.fetch = jest.fn(async (input: RequestInfo | URL) => {
    requested.push(String(input instanceof Request ? input.url : input));
    return new Response(JSON.stringify({ errcode: 'M_FORBIDDEN', error: 'Invalid username or password' }), {
      status: 403,
      headers: { 'content-type': 'application/json' },
    });
  }) as unknown as typeof fetch;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  global.fetch = realFetch;
  // The gate's state is shared by the whole module, so a sign-out begun in one test would
  // otherwise close it for the next.
  openForSignIn();
  jest.restoreAllMocks();
});

/**
 * Picks out the log-in calls, so other requests to the home server do not change the count.
 */
const loginRequests = () => requested.filter((url) => url.includes('/_matrix/client/v3/login'));

test('once a sign-out has begun, no chat log-in goes out and nothing changes', async () => {
  beginSignOut();
  await chatClient().loginToChat(env);
  // The full list is checked, not just the log-ins: no request of any kind may leave.
  expect(requested).toEqual([]);
  expect(matrixClientStatus()).toBe('NOT_INITIALIZED');
  expect(secureValues.has('chatAccessToken')).toBe(false);
});

test('the next sign-in opens the way again', async () => {
  beginSignOut();
  // The counterpart to the test above: with the same seeds, opening the gate is the only
  // difference, so the silence there comes from the gate.
  openForSignIn();
  await chatClient().loginToChat(env);
  // Exactly one request, even though it is refused: the refusal does not set off another try.
  expect(loginRequests()).toHaveLength(1);
});
