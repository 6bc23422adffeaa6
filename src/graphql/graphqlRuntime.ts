// The client's code: a chunk of its own (loadGraphQLRuntime), which the first screen does not wait for.
export { createGraphQLClient } from './createGraphQLClient';
export { graphqlCache } from './graphqlCache';
