import { InMemoryCache, makeVar, type FieldPolicy } from '@apollo/client';

import { onMergeLocalWithIncoming } from './onMergeLocalWithIncoming';
import type { ReactiveVar } from './reactiveVar';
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

// The app-wide variables (all but the member's record) are local root fields of the same name,
// each read as the variable's value at that moment. The cache keeps its answers until what they
// read changes: a variable of the client library's own, following ours, tells it so.
// No document selects them (the server's schema has no such fields): a development build freezes
// what the cache answers, and would freeze the live chat client and rooms with it.
function following<T>(variable: ReactiveVar<T>): () => T {
  const mirror = makeVar(variable());
  const follow = (): void => {
    variable.onNextChange((value) => {
      mirror(value);
      follow();
    });
  };
  follow();
  return () => mirror();
}

export const LOCAL_ROOT_FIELDS = {
  chatRooms,
  chatUsers,
  currentRoomUsers,
  currentUserId,
  matrixClient,
  matrixClientStatus,
  isNewVersionAvailable,
};
const localFields = Object.fromEntries(
  Object.entries(LOCAL_ROOT_FIELDS).map(([name, variable]): [string, FieldPolicy] => {
    const read = following<unknown>(variable as ReactiveVar<unknown>);
    return [name, { read }];
  }),
);

export const graphqlCache = new InMemoryCache({
  typePolicies: {
    Query: {
      fields: {
        ...localFields,
        projects: pagedList,
        user_post_comments: commentsPerPost,
      },
    },
  },
});
