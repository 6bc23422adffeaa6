// The profile's LOGOUT and every forced sign-out run endSession: each thing the member leaves
// behind is checked on its own.
import { currentCorvaneUser } from '@/graphql/reactiveVariables';
import { failingSecureReads, keyValues, resetMemoryStores, secureValues } from '@/testSupport/memoryStores';

import { endSession } from '@/context/session/endSession';

// Only the two platform stores are replaced; the storage helpers above them run for real, so the
// tests see which keys they remove.
jest.mock('@/platform/secureStore', () => ({ secureStore: require('@/testSupport/memoryStores').memorySecureStore }));
jest.mock('@/platform/keyValueStore', () => ({ keyValueStore: require('@/testSupport/memoryStores').memoryKeyValueStore }));
jest.mock('@/platform/cookies', () => ({ cookies: { clearAllCookies: jest.fn(async () => true) } }));
jest.mock('@/chat/chatClient', () => ({ stopChatClient: jest.fn() }));
jest.mock('@/chat/endChatAtHomeServer', () => ({ endChatAtHomeServer: jest.fn(async () => undefined) }));
jest.mock('@/graphql/clientRegistry', () => ({ clearGraphQLStore: jest.fn(async () => undefined) }));
// What the stores still held when the workspace was asked to end the session.
const mockHeldAtServerEnd: string[][] = [];
jest.mock('@/context/session/endServerSession', () => ({
  endServerSession: jest.fn(async () => {
    // The keys are copied at the moment of the call, because the same map is emptied later in the
    // sign-out.
    mockHeldAtServerEnd.push([...require('@/testSupport/memoryStores').secureValues.keys()]);
    // Answering false makes every test here also show that the clean-up goes on when the workspace
    // did not confirm the end.
    return false;
  }),
}));

const { stopChatClient } = jest.requireMock('@/chat/chatClient') as { stopChatClient: jest.Mock };
const { endChatAtHomeServer } = jest.requireMock('@/chat/endChatAtHomeServer') as { endChatAtHomeServer: jest.Mock };
const { clearGraphQLStore } = jest.requireMock('@/graphql/clientRegistry') as { clearGraphQLStore: jest.Mock };
const { cookies } = jest.requireMock('@/platform/cookies') as { cookies: { clearAllCookies: jest.Mock } };
const { endServerSession } = jest.requireMock('@/context/session/endServerSession') as { endServerSession: jest.Mock };

beforeEach(async () => {
  resetMemoryStores();
  jest.clearAllMocks();
  // clearAllMocks does not touch a plain array, so it is emptied by hand.
  mockHeldAtServerEnd.length = 0;
  // biometricCredentials belongs to the device, as devicePushToken does below: both are seeded to
  // show that they outlast the sign-out.
  for (const [key, value] of Object.entries({ userToken: 't', refreshToken: 'r', chatAccessToken: 'chat-token', biometricCredentials: '{}' })) {
    secureValues.set(key, value);
  }
  for (const [key, value] of Object.entries({ user: '{"id":"u1"}', workspace: 'Corvane', pinnedChats: '[]', devicePushToken: 'push' })) {
    keyValues.set(key, value);
  }
  currentCorvaneUser({ id: 'u1', username: 'lead' });
  // The sign-out runs here, once before each test; the tests of the next block only look at what
  // it left.
  await endSession({ SYNAPSE_ADDRESS: 'http://chat', REST_ACCESS_POINT: 'http://web/api' });
});

describe('a sign-out leaves nothing of the member', () => {
  test('the chat client is stopped and its token ended at the home server, then deleted', () => {
    expect(stopChatClient).toHaveBeenCalledTimes(1);
    // The token can only be passed on because it is read before the client is stopped and the
    // store is cleared.
    expect(endChatAtHomeServer).toHaveBeenCalledWith('http://chat', 'chat-token');
    expect(secureValues.has('chatAccessToken')).toBe(false);
  });

  test('the API session is ended at the workspace with the stored token, before the stores are cleared', () => {
    expect(endServerSession).toHaveBeenCalledWith(expect.objectContaining({ REST_ACCESS_POINT: 'http://web/api' }), { token: 't' });
    // The single entry shows one call. arrayContaining allows further keys, since only the two API
    // tokens matter here.
    expect(mockHeldAtServerEnd).toEqual([expect.arrayContaining(['userToken', 'refreshToken'])]);
  });

  test('both API tokens and the member records are removed, the device keys stay', () => {
    // The whole list is compared, so a member key left behind would fail the test as well.
    expect([...secureValues.keys()]).toEqual(['biometricCredentials']);
    expect([...keyValues.keys()]).toEqual(['devicePushToken']);
  });

  test('the GraphQL cache, the cookies and the in-memory record are emptied', () => {
    expect(clearGraphQLStore).toHaveBeenCalledTimes(1);
    expect(cookies.clearAllCookies).toHaveBeenCalledTimes(1);
    expect(currentCorvaneUser()).toEqual({});
  });
});

describe('the stored API token is missing or unreadable', () => {
  // Each row changes the store through a function that runs after the seeding, since both need the
  // token to be in place first.
  test.each([
    ['an unreadable stored token: the cookies alone name it', () => failingSecureReads.add('userToken')],
    ['no stored token', () => secureValues.delete('userToken')],
  ])('%s, and the member is still signed out', async (_name, arrange) => {
    // The outer beforeEach has already run a full sign-out, so stores and call counts start
    // afresh.
    resetMemoryStores();
    jest.clearAllMocks();
    secureValues.set('userToken', 't');
    secureValues.set('refreshToken', 'r');
    arrange();
    await endSession({ SYNAPSE_ADDRESS: 'http://chat', REST_ACCESS_POINT: 'http://web/api' });
    // A failed read and a missing token both become undefined, which leaves the request to the
    // cookies.
    expect(endServerSession).toHaveBeenCalledWith(expect.anything(), { token: undefined });
    // Removal must not depend on reading: the token whose read fails has to go too.
    expect(secureValues.size).toBe(0);
  });
});
