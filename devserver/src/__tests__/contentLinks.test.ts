// Link entities of a post's or a comment's content_state: the workspace's other clients draw them
// as links, so only web addresses are stored.
import { UNSAFE_LINK_MESSAGE } from '../contentLinks';
import { ninelineId } from '../seed/ninelines';
import { ticketId } from '../seed/projects';
import { postId } from '../seed/timeline';
import { gql, standInWithSession } from './helpers';

/**
 * Registers its before and after hooks when called, so it has to stay at the top level. It hands
 * back getters because the server and token exist only once those hooks have run.
 */
const standIn = standInWithSession('user');
const send = (query: string, variables: Record<string, unknown>) => gql(standIn.server(), query, variables, standIn.token());

/**
 * The range starts at character 4 and is 4 long, so it covers "here" in "see here"; its key 0
 * points to entry 0 of entityMap, where the address sits.
 */
const stateLinkingTo = (url: string) => ({
  blocks: [{ key: 'a', text: 'see here', type: 'unstyled', depth: 0, inlineStyleRanges: [], entityRanges: [{ offset: 4, length: 4, key: 0 }], data: {} }],
  entityMap: { 0: { type: 'LINK', mutability: 'MUTABLE', data: { url } } },
});

/**
 * Four mutations that store a content_state, each taking it as the variable $s, so one refused
 * address is tried against each of them.
 */
const SAVES: [string, (state: unknown) => Promise<{ body: any }>][] = [
  ['a post', (s) => send('mutation ($s: jsonb!) { user_post_create(title: "Links", content_text: "see here", content_state: $s) { id } }', { s })],
  ['a post comment', (s) => send('mutation ($p: ID!, $s: jsonb!) { user_post_comment_create(parent_id: $p, comment_text: "see here", content_state: $s) { id } }', { p: postId(1), s })],
  ['a ticket comment', (s) => send('mutation ($id: uuid!, $s: jsonb!) { insert_ticket_comment_custom(ticket_id: $id, comment_text: "see here", content_state: $s) { id } }', { id: ticketId(2), s })],
  ['a 9-Line comment', (s) => send('mutation ($id: uuid!, $s: jsonb!) { insert_nineline_comment_custom(comment_text: "see here", content_state: $s, nineline_id: $id) { id } }', { id: ninelineId(1), s })],
];

describe.each(SAVES)('%s', (_name, save) => {
  // The second address has a leading space and mixed case, which a plain prefix comparison would
  // let through. %j prints it quoted, so the space shows in the test's name.
  test.each(['javascript:alert(document.cookie)', ' JavaScript:alert(1)', 'data:text/html,<script>alert(1)</script>', 'file:///etc/passwd', 'vbscript:msgbox(1)'])(
    'with a link to %j is refused',
    async (url) => {
      const { body } = await save(stateLinkingTo(url));
      expect(body.errors[0].message).toBe(UNSAFE_LINK_MESSAGE);
    },
  );

  test('with a link to a web address is kept', async () => {
    const { body } = await save(stateLinkingTo('https://example.org/advisory?id=7'));
    expect(body.errors).toBeUndefined();
  });
});
