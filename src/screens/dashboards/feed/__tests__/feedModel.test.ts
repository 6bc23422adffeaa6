/*
 * Checks the pure functions that turn timeline events into what the feeds show. Tables of cases
 * drive the filtering, the choice of item, ownership, text, comment count and permission rules,
 * one row per rule or edge. The record tests follow a post along its real path: an event goes
 * through buildPostData to the tile record, and that record through buildPostDetails to the record
 * the post menu works on. The functions take what they need as arguments, so no case depends on an
 * earlier one.
 */
import {
  buildPostData,
  buildPostDetails,
  canOpenAuthorProfile,
  canOpenPostMenu,
  commentCountText,
  contentText,
  feedItemKind,
  isPostCreator,
  isShownEvent,
  postAccessibleName,
  UNAVAILABLE_POST_TEXT,
} from '@/screens/dashboards/feed/feedModel';
import type { TimelineEvent } from '@/screens/dashboards/feed/types';
import { aliasPost, postEvent, VIEWER } from '@/screens/dashboards/feed/testSupport/fixtures';

/**
 * Builds the smallest event the filters can read. Only the type and the text vary, so a changed
 * result can come from nothing else.
 */
const event = (parent_type: string, content_text = ''): TimelineEvent => ({ id: 'e', parent_type, metadata: { content_text } });

describe('which item draws each event', () => {
  // Filtering and item choice are separate questions, and the rows keep them apart. In the posts
  // feed a news_feed event is not shown, yet its kind is still 'post', because feedItemKind
  // answers 'post' for that feed before it looks at the type. In the all feed an unknown type is
  // shown as 'empty', and the lookup is case-sensitive, so 'USER_POSTS' is unknown too.
  test.each([
    ['user_posts', 'all', true, 'post'],
    ['news_feed', 'all', true, 'news'],
    ['ninelines', 'all', true, 'nineline'],
    ['incidents', 'all', true, 'incident'],
    ['incident_updates', 'all', true, 'incidentUpdate'],
    ['campaigns', 'all', true, 'empty'],
    ['USER_POSTS', 'all', true, 'empty'],
    ['user_posts', 'posts', true, 'post'],
    ['news_feed', 'posts', false, 'post'],
    ['ninelines', 'posts', false, 'post'],
  ] as const)('%s in the %s feed: shown %s, as %s', (type, feed, shown, kind) => {
    expect(isShownEvent(event(type), feed)).toBe(shown);
    expect(feedItemKind(event(type), feed)).toBe(kind);
  });

  test.each(['user_posts', 'news_feed', 'incidents'])('a %s event with the unavailable text is never shown', (type) => {
    expect(isShownEvent(event(type, UNAVAILABLE_POST_TEXT), 'all')).toBe(false);
    // One trailing space is enough to keep the event, since the text is compared by strict
    // equality and not by prefix or after trimming.
    expect(isShownEvent(event(type, `${UNAVAILABLE_POST_TEXT} `), 'all')).toBe(true);
  });
});

