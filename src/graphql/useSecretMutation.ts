// A mutation that carries a password or answers a token (log-in, password change, account
// deletion, registration, a reset mail's request). Nothing of it goes into the cache, whose field keys would hold the
// password, and the hook keeps only whether it runs and how it failed: never the variables nor
// the answer, which the caller takes once from the returned promise.
import type { DefaultContext, ErrorLike, OperationVariables, TypedDocumentNode } from '@apollo/client';
import type { DocumentNode } from 'graphql';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useGraphQLClient } from './apolloContext';
import { whenGraphQLClient } from './clientRegistry';

export interface SecretMutationState {
  loading: boolean;
  error: ErrorLike | undefined;
  /** Forgets the failure. */
  reset: () => void;
}

export type SecretMutate<TData, TVariables> = (options: { variables: TVariables; context?: DefaultContext }) => Promise<{ data: TData | undefined }>;

export function useSecretMutation<TData = Record<string, unknown>, TVariables extends OperationVariables = OperationVariables>(
  mutation: DocumentNode | TypedDocumentNode<TData, TVariables>,
): [SecretMutate<TData, TVariables>, SecretMutationState] {
  // Until the client's code has arrived, a submit waits for it.
  const provided = useGraphQLClient();
  const [state, setState] = useState<{ loading: boolean; error: ErrorLike | undefined }>({ loading: false, error: undefined });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const show = useCallback((next: { loading: boolean; error: ErrorLike | undefined }) => {
    if (mounted.current) setState(next);
  }, []);

  const mutate = useCallback<SecretMutate<TData, TVariables>>(
    async ({ variables, context }) => {
      show({ loading: true, error: undefined });
      try {
        const client = provided ?? (await whenGraphQLClient());
        const { data } = await client.mutate<TData, TVariables>({ mutation, variables, context, fetchPolicy: 'no-cache' });
        show({ loading: false, error: undefined });
        return { data: data ?? undefined };
      } catch (error) {
        show({ loading: false, error: error as ErrorLike });
        throw error;
      }
    },
    [provided, mutation, show],
  );
  const reset = useCallback(() => show({ loading: false, error: undefined }), [show]);
  return [mutate, { ...state, reset }];
}
