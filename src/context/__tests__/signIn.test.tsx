/*
 * Drives sign-in, sign-out and logging through the auth context, with the secure store, cookies,
 * chat client, push calls and network replaced by fakes. Probe copies the auth value, the Apollo
 * client and the workspace name into `probe`, and the tests act through that object. Sign-in
 * publishes the API token first, then logs in to chat, reads the chat token back from the secure
 * store and uses it to look up and perhaps register a pusher. Sign-out undoes this in memory, in
 * both stores and at both servers. The workspace has to be restored before either, since its
 * record supplies the addresses.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { gql, type ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { inspect } from 'node:util';

import { failingSecureReads, resetMemoryStores, secureValues } from '@/testSupport/memoryStores';

import { loadGraphQLRuntime } from '@/graphql/loadGraphQLRuntime';
import { SessionProviders } from '@/testSupport/SessionProviders';
import { graphqlCache } from '@/graphql/graphqlCache';
import { chatRooms, currentUserId, matrixClientStatus } from '@/graphql/reactiveVariables';
import { useAuth } from '@/context/AuthContext';
import { getCorvaneEnvironmentVariables } from '@/context/environmentVariables';
import { useWorkSpace } from '@/context/WorkSpaceContext';

// Jest moves these calls above the imports, so the factory loads its module with require. It gets
// the same module instance as the import of secureValues, so what the app stores can be read in
// the tests.
jest.mock('@/platform/secureStore', () => ({ secureStore: require('@/testSupport/memoryStores').memorySecureStore }));
jest.mock('@react-native-cookies/cookies', () => ({ set: jest.fn(async () => true), clearAll: jest.fn(async () => true) }));
jest.mock('expo-device', () => ({ deviceName: 'Test Phone' }));
/**
 * The `mock` prefix is what allows a hoisted factory to refer to an outside variable. It is read
 * only when chatClient() is called, by which time it has been assigned.
 */
const mockLoginToChat = jest.fn();
jest.mock('../../chat/chatClient', () => ({ chatClient: () => ({ loginToChat: mockLoginToChat }), stopChatClient: jest.fn() }));
jest.mock('../../chat/pushNotifications', () => ({ createPusher: jest.fn(), getCurrentPusher: jest.fn() }));

/**
 * These are the objects the factories returned, so answers set on them here are the ones the app
 * receives.
 */
const { createPusher, getCurrentPusher } = jest.requireMock('../../chat/pushNotifications');
const { stopChatClient } = jest.requireMock('../../chat/chatClient');
const CookieManager = jest.requireMock('@react-native-cookies/cookies');

/**
 * The texts all differ, so a chat token sent to the API, or the reverse, fails the comparison, and
 * any of them can be searched for in the log.
 */
const API_TOKEN = 'api-token-7f3a9c';
const REFRESH_TOKEN = 'refresh-token-51bd02';
const CHAT_TOKEN = 'chat-token-c0ffee';
const PUSH_TOKEN = 'ExponentPushToken[abc]';
const PASSWORD = 'Hunter2-Secret!';
const env = getCorvaneEnvironmentVariables();
/**
 * A listed pusher belongs to this workspace only if its url equals this whole text, base and path
 * together.
 */
const GATEWAY = `${env.REST_ACCESS_POINT_FOR_SYNAPSE}/_matrix/push/v1/notify`;

const probe: { auth?: ReturnType<typeof useAuth>; client?: ApolloClient; workspace?: string } = {};
function Probe() {
  const auth = useAuth();
  const client = useApolloClient();
  const { workspace } = useWorkSpace();
  // Runs after every commit, so `probe` follows each change of state; the tests read probe.auth
  // again after an action instead of keeping an old copy.
  useEffect(() => {
    Object.assign(probe, { auth, client, workspace });
  });
  return null;
}