describe('the post records', () => {
  // Alias posts are matched by alias and other posts by author id, never by a mix of the two. The
  // last two rows guard against two missing values counting as equal: a viewer without an alias
  // owns no alias post, and an undefined viewer id does not match an absent author.
  test.each([
    ['the author', postEvent({ userByParentAuthorId: { id: VIEWER.id, name: 'Uma User' } }), VIEWER, true],
    ['another member', postEvent(), VIEWER, false],
    ['an alias post of the viewer', aliasPost('Quiet Heron'), { ...VIEWER, alias: 'Quiet Heron' }, true],
    ['an alias post of another alias', aliasPost('Quiet Heron'), { ...VIEWER, alias: 'Loud Crow' }, false],
    ['an alias post and a viewer without alias', aliasPost('Quiet Heron'), VIEWER, false],
    ['a post without author', postEvent({ userByParentAuthorId: null }), { ...VIEWER, id: undefined }, false],
  ])('ownership: %s', (_name, post, viewer, mine) => {
    expect(isPostCreator(post, viewer as never)).toBe(mine);
  });

  test('a post event becomes the tile record and the post record', () => {
    const data = buildPostData(postEvent({ commentsByEventParentId: [{ id: 'c1', count: 12 }] }), 4, VIEWER as never);
    // The record's id is the event's parent_id, not the id of the timeline event itself. The index
    // is the position passed in, here 4.
    expect(data).toMatchObject({ id: 'post-1', index: 4, post_title: 'Drill on Friday', alias: false, userRole: 'user', isCreator: false });
    expect(buildPostDetails(data)).toEqual({
      id: 'post-1',
      sort_date: '2026-01-20T12:00:00.000Z',
      comments: [{ id: 'c1', count: 12 }],
      additional_data: {
        content_text: 'Line one\nLine two',
        title: 'Drill on Friday',
        avatar_file_id: 'av-2',
        created_by: 'Ulla Second',
        created_by_id: 'u-2',
        alias: false,
        file_id: null,
        is_deleted: false,
      },
    });
  });

  // The name falls back from author to alias, while created_by_id stays null, so the record
  // carries no author id for an alias post.
  test('an alias post is named by its alias when the author has no name', () => {
    const details = buildPostDetails(buildPostData(aliasPost(), 0, VIEWER as never));
    expect(details.additional_data).toMatchObject({ created_by: 'Quiet Heron', alias: true, created_by_id: null });
  });

  // An empty block still takes up a line: 'a', '' and 'b' joined by newlines give 'a\n\nb'.
  // Anything that is not a list of blocks counts as no text.
  test.each([
    [undefined, ''],
    [{ blocks: [] }, ''],
    [{ blocks: [{ text: 'a' }, { text: '' }, { text: 'b' }] }, 'a\n\nb'],
    [{ blocks: 'not a list' }, ''],
  ])('the text of %j is %j', (state, text) => {
    expect(contentText(state as never)).toBe(text);
  });

  // The number comes from the first entry's count, not from the length of the list or a sum: two
  // entries of 12 read 12, not 2 or 24.
  test.each([
    [[], '0 Comments'],
    [undefined, '0 Comments'],
    [[{ id: 'a', count: 1 }], '1 Comments'],
    [[{ id: 'a', count: 12 }, { id: 'b', count: 12 }], '12 Comments'],
  ])('comments %j read %j', (comments, text) => {
    expect(commentCountText(comments as never)).toBe(text);
  });
});

describe('who may follow the author and open the menu', () => {
  const post = (alias: boolean, is_deleted: boolean) => ({ additional_data: { alias, is_deleted } });
  // The last three columns before the results are own, alias and deleted. Alias and deletion close
  // the profile even to the owner or a god, but leave the menu alone, which depends on role and
  // ownership only. An executive may open profiles but not the menu of another member's post.
  test.each([
    ['god', false, false, false, true, true],
    ['executive', false, false, false, true, false],
    ['user', false, false, false, false, false],
    ['user', true, false, false, true, true],
    ['god', false, true, false, false, true],
    ['executive', false, true, false, false, false],
    ['user', true, true, false, false, true],
    ['god', false, false, true, false, true],
  ])('role %s, own %s, alias %s, deleted %s: profile %s, menu %s', (role, own, alias, deleted, profile, menu) => {
    expect(canOpenAuthorProfile(post(alias, deleted), role, own)).toBe(profile);
    expect(canOpenPostMenu(role, own)).toBe(menu);
  });
});

describe('postAccessibleName', () => {
  // An empty title counts as missing, just like null. Without a creation date the "of" part is
  // dropped whole, so no dangling word is left at the end.
  test.each([
    ['Drill on Friday', 'Uma User', '2026-01-02T15:00:00Z', 'Drill on Friday'],
    [null, 'Uma User', '2026-01-02T15:00:00Z', 'by Uma User of 01/02/2026'],
    ['', '', undefined, 'by an unknown author'],
  ])('title %j, author %j, created %j: %j', (title, author, createdOn, name) => {
    expect(postAccessibleName(title, author, createdOn)).toBe(name);
  });
});
