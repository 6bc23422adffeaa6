import { useEffect, type ReactNode } from 'react';

import { Loading } from '@/components/Loading';
import { useGraphQLClient } from './apolloContext';
import { GraphQLRuntimeGate, loadGraphQLRuntime } from './loadGraphQLRuntime';

/** Holds back screens that query from their first render until the client is there. */
export function GraphQLClientGate({ children }: { children: ReactNode }) {
  const client = useGraphQLClient();
  useEffect(() => {
    if (!client) loadGraphQLRuntime().catch(() => undefined);
  }, [client]);
  return <GraphQLRuntimeGate>{client ? children : <Loading isActive />}</GraphQLRuntimeGate>;
}
