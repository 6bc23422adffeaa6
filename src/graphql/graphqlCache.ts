import { InMemoryCache, type FieldPolicy } from '@apollo/client';

import { onMergeLocalWithIncoming } from './onMergeLocalWithIncoming';

// One cached list per field, whatever filters a request carries: a new filter starts at offset 0.
// (The 9-Line list is held outside the cache: see useUncachedPages.)
const pagedList: FieldPolicy<unknown[]> = {
  keyArgs: false,
  merge: (existing, incoming, options) => onMergeLocalWithIncoming(existing, incoming, options),
};

// Comments are kept per post: one post's comments never show under another's.
const commentsPerPost: FieldPolicy<unknown[]> = {
  keyArgs: ['parent_id'],
  merge: (existing, incoming, options) => onMergeLocalWithIncoming(existing, incoming, options),
};

export const graphqlCache = new InMemoryCache({
  typePolicies: {
    Query: {
      fields: {
        projects: pagedList,
        user_post_comments: commentsPerPost,
      },
    },
  },
});
