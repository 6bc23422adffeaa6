/**
 * @jest-environment node
 */
// The Matrix library stays unloaded until a log-in needs it, is loaded once, and a failed load
// (an unreachable chunk on the web) does not stick.
const mockLoads = jest.fn();
/**
 * One-shot switch: the factory below clears it before throwing, so just one load fails. The `mock`
 * prefix lets the hoisted jest.mock factory refer to it.
 */
let mockFailNextLoad = false;
// The library refuses a second evaluation in one process, and the registry is reset per test.
let mockLibrary: unknown;
// Runs when the library is first required after a registry reset, so the number of `mockLoads`
// calls is the number of real loads, including failed ones.
jest.mock('matrix-js-sdk', () => {
  mockLoads();
  if (mockFailNextLoad) {
    mockFailNextLoad = false;
    throw new Error('chunk unreachable');
  }
  mockLibrary ??= jest.requireActual('matrix-js-sdk');
  return mockLibrary;
});
jest.mock('../../platform/secureStore', () => ({ secureStore: require('@/testSupport/memoryStores').memorySecureStore }));

/**
 * No request reaches this address: the log-ins below stop at the missing credentials or at the
 * failed load, both before a client is created.
 */
const ENV = { SYNAPSE_ADDRESS: 'http://127.0.0.1:9', SYNAPSE_DOMAIN_NAME: 'corvane.local' };

// Fresh copies of the modules per test: the loader's cache lives in module state.
function modules() {
  // Required together after the reset, so the chat client and the test share the same reactive
  // variables and stores.
  return {
    chat: require('../chatClient') as typeof import('../chatClient'),
    loader: require('../loadMatrixSdk') as typeof import('../loadMatrixSdk'),
    filter: require('../filesTimelineFilter') as typeof import('../filesTimelineFilter'),
    session: require('../../context/session/endChatSession') as typeof import('../../context/session/endChatSession'),
    vars: require('../../graphql/reactiveVariables') as typeof import('../../graphql/reactiveVariables'),
    secure: (require('../../platform/secureStore') as typeof import('../../platform/secureStore')).secureStore,
    keyValues: (require('../../platform/keyValueStore') as typeof import('../../platform/keyValueStore')).keyValueStore,
  };
}

beforeEach(() => {
  jest.resetModules();
  mockLoads.mockClear();
  mockFailNextLoad = false;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

test('ending the chat session before any log-in works synchronously and loads nothing', async () => {
  const { chat, session, vars, secure } = modules();
  await secure.setItem('chatAccessToken', 'chat-token');
  // Values that differ from the start state, so that the reset is visible.
  vars.currentUserId('@user:corvane.local');
  vars.matrixClientStatus('ERROR');

  // The variables are checked without an await, so they must be reset before `stopChatClient`
  // returns; only the token's removal is asynchronous.
  expect(chat.stopChatClient()).toBeUndefined();
  expect(vars.currentUserId()).toBe('');
  expect(vars.matrixClientStatus()).toBe('NOT_INITIALIZED');
  await session.endChatSession();

  expect(await secure.getItem('chatAccessToken')).toBeNull();
  expect(mockLoads).not.toHaveBeenCalled();
});

test('a log-in without stored credentials reports the error without loading the library', async () => {
  const { chat, vars } = modules();
  // Resolves even on failure, since `loginToChat` catches its own error and publishes the status
  // instead.
  await chat.chatClient().loginToChat(ENV);
  expect(vars.matrixClientStatus()).toBe('ERROR');
  expect(mockLoads).not.toHaveBeenCalled();
});

test('the library is loaded once and then served from the cache', async () => {
  const { loader, filter } = modules();
  expect(() => loader.loadedMatrixSdk()).toThrow(/not been loaded/);
  expect(() => filter.buildFilesTimelineFilter('@user:corvane.local')).toThrow(/not been loaded/);

  // Both calls start before the load has settled, so the second gets the pending promise; the
  // later call is served from the stored module. Together they count as one load.
  const [first, second] = await Promise.all([loader.loadMatrixSdk(), loader.loadMatrixSdk()]);
  expect(await loader.loadMatrixSdk()).toBe(first);
  expect(second).toBe(first);
  expect(loader.loadedMatrixSdk()).toBe(first);
  expect(mockLoads).toHaveBeenCalledTimes(1);

  const built = filter.buildFilesTimelineFilter('@user:corvane.local');
  expect(built).toBeInstanceOf(first.Filter);
  expect(built.getDefinition()).toEqual(filter.FILES_TIMELINE_FILTER_DEFINITION);
});

test('a failed load makes the log-in report an error, and the next load tries again', async () => {
  const { chat, loader, vars, secure, keyValues } = modules();
  // The log-in takes its password from `refreshToken` and its name from the `user` record; without
  // both it would report ERROR before trying to load, and the count below would be 0.
  await secure.setItem('refreshToken', 'chat-password');
  await keyValues.setItem('user', JSON.stringify({ username: 'user' }));
  mockFailNextLoad = true;

  await chat.chatClient().loginToChat(ENV);
  expect(vars.matrixClientStatus()).toBe('ERROR');
  expect(mockLoads).toHaveBeenCalledTimes(1);

  // Works only because the failed load cleared the pending promise. Otherwise this call would get
  // the same rejection again, and the count would stay at 1.
  const sdk = await loader.loadMatrixSdk();
  expect(typeof sdk.createClient).toBe('function');
  expect(mockLoads).toHaveBeenCalledTimes(2);
});
