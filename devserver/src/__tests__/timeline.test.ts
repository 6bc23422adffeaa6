/*
 * Checks the timeline over GraphQL: paging, the posts filter, hidden alias authors, refused
 * arguments, the count of open incidents, the deletion of posts and the exact storage of comment
 * texts. The tests share one server, which is reset before each of them, and sign in afterwards
 * because a reset ends the sessions. Longer reads go through a helper that walks the pages until a
 * short one, while the deletion tests look only at the head of the list to see whether a post is
 * gone.
 */
import type { DevServer } from '../server';
import { postId } from '../seed/timeline';
import { control, gql, startTestServer } from './helpers';

let server: DevServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => control(server, 'POST', 'reset'));

const tokenOf = async (username: string): Promise<string> => (await control(server, 'POST', 'session', { username })).body.token;

/**
 * The limit of 15 is written into the query and must match the step and the end test in allEvents;
 * changing one alone would skip or repeat events, or stop too early.
 */
const PAGE = `query ($offset: Int, $type: String!) {
  events(limit: 15, offset: $offset, event_type: $type) {
    id parent_id parent_type metadata
    userByParentAuthorId { id name is_deleted }
    userAliasByParentAuthorAliasId { alias }
    commentsByEventParentId(limit: 5) { count id }
  }
}`;
const DELETE = `mutation ($id: ID!) { user_post_delete(id: $id) { id } }`;

/**
 * Collects pages until one holds fewer than 15 events. When the total is a multiple of 15 it takes
 * one more, empty page to stop: 30 events are read as 15, 15 and 0.
 */
async function allEvents(token: string, type: string) {
  const events: any[] = [];
  for (let offset = 0; ; offset += 15) {
    const page = (await gql(server, PAGE, { offset, type }, token)).body.data.events;
    expect(page.length).toBeLessThanOrEqual(15);
    events.push(...page);
    if (page.length < 15) return events;
  }
}

describe('the timeline', () => {
  test('pages by 15 through more than 500 events of every kind, newest first, without repeats', async () => {
    const token = await tokenOf('executive');
    const events = await allEvents(token, 'all');
    expect(events.length).toBeGreaterThanOrEqual(500);
    // A set drops repeated ids, so equal sizes mean that no event appeared on two pages.
    expect(new Set(events.map((e) => e.id)).size).toBe(events.length);
    const kinds = new Set(events.map((e) => e.parent_type));
    for (const kind of ['user_posts', 'news_feed', 'ninelines', 'incidents', 'incident_updates']) expect(kinds).toContain(kind);
    // The first page alone already holds every kind.
    expect(new Set(events.slice(0, 15).map((e) => e.parent_type))).toEqual(new Set([...kinds].filter((k) => k !== 'campaigns')));
  });

  test('the posts filter answers posts only; aliases hide their author; comments carry the total count', async () => {
    const events = await allEvents(await tokenOf('user'), 'posts');
    expect(events.length).toBeGreaterThan(300);
    expect(events.every((e) => e.parent_type === 'user_posts')).toBe(true);
    // An aliased post must come back without its author's id and name, with only the alias in
    // their place.
    const aliasPost = events.find((e) => e.metadata.created_with_alias);
    expect(aliasPost.userByParentAuthorId).toBeNull();
    expect(aliasPost.userAliasByParentAuthorAliasId.alias).toBe('Quiet Heron');
    const first = events[0];
    // Each comment row repeats the total of its post, so a post with two comments gives 2 twice.
    // The total is thus known even where the query's limit of 5 cuts the rows short.
    expect(first.commentsByEventParentId.map((c: any) => c.count)).toEqual([2, 2]);
    expect(events.some((e) => e.metadata.content_text === 'The content of this post is no longer available.')).toBe(true);
  });

  test.each([
    ['no session', undefined, { limit: 15 }, 'UNAUTHENTICATED'],
    ['a page too large', 'user', { limit: 1000 }, 'BAD_USER_INPUT'],
    ['a negative offset', 'user', { limit: 15, offset: -1 }, 'BAD_USER_INPUT'],
  ])('refuses %s', async (_name, username, args, code) => {
    const token = username ? await tokenOf(username) : undefined;
    // Takes the limit as a variable, since the shared page query fixes it at 15 and could not ask
    // for 1000.
    const query = `query ($limit: LimitInt!, $offset: Int) { events(limit: $limit, offset: $offset, event_type: "all") { id } }`;
    const { body } = await gql(server, query, args, token);
    expect(body.errors[0].extensions.code).toBe(code);
  });

  test('the incidents count is the number of open incidents', async () => {
    const { body } = await gql(server, '{ incidentsCount }', {}, await tokenOf('executive'));
    // Rests on the seed, which has to keep three incidents open.
    expect(body.data.incidentsCount).toBe(3);
  });
});

describe('deleting a post', () => {
  test.each([
    ['its author', 'user', true],
    ['"god"', 'god', true],
    ['another member', 'user2', false],
    ['an executive who did not write it', 'executive', false],
  ])('%s %s', async (_who, username, allowed) => {
    const token = await tokenOf(username);
    const { body } = await gql(server, DELETE, { id: postId(1) }, token);
    if (allowed) expect(body.data.user_post_delete.id).toBe(postId(1));
    else expect(body.errors[0].extensions.code).toBe('FORBIDDEN');
    // Post 1 heads the seeded posts, so a refused deletion leaves it first, while an allowed one
    // moves another post to the top. Reading the list again catches a refusal that deleted the
    // post all the same.
    const first = (await gql(server, PAGE, { offset: 0, type: 'posts' }, token)).body.data.events[0];
    expect(first.parent_id === postId(1)).toBe(!allowed);
  });
});

describe('comment texts', () => {
  const CREATE = `mutation ($parent_id: ID!, $comment_text: String!, $content_state: jsonb!) {
    user_post_comment_create(parent_id: $parent_id, comment_text: $comment_text, content_state: $content_state, is_alias: false) { id comment_text }
  }`;
  const UPDATE = `mutation ($comment_id: ID!, $comment_text: String!, $content_state: jsonb!) {
    user_post_comment_update(id: $comment_id, comment_text: $comment_text, content_state: $content_state) { id comment_text }
  }`;
  // Wraps the text in a single plain block, so that content_state and comment_text say the same
  // thing.
  const state = (text: string) => ({ blocks: [{ key: 'a', text, type: 'unstyled', depth: 0, inlineStyleRanges: [], entityRanges: [], data: {} }], entityMap: {} });

  // The app sends a comment of blanks as typed; only an empty text is no comment.
  test.each([
    ['blanks only', '   ', '   '],
    ['a line break and a tab', '\n\t', '\n\t'],
    ['surrounding blanks', '  ok  ', '  ok  '],
    ['empty', '', null],
  ])('a comment of %s', async (_case, sent, stored) => {
    const token = await tokenOf('user');
    const created = (await gql(server, CREATE, { parent_id: postId(1), comment_text: sent, content_state: state(sent) }, token)).body;
    // A null in the table stands for a refusal. The test ends here, as there is no comment to
    // update.
    if (stored === null) {
      expect(created.errors[0].message).toBe('comment_text is required');
      return;
    }
    expect(created.data.user_post_comment_create.comment_text).toBe(stored);
    const id = created.data.user_post_comment_create.id;
    // Sends the same text through the update as well, because both ways of writing must keep
    // blanks: '  ok  ' has to come back with its four spaces.
    const updated = (await gql(server, UPDATE, { comment_id: id, comment_text: sent, content_state: state(sent) }, token)).body;
    expect(updated.data.user_post_comment_update.comment_text).toBe(stored);
  });
});
