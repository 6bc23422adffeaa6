import AsyncStorage from '@react-native-async-storage/async-storage';
import { gql, type ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { memorySecureStore, resetMemoryStores, secureValues } from '@/testSupport/memoryStores';

import { useAuth } from '@/context/AuthContext';
import { useServerError } from '@/context/ServerErrorContext';
import { useWorkSpace } from '@/context/WorkSpaceContext';
import { loadGraphQLRuntime } from '@/graphql/loadGraphQLRuntime';
import { SessionProviders } from '@/testSupport/SessionProviders';
import { graphqlCache } from '@/graphql/graphqlCache';
import { chatRooms, currentCorvaneUser, matrixClientStatus } from '@/graphql/reactiveVariables';
import { KEY_VALUE_STORE_SCHEMA, SECURE_STORE_SCHEMA, type StoredOwner } from '@/storage/schema';

jest.mock('@/platform/secureStore', () => ({ secureStore: require('@/testSupport/memoryStores').memorySecureStore }));
jest.mock('@react-native-cookies/cookies', () => ({ set: jest.fn(async () => true), clearAll: jest.fn(async () => true) }));
jest.mock('expo-device', () => ({ deviceName: 'Test Phone' }));
jest.mock('../../chat/chatClient', () => ({ chatClient: () => ({ loginToChat: jest.fn(async () => undefined) }), stopChatClient: jest.fn() }));
jest.mock('../../chat/pushNotifications', () => ({ createPusher: jest.fn(), getCurrentPusher: jest.fn() }));

const ADDRESS = 'http://127.0.0.1:8089/api/graphql/';
const PROJECTS = gql`
  query getProjects {
    projects {
      id
    }
  }
`;

interface Sent {
  url: string;
  init: RequestInit;
}
let sent: Sent[] = [];

function answer(status: number, body: unknown = { data: { projects: [] } }) {
  global.fetch = jest.fn(async (url: string, init: RequestInit) => {
    sent.push({ url, init });
    return {
      status,
      ok: status >= 200 && status < 300,
      headers: { get: (name: string) => (name.toLowerCase() === 'content-type' ? 'application/json' : null) },
      text: async () => JSON.stringify(body),
    };
  }) as unknown as typeof fetch;
}

const probe: {
  client?: ApolloClient;
  auth?: ReturnType<typeof useAuth>;
  serverError?: ReturnType<typeof useServerError>;
  workspace?: string;
} = {};

function Probe() {
  const client = useApolloClient();
  const auth = useAuth();
  const serverError = useServerError();
  const { workspace } = useWorkSpace();
  useEffect(() => {
    Object.assign(probe, { client, auth, serverError, workspace });
  });
  return null;
}

async function renderApp() {
  const view = render(
    <SessionProviders>
      <Probe />
    </SessionProviders>,
  );
  // Let the workspace restore and its write finish before the test touches the store.
  await waitFor(() => expect(probe.workspace).toBe('Corvane'));
  await act(async () => undefined);
  return view;
}

async function runQuery() {
  await act(async () => {
    await probe.client!.query({ query: PROJECTS, fetchPolicy: 'network-only' }).catch(() => undefined);
  });
}

// The client's code is there before the app renders (its own arrival: GraphQLClientProvider.test).
beforeAll(() => loadGraphQLRuntime());
beforeEach(async () => {
  sent = [];
  probe.workspace = undefined;
  resetMemoryStores();
  await AsyncStorage.clear();
  await graphqlCache.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the request stages', () => {
  test('posts to the GraphQL address with cookies, and without a token sends an empty authorization', async () => {
    answer(200);
    await renderApp();
    await runQuery();
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe(ADDRESS);
    expect(sent[0].init).toMatchObject({ method: 'POST', credentials: 'include' });
    expect((sent[0].init.headers as Record<string, string>).authorization).toBe('');
  });

  test('a request may leave the cookies out, as a check that must not touch the real session', async () => {
    answer(200);
    await renderApp();
    await act(async () => {
      await probe.client!.query({ query: PROJECTS, fetchPolicy: 'network-only', context: { fetchOptions: { credentials: 'omit' } } }).catch(() => undefined);
    });
    expect(sent[0].init).toMatchObject({ credentials: 'omit' });
  });

  test('reads the token for every request, so a new log-in counts at once', async () => {
    answer(200);
    await renderApp();
    const clientBefore = probe.client;
    secureValues.set('userToken', 'first');
    await runQuery();
    secureValues.set('userToken', 'second');
    await runQuery();
    expect(sent.map((s) => (s.init.headers as Record<string, string>).authorization)).toEqual([
      'Bearer first',
      'Bearer second',
    ]);
    expect(probe.client).toBe(clientBefore);
  });

  test('the client is built once per address, not at every render', async () => {
    answer(200);
    const view = await renderApp();
    const first = probe.client;
    act(() => probe.auth!.dispatchAuth({ type: 'SIGN_IN', token: 't' }));
    view.rerender(
      <SessionProviders>
      <Probe />
    </SessionProviders>,
    );
    expect(probe.client).toBe(first);
  });
});

describe('the error stage', () => {
  // Every key of both stores, filled in before the answer.
  async function fillEveryKey() {
    await AsyncStorage.multiSet(Object.keys(KEY_VALUE_STORE_SCHEMA).map((key) => [key, `${key}-value`]));
    for (const key of Object.keys(SECURE_STORE_SCHEMA)) secureValues.set(key, `${key}-value`);
  }
  const deviceKeys = (schema: Record<string, StoredOwner>) =>
    Object.keys(schema)
      .filter((key) => schema[key] === 'device')
      .sort();

  test.each([
    ['an HTTP 401', () => answer(401, { errors: [{ message: 'not signed in' }] })],
    [
      'an UNAUTHENTICATED error in a 200 answer',
      () => answer(200, { data: { projects: null }, errors: [{ message: 'You must be signed in', extensions: { code: 'UNAUTHENTICATED' } }] }),
    ],
  ])('%s signs out and removes exactly the member\'s keys, the cache and the chat state', async (_name, arrange) => {
    arrange();
    await renderApp();
    await fillEveryKey();
    currentCorvaneUser({ id: '1', role: 'user' });
    matrixClientStatus('SYNCING');
    chatRooms([{ roomId: '!a' } as never]);
    graphqlCache.writeQuery({ query: PROJECTS, data: { projects: [{ __typename: 'Project', id: 'p1' }] } });
    act(() => probe.auth!.dispatchAuth({ type: 'SIGN_IN', token: 'tok' }));

    await runQuery();

    await waitFor(() => expect(probe.auth!.authState).toMatchObject({ userToken: null, isSignout: true, showSignoutMessage: false }));
    expect(((await AsyncStorage.getAllKeys()) as string[]).slice().sort()).toEqual(deviceKeys(KEY_VALUE_STORE_SCHEMA));
    expect([...secureValues.keys()].sort()).toEqual(deviceKeys(SECURE_STORE_SCHEMA));
    expect(currentCorvaneUser()).toEqual({});
    await waitFor(() => expect(graphqlCache.extract()).toEqual({}));
    expect(matrixClientStatus()).toBe('NOT_INITIALIZED');
    expect(chatRooms()).toEqual([]);
    expect(probe.serverError!.isError).toBe(false);
    expect(jest.requireMock('../../chat/chatClient').stopChatClient).toHaveBeenCalled();
    // The chat session ends at the home server with the token that was stored.
    const logout = sent.find((request) => request.url.endsWith('/_matrix/client/v3/logout'));
    expect(logout?.init).toMatchObject({ method: 'POST', headers: { authorization: 'Bearer chatAccessToken-value' } });
  });

  test('an error of another code keeps the session', async () => {
    answer(200, { data: { projects: null }, errors: [{ message: 'no', extensions: { code: 'FORBIDDEN' } }] });
    await renderApp();
    secureValues.set('userToken', 'tok');
    act(() => probe.auth!.dispatchAuth({ type: 'SIGN_IN', token: 'tok' }));
    await runQuery();
    expect(probe.auth!.authState.userToken).toBe('tok');
    expect(secureValues.get('userToken')).toBe('tok');
  });

  test.each([408, 500, 503])('%i raises the server-error notice and keeps the session', async (status) => {
    answer(status, { error: 'down' });
    await renderApp();
    act(() => probe.auth!.dispatchAuth({ type: 'SIGN_IN', token: 'tok' }));
    await runQuery();
    expect(probe.serverError!.isError).toBe(true);
    expect(probe.auth!.authState.userToken).toBe('tok');
  });

  test.each([400, 404])('%i raises no notice and keeps the session', async (status) => {
    answer(status, { error: 'nope' });
    await renderApp();
    act(() => probe.auth!.dispatchAuth({ type: 'SIGN_IN', token: 'tok' }));
    await runQuery();
    expect(probe.serverError!.isError).toBe(false);
    expect(probe.auth!.authState.userToken).toBe('tok');
  });

  test('the screen receives the error as well', async () => {
    answer(503, { error: 'down' });
    await renderApp();
    let caught: unknown;
    await act(async () => {
      await probe.client!.query({ query: PROJECTS, fetchPolicy: 'network-only' }).catch((e) => (caught = e));
    });
    expect(caught).toBeDefined();
  });

  test('a broken secure store drops the token and the request goes out without one', async () => {
    answer(200);
    await renderApp();
    memorySecureStore.getItem.mockRejectedValueOnce(new Error('keystore broken'));
    secureValues.set('userToken', 'tok');
    await runQuery();
    expect((sent[0].init.headers as Record<string, string>).authorization).toBe('');
    expect(secureValues.has('userToken')).toBe(false);
  });
});
