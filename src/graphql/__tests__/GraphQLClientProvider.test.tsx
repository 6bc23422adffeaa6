// The client arrives after the first screen: the screens below see none until its code has loaded,
// then get it without being drawn anew, and an action taken meanwhile waits for it.
import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { useGraphQLClient } from '@/graphql/apolloContext';
import { whenGraphQLClient } from '@/graphql/clientRegistry';
import { graphqlRuntimeLoaded, loadGraphQLRuntime } from '@/graphql/loadGraphQLRuntime';
import { SessionProviders } from '@/testSupport/SessionProviders';

jest.mock('@/platform/secureStore', () => ({ secureStore: require('@/testSupport/memoryStores').memorySecureStore }));
jest.mock('@react-native-cookies/cookies', () => ({ set: jest.fn(async () => true), clearAll: jest.fn(async () => true) }));

const seen: { clients: unknown[]; mounts: number } = { clients: [], mounts: 0 };

function Probe() {
  const client = useGraphQLClient();
  useEffect(() => {
    seen.mounts += 1;
  }, []);
  useEffect(() => {
    seen.clients.push(client);
  }, [client]);
  return null;
}

test('no client before its code has loaded; then the same screens get one, and a waiting action goes on', async () => {
  render(
    <SessionProviders>
      <Probe />
    </SessionProviders>,
  );
  await act(async () => undefined);
  expect(graphqlRuntimeLoaded()).toBeUndefined();
  expect(seen.clients).toEqual([undefined]);

  const waiting = whenGraphQLClient();
  await act(() => loadGraphQLRuntime());
  await waitFor(() => expect(seen.clients).toHaveLength(2));
  const client = seen.clients[1];
  expect(client).toBeDefined();
  expect(seen.mounts).toBe(1);
  await expect(waiting).resolves.toBe(client);
  await expect(whenGraphQLClient()).resolves.toBe(client);
});
