// The stand-in servers for an app test file in the node environment, reached through the app's
// own link chain: the real fetch replaces the preset's stub while the file runs.
import { runInThisContext } from 'node:vm';

import { ApolloClient, InMemoryCache } from '@apollo/client';

import type { DevServer } from '../../devserver/src/server';
import { startTestServer } from '../../devserver/src/__tests__/helpers';
import { createLinkChain, type ErrorHandlers } from '@/graphql/links';

/** Starts the stand-in before the file's tests and closes it after them; call at the file's top. */
export function standInServerForFile(): () => DevServer {
  let server: DevServer | undefined;
  const stubFetch = globalThis.fetch;
  beforeAll(async () => {
    globalThis.fetch = runInThisContext('fetch');
    server = await startTestServer();
  });
  afterAll(async () => {
    await server?.close();
    globalThis.fetch = stubFetch;
  });
  return () => {
    if (!server) throw new Error('the stand-in starts in beforeAll');
    return server;
  };
}

/** A client on the app's link chain to the stand-in's GraphQL address. */
export function standInClient(server: DevServer, handlers: Partial<ErrorHandlers> = {}): ApolloClient {
  return new ApolloClient({
    link: createLinkChain(`${server.url}/api/graphql/`, { signOut: () => undefined, setIsError: () => undefined, ...handlers }),
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
}
