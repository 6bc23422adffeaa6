import { ApolloClient } from '@apollo/client';

import { graphqlCache } from './graphqlCache';
import { createLinkChain, type ErrorHandlers } from './links';

export function createGraphQLClient(address: string, handlers: ErrorHandlers): ApolloClient {
  // No dev-tools hook: it hangs the client (and the member's cache) on the global window.
  return new ApolloClient({ link: createLinkChain(address, handlers), cache: graphqlCache, devtools: { enabled: false } });
}
