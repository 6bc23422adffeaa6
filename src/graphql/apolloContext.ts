// The client library's React context, without its entry point (which would bring the whole client
// to the first screen). The library keeps its context on React.createContext under this global
// key so that every copy of it shares one; taking it the same way gives that same context.
import type { ApolloClient } from '@apollo/client';
import { createContext, useContext, type Context } from 'react';

interface ApolloContextValue {
  client?: ApolloClient;
}

const CONTEXT_KEY = Symbol.for('__APOLLO_CONTEXT__');

export function apolloContext(): Context<ApolloContextValue> {
  const holder = createContext as unknown as Record<symbol, Context<ApolloContextValue> | undefined>;
  let context = holder[CONTEXT_KEY];
  if (!context) {
    context = createContext<ApolloContextValue>({});
    Object.defineProperty(createContext, CONTEXT_KEY, { value: context, enumerable: false, writable: false, configurable: true });
    context.displayName = 'ApolloContext';
  }
  return context;
}

/** The client the screens above provide; undefined until the client's code has loaded. */
export function useGraphQLClient(): ApolloClient | undefined {
  return useContext(apolloContext()).client;
}
