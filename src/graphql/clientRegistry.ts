// The clients built so far share graphqlCache; emptying goes through them so that queries in
// flight are dropped as well.
import type { ApolloClient } from '@apollo/client';

import { graphqlRuntimeLoaded, loadGraphQLRuntime } from './loadGraphQLRuntime';

const clients = new Set<ApolloClient>();
let waiting: ((client: ApolloClient) => void)[] = [];

/** Records a client; returns the function that forgets it. */
export function registerClient(client: ApolloClient): () => void {
  clients.add(client);
  const called = waiting;
  waiting = [];
  called.forEach((resolve) => resolve(client));
  return () => {
    clients.delete(client);
  };
}

/** The newest client, once there is one: an action taken before the client's code arrived waits for it. */
export function whenGraphQLClient(): Promise<ApolloClient> {
  const newest = [...clients].pop();
  if (newest) return Promise.resolve(newest);
  return new Promise((resolve, reject) => {
    waiting.push(resolve);
    loadGraphQLRuntime().catch((error: unknown) => {
      waiting = waiting.filter((waiter) => waiter !== resolve);
      reject(error);
    });
  });
}

/** Empties the shared cache, so that nothing cached for one member is shown to the next. */
export async function clearGraphQLStore(): Promise<void> {
  try {
    if (clients.size > 0) await Promise.all([...clients].map((client) => client.clearStore()));
    else await graphqlRuntimeLoaded()?.graphqlCache.reset();
  } catch (error) {
    console.log('error clearing the GraphQL cache', error);
  }
}
