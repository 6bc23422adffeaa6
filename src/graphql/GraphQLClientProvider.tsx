import { ApolloProvider } from '@apollo/client/react';
import { useEffect, useMemo, type ReactNode } from 'react';

import { useAuth } from '@/context/AuthContext';
import { useServerError } from '@/context/ServerErrorContext';
import { useWorkSpace } from '@/context/WorkSpaceContext';
import { registerClient } from './clientRegistry';
import { createGraphQLClient } from './createGraphQLClient';

export function GraphQLClientProvider({ children }: { children?: ReactNode }) {
  const { signOut } = useAuth();
  const { setIsError } = useServerError();
  const { environmentVariables } = useWorkSpace();
  const address = environmentVariables.GRAPHQL_ACCESS_POINT;

  // One client per address (signOut and setIsError are stable): the token is read per request,
  // so nothing else needs a rebuild, and queries are not re-subscribed at every render.
  const client = useMemo(() => createGraphQLClient(address, { signOut, setIsError }), [address, signOut, setIsError]);
  useEffect(() => registerClient(client), [client]);

  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}
