// A mutation that carries a password or answers a token leaves neither in the cache nor in the
// hook's state; its failure is kept, for the form to show.
import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import type { ReactNode } from 'react';

import { useSecretMutation } from '@/graphql/useSecretMutation';
import { LOGIN_USER } from '@/screens/accounts/queries';

/**
 * The password and the token are distinctive strings, so finding either in the serialized state
 * below can only mean that it was kept.
 */
const PASSWORD = 'Hunter2-Secret!';
const TOKEN = 'api-token-7f3a9c';
const VARIABLES = { userName: 'uma', password: PASSWORD, isMultipleWorkspaces: false, pushToken: '' };

/**
 * Builds a client with a cache of its own and a link that answers without a network. The answer
 * function runs once for each request, when the link's observable is subscribed to.
 */
function setup(answer: () => { data?: unknown; errors?: GraphQLError[] }) {
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    devtools: { enabled: false },
    link: new ApolloLink(
      () =>
        new Observable((observer) => {
          observer.next(answer() as never);
          observer.complete();
        }),
    ),
  });
  const wrapper = ({ children }: { children: ReactNode }) => <ApolloProvider client={client}>{children}</ApolloProvider>;
  return { client, hook: renderHook(() => useSecretMutation<{ mobileLogin: { token: string } }>(LOGIN_USER), { wrapper }) };
}

test('the answer goes to the caller once; the cache and the hook keep neither it nor the password', async () => {
  const { client, hook } = setup(() => ({ data: { mobileLogin: { __typename: 'MobileLogin', id: 'u1', token: TOKEN } } }));
  let answer: unknown;
  await act(async () => {
    answer = await hook.result.current[0]({ variables: VARIABLES });
  });
  expect(answer).toEqual({ data: expect.objectContaining({ mobileLogin: expect.objectContaining({ token: TOKEN }) }) });
  // The cache and the hook's state are searched as one string. A cached mutation result would show
  // up here twice over: the field's key carries its arguments, the password among them, and the
  // record carries the token.
  const kept = JSON.stringify([client.cache.extract(), hook.result.current[1]]);
  expect(kept).not.toContain(PASSWORD);
  expect(kept).not.toContain(TOKEN);
  expect(hook.result.current[1]).toMatchObject({ loading: false, error: undefined });
});

test('a refusal rejects, is kept for the form, and reset forgets it', async () => {
  const { hook } = setup(() => ({ errors: [new GraphQLError('Invalid username or password')] }));
  await act(async () => {
    // The rejection is awaited inside act, so the hook's state update is applied before the error
    // is read.
    await expect(hook.result.current[0]({ variables: VARIABLES })).rejects.toThrow('Invalid username or password');
  });
  expect(hook.result.current[1].error?.message).toBe('Invalid username or password');
  // Reset changes the hook's state, so it needs act as well; result.current is read afresh
  // afterwards, because the earlier object still holds the old error.
  act(() => hook.result.current[1].reset());
  expect(hook.result.current[1].error).toBeUndefined();
});
