import { useContext, useEffect, useMemo, useSyncExternalStore, type ReactNode } from 'react';

import { useAuth } from '@/context/AuthContext';
import { useServerError } from '@/context/ServerErrorContext';
import { useWorkSpace } from '@/context/WorkSpaceContext';
import { apolloContext } from './apolloContext';
import { registerClient } from './clientRegistry';
import { graphqlRuntimeLoaded, subscribeGraphQLRuntime } from './loadGraphQLRuntime';

/**
 * Provides the client once its code has loaded; until then the screens below have none (those that
 * need one wait in GraphQLClientGate). The context stays the same element, so nothing below is
 * drawn anew when the client arrives.
 */
export function GraphQLClientProvider({ children }: { children?: ReactNode }) {
  const { signOut } = useAuth();
  const { setIsError } = useServerError();
  const { environmentVariables } = useWorkSpace();
  const address = environmentVariables.GRAPHQL_ACCESS_POINT;
  const runtime = useSyncExternalStore(subscribeGraphQLRuntime, graphqlRuntimeLoaded, graphqlRuntimeLoaded);

  // One client per address (signOut and setIsError are stable): the token is read per request,
  // so nothing else needs a rebuild, and queries are not re-subscribed at every render.
  const client = useMemo(() => runtime?.createGraphQLClient(address, { signOut, setIsError }), [runtime, address, signOut, setIsError]);
  useEffect(() => (client ? registerClient(client) : undefined), [client]);

  const Context = apolloContext();
  const parent = useContext(Context);
  const value = useMemo(() => ({ ...parent, client: client ?? parent.client }), [parent, client]);
  return <Context.Provider value={value}>{children}</Context.Provider>;
}
