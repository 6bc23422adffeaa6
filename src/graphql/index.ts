export * from './reactiveVariables';
export { graphqlCache } from './graphqlCache';
export { onMergeLocalWithIncoming } from './onMergeLocalWithIncoming';
export { GraphQLClientProvider } from './GraphQLClientProvider';
export { clearGraphQLStore } from './clientRegistry';
