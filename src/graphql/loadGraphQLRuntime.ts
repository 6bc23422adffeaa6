// The client library is the largest part of the app's shared code and the log-in screen draws
// nothing with it, so it loads once that screen stands (or at once for a stored session).
import { lazyArea } from '@/navigation/lazyArea';

export type GraphQLRuntime = typeof import('./graphqlRuntime');

let loaded: GraphQLRuntime | undefined;
const listeners = new Set<() => void>();

const runtime = lazyArea(() =>
  import('./graphqlRuntime').then((module) => {
    loaded = module;
    listeners.forEach((listener) => listener());
    return module;
  }),
);

/** Fetches the client's chunk (once); rejects when it cannot be fetched, and fetches again on the next call. */
export const loadGraphQLRuntime = runtime.preload;
/** Renders its children once the chunk is there; loading, or a failure with a retry, until then. */
export const GraphQLRuntimeGate = runtime.Gate;

export const graphqlRuntimeLoaded = (): GraphQLRuntime | undefined => loaded;

export function subscribeGraphQLRuntime(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