async function renderSession() {
  render(
    <SessionProviders>
      <Probe />
    </SessionProviders>,
  );
  // The name is emptied before each test; otherwise the 'Corvane' left by the last one would end
  // this wait at once, before the new provider had restored anything.
  await waitFor(() => expect(probe.workspace).toBe('Corvane'));
  await act(async () => undefined);
}

async function signIn() {
  // Awaiting inside act covers the whole chain, chat log-in and pusher step included, so later
  // checks see its end.
  await act(async () => {
    await probe.auth!.signIn({ token: API_TOKEN });
  });
}

// The client's code is there before the app renders (its own arrival: GraphQLClientProvider.test).
beforeAll(() => loadGraphQLRuntime());
beforeEach(async () => {
  // Forgets the recorded calls but not the behaviour a test gave a mock, so the chat log-in and
  // the pusher list are set anew below.
  jest.clearAllMocks();
  probe.workspace = undefined;
  resetMemoryStores();
  await AsyncStorage.clear();
  // The cache is a module-level object shared by the tests, so entries would carry over.
  await graphqlCache.reset();
  secureValues.set('userToken', API_TOKEN);
  secureValues.set('refreshToken', REFRESH_TOKEN);
  await AsyncStorage.setItem('devicePushToken', PUSH_TOKEN);
  // The chat log-in hands back nothing: its result is the token it leaves in the secure store,
  // where the pusher step looks for it.
  mockLoginToChat.mockImplementation(async () => {
    secureValues.set('chatAccessToken', CHAT_TOKEN);
  });
  getCurrentPusher.mockResolvedValue([]);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('signIn', () => {
  test('the session starts before the chat log-in has finished', async () => {
    await renderSession();
    let finishChat: () => void = () => undefined;
    // The promise stays open until finishChat is called, which holds sign-in at its chat step.
    mockLoginToChat.mockImplementation(() => new Promise<void>((resolve) => (finishChat = resolve)));
    let pending: Promise<void> = Promise.resolve();
    // A synchronous act does not wait for signIn, so the checks below run while the chat log-in is
    // still open. `pending` is kept and awaited at the end, so that no work outlives the test.
    act(() => {
      pending = probe.auth!.signIn({ token: API_TOKEN });
    });
    expect(probe.auth!.authState).toMatchObject({ userToken: API_TOKEN, isSignout: false });
    expect(mockLoginToChat).toHaveBeenCalledWith(expect.objectContaining({ SYNAPSE_ADDRESS: env.SYNAPSE_ADDRESS }));
    await act(async () => {
      finishChat();
      await pending;
    });
  });

  // Registration is skipped only when push token and gateway url both match an entry. A list that
  // could not be fetched counts like an empty one: registering once more is preferred to a phone
  // without push messages.
  test.each([
    ['no pusher listed: registers', [], true],
    ['the pusher list could not be fetched: registers', undefined, true],
    ['this phone is listed for this gateway: registers none', [{ pushkey: PUSH_TOKEN, data: { url: GATEWAY } }], false],
    [
      'this phone is listed for another gateway: registers',
      [{ pushkey: PUSH_TOKEN, data: { url: 'https://old/_matrix/push/v1/notify' } }],
      true,
    ],
    ['another phone is listed: registers', [{ pushkey: 'other', data: { url: GATEWAY } }], true],
  ])('%s', async (_name, listed, registers) => {
    getCurrentPusher.mockResolvedValue(listed);
    await renderSession();
    await signIn();
    // Being asked with CHAT_TOKEN shows the list is fetched after the chat log-in has stored that
    // token.
    expect(getCurrentPusher).toHaveBeenCalledWith(CHAT_TOKEN, expect.objectContaining({ SYNAPSE_ADDRESS: env.SYNAPSE_ADDRESS }));
    if (registers) {
      expect(createPusher).toHaveBeenCalledWith('Test Phone', PUSH_TOKEN, CHAT_TOKEN, expect.objectContaining(env));
    } else {
      expect(createPusher).not.toHaveBeenCalled();
    }
  });

  // The second case replaces the fake that stores CHAT_TOKEN with one that merely resolves, so the
  // store holds no chat token afterwards. The API session stands in both cases.
  test.each([
    ['no stored push token', () => AsyncStorage.removeItem('devicePushToken')],
    ['no chat token (the chat log-in failed)', async () => mockLoginToChat.mockResolvedValue(undefined)],
  ])('%s: no pusher request', async (_name, arrange) => {
    await arrange();
    await renderSession();
    await signIn();
    expect(getCurrentPusher).not.toHaveBeenCalled();
    expect(createPusher).not.toHaveBeenCalled();
    expect(probe.auth!.authState.userToken).toBe(API_TOKEN);
  });

  test('a failed store read drops the chat token and makes no pusher request', async () => {
    await renderSession();
    // Added after rendering, so reads made at start-up are not affected and the failure falls
    // within signIn.
    failingSecureReads.add('chatAccessToken');
    await signIn();
    // The chat log-in did store the token, so its absence shows that the error path deleted it.
    expect(secureValues.has('chatAccessToken')).toBe(false);
    expect(console.log).toHaveBeenCalledWith('error retrieving user', expect.any(Error));
    expect(getCurrentPusher).not.toHaveBeenCalled();
  });
});

describe('signOut', () => {
  const logouts: { url: string; init: RequestInit }[] = [];
  beforeEach(() => {
    logouts.length = 0;
    // A plain assignment and not a spy, so restoreAllMocks does not undo it; the tests further
    // down that depend on fetch assign their own.
    global.fetch = jest.fn(async (url: string, init: RequestInit) => {
      logouts.push({ url, init });
      return { ok: true, status: 200, json: async () => ({}) };
    }) as unknown as typeof fetch;
  });

  test.each([
    ['forced (no message)', undefined, false],
    ['the member\'s own log-out', { showSignoutMessage: true }, true],
  ])('%s leaves nothing of the member behind', async (_name, options, showsMessage) => {
    await renderSession();
    await signIn();
    act(() =>
      probe.auth!.dispatchCredentialsAction({ type: 'LOGIN_SUCCESSFULL', payload: { username: 'uma', currentPassword: PASSWORD } }),
    );
    // The reactive variables, the cache and the stores are filled by hand first. Left empty, they
    // would pass the checks after sign-out even if nothing had been cleared.
    matrixClientStatus('SYNCING');
    currentUserId('@user:corvane.local');
    chatRooms([{ roomId: '!a' } as never]);
    graphqlCache.writeQuery({
      query: gql`
        query q {
          projects {
            id
          }
        }
      `,
      data: { projects: [{ __typename: 'Project', id: 'p' }] },
    });
    // 'user' and 'pinnedChats' belong to the member and must go; the reminder timestamp belongs to
    // the phone and must stay, as must the push token stored before each test.
    await AsyncStorage.multiSet([
      ['user', '{"id":"1"}'],
      ['pinnedChats', '["!a"]'],
      ['lastStoreReminderTimestamp', '1'],
    ]);
    secureValues.set('biometricCredentials', '{}');

    await act(async () => probe.auth!.signOut(options));

    expect(probe.auth!.authState).toMatchObject({ userToken: null, isSignout: true, isLoading: false, showSignoutMessage: showsMessage });
    expect(probe.auth!.userCredentials).toMatchObject({ username: '', currentPassword: '' });
    expect(CookieManager.clearAll).toHaveBeenCalled();
    expect(stopChatClient).toHaveBeenCalled();
    expect(matrixClientStatus()).toBe('NOT_INITIALIZED');
    expect(currentUserId()).toBe('');
    expect(chatRooms()).toEqual([]);
    expect(graphqlCache.extract()).toEqual({});
    // The tokens and the member's records are gone; the phone's own entries stay.
    expect([...secureValues.keys()]).toEqual(['biometricCredentials']);
    // The order of the keys is not fixed, so a copy is sorted before comparing.
    expect(((await AsyncStorage.getAllKeys()) as string[]).slice().sort()).toEqual(['devicePushToken', 'lastStoreReminderTimestamp']);
    // Both sessions are ended where they live: the chat one at the home server, the API one at the workspace.
    expect(logouts).toHaveLength(2);
    expect(logouts).toEqual(
      expect.arrayContaining([
        {
          url: `${env.SYNAPSE_ADDRESS}/_matrix/client/v3/logout`,
          init: expect.objectContaining({ method: 'POST', headers: expect.objectContaining({ authorization: `Bearer ${CHAT_TOKEN}` }) }),
        },
        {
          url: `${env.REST_ACCESS_POINT}/logout`,
          init: expect.objectContaining({ method: 'POST', headers: { 'content-type': 'application/json', authorization: `Bearer ${API_TOKEN}` }, credentials: 'include' }),
        },
      ]),
    );
  });

  test('an unreachable home server does not keep the member signed in', async () => {
    await renderSession();
    await signIn();
    // Both logout requests now reject. Sign-out has to finish all the same and empty the secure
    // store, which holds no biometric entry in this test.
    global.fetch = jest.fn(async () => {
      throw new TypeError('Network request failed');
    }) as unknown as typeof fetch;
    await act(async () => probe.auth!.signOut());
    expect(probe.auth!.authState.userToken).toBeNull();
    expect(secureValues.size).toBe(0);
  });
});

describe('the log', () => {
  test('sign-in and a 401 answer log no token and no password', async () => {
    const lines: string[] = [];
    // inspect stops at depth 2 by default and prints deeper values as [Object], which would hide a
    // token nested in an error or a request.
    const capture = (...args: unknown[]) => void lines.push(args.map((a) => inspect(a, { depth: 10 })).join(' '));
    for (const method of ['log', 'warn', 'error', 'info', 'debug'] as const) {
      jest.spyOn(console, method).mockImplementation(capture);
    }
    // Makes the pusher step fail while it holds the chat token, so whatever is logged about that
    // failure is captured too.
    getCurrentPusher.mockRejectedValue(new Error('pushers unreachable'));
    await renderSession();
    await signIn();

    global.fetch = jest.fn(async () => ({
      status: 401,
      ok: false,
      headers: { get: () => 'application/json' },
      text: async () => JSON.stringify({ errors: [{ message: 'not signed in' }] }),
    })) as unknown as typeof fetch;
    const LOGIN = gql`
      mutation Login($username: String!, $password: String!) {
        login(username: $username, password: $password) {
          token
        }
      }
    `;
    await act(async () => {
      // The variables carry the password, so logging the operation with its variables would reveal
      // it. The rejection is expected and dropped, as only the log matters here.
      await probe.client!.mutate({ mutation: LOGIN, variables: { username: 'uma', password: PASSWORD } }).catch(() => undefined);
    });
    // A GraphQL error that quotes the value sent.
    global.fetch = jest.fn(async () => ({
      status: 200,
      ok: true,
      headers: { get: () => 'application/json' },
      // The server's message itself holds the password, so the log may note that a GraphQL error
      // happened but must not copy its text.
      text: async () =>
        JSON.stringify({ errors: [{ message: `Variable "$password" got invalid value "${PASSWORD}"; Expected type Int.` }] }),
    })) as unknown as typeof fetch;
    await act(async () => {
      await probe.client!.mutate({ mutation: LOGIN, variables: { username: 'uma', password: PASSWORD } }).catch(() => undefined);
    });

    // The markers are checked before the secrets: an empty log would also contain no token, so the
    // test first makes sure that both failures were logged.
    await waitFor(() => expect(lines.join('\n')).toContain('[Network error]'));
    const log = lines.join('\n');
    expect(log).toContain('for Login');
    expect(log).toContain('[GraphQL error]');
    // 'Bearer' catches an authorization header that is logged in any form, even with its token cut
    // off.
    for (const secret of [API_TOKEN, REFRESH_TOKEN, CHAT_TOKEN, PASSWORD, 'Bearer']) expect(log).not.toContain(secret);
  });
});
