/*
 * Checks that the shared cache keeps a separate comment list for each post and merges pages only
 * within that post's list. Writes and reads go through the app's own comments query, with the
 * post's id as the variable that separates the lists.
 */
import { USER_POST_COMMENTS } from '@/screens/posts/queries';

import { graphqlCache } from '@/graphql/graphqlCache';

const comment = (id: string, text: string) => ({
  __typename: 'PostComment',
  id,
  comment_text: text,
  content_state: { blocks: [], entityMap: {} },
  creation_date: '2026-01-02T00:00:00Z',
  last_modified_date: '2026-01-02T00:00:00Z',
  is_deleted: false,
  count: 1,
  userAliasByUserAliasId: null,
  userByAuthorId: { __typename: 'TimelineUser', id: 'u1', name: 'Uma', is_deleted: false, username: 'uma', matrix_user: null, avatar_file_id: null },
});

const write = (postId: string, comments: object[], offset = 0) =>
  graphqlCache.writeQuery({ query: USER_POST_COMMENTS, variables: { parent_id: postId, offset }, data: { user_post_comments: comments } });
/**
 * Yields the ids in cached order, or undefined where readQuery finds no complete answer and
 * returns null.
 */
const read = (postId: string) =>
  (graphqlCache.readQuery({ query: USER_POST_COMMENTS, variables: { parent_id: postId, offset: 0 } }) as { user_post_comments: { id: string }[] } | null)?.user_post_comments.map((c) => c.id);

beforeEach(() => graphqlCache.reset());

describe('post comments in the shared cache', () => {
  test("one post's comments never show under another's", () => {
    write('post-a', [comment('a1', 'on A')]);
    write('post-b', [comment('b1', 'on B'), comment('b2', 'on B too')]);
    expect(read('post-a')).toEqual(['a1']);
    expect(read('post-b')).toEqual(['b1', 'b2']);
    // A post that was never written has no list at all, rather than an empty one or a neighbour's.
    expect(read('post-c')).toBeUndefined();
  });

  test('a page at offset 0 replaces that post\'s list only; a later page is spliced in at its offset', () => {
    write('post-a', [comment('a1', 'x'), comment('a2', 'y')]);
    write('post-b', [comment('b1', 'z')]);
    write('post-a', [comment('a3', 'new')]);
    expect(read('post-a')).toEqual(['a3']);
    // Offset 1 is the length of the list [a3], so a4 lands right behind it and nothing is
    // replaced.
    write('post-a', [comment('a4', 'more')], 1);
    expect(read('post-a')).toEqual(['a3', 'a4']);
    expect(read('post-b')).toEqual(['b1']);
  });
});
