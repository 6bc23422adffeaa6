// The clients built so far share graphqlCache; emptying goes through them so that queries in
// flight are dropped as well.
import type { ApolloClient } from '@apollo/client';

import { graphqlCache } from './graphqlCache';

const clients = new Set<ApolloClient>();

/** Records a client; returns the function that forgets it. */
export function registerClient(client: ApolloClient): () => void {
  clients.add(client);
  return () => {
    clients.delete(client);
  };
}

/** Empties the shared cache, so that nothing cached for one member is shown to the next. */
export async function clearGraphQLStore(): Promise<void> {
  try {
    if (clients.size === 0) await graphqlCache.reset();
    else await Promise.all([...clients].map((client) => client.clearStore()));
  } catch (error) {
    console.log('error clearing the GraphQL cache', error);
  }
}
