import { InMemoryCache, type FieldPolicy } from '@apollo/client';

import { onMergeLocalWithIncoming } from './onMergeLocalWithIncoming';
import {
  chatRooms,
  chatUsers,
  currentRoomUsers,
  currentUserId,
  isNewVersionAvailable,
  matrixClient,
  matrixClientStatus,
} from './reactiveVariables';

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

const localField = (variable: () => unknown): FieldPolicy => ({ read: () => variable() });

export const graphqlCache = new InMemoryCache({
  typePolicies: {
    Query: {
      fields: {
        projects: pagedList,
        user_post_comments: commentsPerPost,
        chatRooms: localField(chatRooms),
        chatUsers: localField(chatUsers),
        currentRoomUsers: localField(currentRoomUsers),
        currentUserId: localField(currentUserId),
        matrixClient: localField(matrixClient),
        matrixClientStatus: localField(matrixClientStatus),
        isNewVersionAvailable: localField(isNewVersionAvailable),
      },
    },
  },
});
