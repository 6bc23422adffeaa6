// The profile's LOGOUT and every forced sign-out run endSession: each thing the member leaves
// behind is checked on its own.
import { currentCorvaneUser } from '@/graphql/reactiveVariables';
import { keyValues, resetMemoryStores, secureValues } from '@/testSupport/memoryStores';

import { endSession } from '@/context/session/endSession';

jest.mock('@/platform/secureStore', () => ({ secureStore: require('@/testSupport/memoryStores').memorySecureStore }));
jest.mock('@/platform/keyValueStore', () => ({ keyValueStore: require('@/testSupport/memoryStores').memoryKeyValueStore }));
jest.mock('@/platform/cookies', () => ({ cookies: { clearAllCookies: jest.fn(async () => true) } }));
jest.mock('@/chat/chatClient', () => ({ stopChatClient: jest.fn() }));
jest.mock('@/chat/endChatAtHomeServer', () => ({ endChatAtHomeServer: jest.fn(async () => undefined) }));
jest.mock('@/graphql/clientRegistry', () => ({ clearGraphQLStore: jest.fn(async () => undefined) }));

const { stopChatClient } = jest.requireMock('@/chat/chatClient') as { stopChatClient: jest.Mock };
const { endChatAtHomeServer } = jest.requireMock('@/chat/endChatAtHomeServer') as { endChatAtHomeServer: jest.Mock };
const { clearGraphQLStore } = jest.requireMock('@/graphql/clientRegistry') as { clearGraphQLStore: jest.Mock };
const { cookies } = jest.requireMock('@/platform/cookies') as { cookies: { clearAllCookies: jest.Mock } };

beforeEach(async () => {
  resetMemoryStores();
  jest.clearAllMocks();
  for (const [key, value] of Object.entries({ userToken: 't', refreshToken: 'r', chatAccessToken: 'chat-token', biometricCredentials: '{}' })) {
    secureValues.set(key, value);
  }
  for (const [key, value] of Object.entries({ user: '{"id":"u1"}', workspace: 'Corvane', pinnedChats: '[]', devicePushToken: 'push' })) {
    keyValues.set(key, value);
  }
  currentCorvaneUser({ id: 'u1', username: 'lead' });
  await endSession({ SYNAPSE_ADDRESS: 'http://chat' });
});

describe('a sign-out leaves nothing of the member', () => {
  test('the chat client is stopped and its token ended at the home server, then deleted', () => {
    expect(stopChatClient).toHaveBeenCalledTimes(1);
    expect(endChatAtHomeServer).toHaveBeenCalledWith('http://chat', 'chat-token');
    expect(secureValues.has('chatAccessToken')).toBe(false);
  });

  test('both API tokens and the member records are removed, the device keys stay', () => {
    expect([...secureValues.keys()]).toEqual(['biometricCredentials']);
    expect([...keyValues.keys()]).toEqual(['devicePushToken']);
  });

  test('the GraphQL cache, the cookies and the in-memory record are emptied', () => {
    expect(clearGraphQLStore).toHaveBeenCalledTimes(1);
    expect(cookies.clearAllCookies).toHaveBeenCalledTimes(1);
    expect(currentCorvaneUser()).toEqual({});
  });
});
