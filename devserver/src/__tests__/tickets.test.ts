/*
 * Checks over GraphQL who may read, create, change, delete, comment on and link tickets, and that
 * a refused change leaves the ticket as it was. One server serves the whole file and is reset
 * before each test; a test then mints tokens for the seed members it needs and sends the shared
 * documents below with them. Many cases pair a change by one member with a read, often by another,
 * so the rights and the stored result are both seen. The read-only group also writes straight into
 * the seeded tickets, to set up a state its member could not create through the API.
 */
import type { DevServer } from '../server';
import { projectId, recordId, TICKET_TYPE_IDS, ticketId, tickets } from '../seed/projects';
import { USER_IDS } from '../seed/users';
import { control, gql, startTestServer } from './helpers';

let server: DevServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// The reset restores the seed and clears the sessions too, so a token has to be fetched inside the
// test, after this hook; one kept from an earlier test would no longer be live.
beforeEach(() => control(server, 'POST', 'reset'));

const tokenOf = async (username: string): Promise<string> => (await control(server, 'POST', 'session', { username })).body.token;

const CREATE = `mutation ($campaign_id: uuid!, $type_id: uuid!, $name: String!, $status: String!, $assigned_to_primary: uuid, $associated_records: [uuid]) {
  insert_ticket(campaign_id: $campaign_id, type_id: $type_id, name: $name, status: $status, assigned_to_primary: $assigned_to_primary, associated_records: $associated_records) { id }
}`;
/**
 * Reads the ticket and its linked records in one answer, so the result can serve as a snapshot to
 * compare before and after a refused change.
 */
const READ = `query ($id: uuid!) { ticket(ticket_id: $id) { name code status ticket_type { title } primary_assignee_info { name } ticket_comments(order_by: { creation_date: asc }) { comment_text } } associated_records(ticket_id: $id) { document_id } }`;
/**
 * Three mutations in one request, which GraphQL runs in order: the rename, then the added and the
 * removed secondary assignees. A refusal of any of them puts an entry in errors. The name may be
 * left out, as the case that only adds an assignee does.
 */
const UPDATE = `mutation ($id: uuid!, $name: String, $add: [uuid], $del: [uuid]) { update_ticket(id: $id, name: $name) { id } add_secondaries(ticket_id: $id, user_ids: $add) delete_secondaries(ticket_id: $id, user_ids: $del) }`;
const DELETE = `mutation ($id: uuid) { delete_tickets(where: { id: { _eq: $id } }) { returning { id } } }`;
const LIST = `query ($p: uuid!, $s: String!) { tickets_by_campaign(campaign_id: $p, status: $s) { id code type_id ticket_type { title } ticket_comments { id } } }`;
const COMMENT = `mutation ($id: uuid!, $t: String!) { insert_ticket_comment_custom(ticket_id: $id, comment_text: $t, content_state: {}) { id } }`;
const CHANGE_COMMENT = `mutation ($id: uuid!) { update_ticket_comment_custom(id: $id, comment_text: "x", content_state: {}) { id } }`;
const LINK = `mutation ($id: uuid!, $r: [uuid]) { insert_associated_records(ticket_id: $id, records: $r) { document_id } }`;

describe('tickets on the stand-in', () => {
  test('created, numbered per type, listed by status, read with their links', async () => {
    const token = await tokenOf('user');
    const created = await gql(server, CREATE, { campaign_id: projectId(2), type_id: TICKET_TYPE_IDS.task, name: 'Rotate keys', status: 'backlog', assigned_to_primary: USER_IDS.user2, associated_records: [recordId(1)] }, token);
    const id = created.body.data.insert_ticket.id;
    const read = (await gql(server, READ, { id }, token)).body.data;
    // The code is given by the server and not sent. The expected 5 follows from the tickets
    // already in the seed, so a change to the seeded tasks can move it.
    expect(read.ticket).toEqual(expect.objectContaining({ name: 'Rotate keys', code: 5, status: 'backlog', ticket_type: { title: 'Task' }, primary_assignee_info: { name: 'Ulla Second' } }));
    expect(read.associated_records).toEqual([{ document_id: recordId(1) }]);
    const backlog = (await gql(server, LIST, { p: projectId(2), s: 'backlog' }, token)).body.data.tickets_by_campaign;
    // Compares the full list of ids, so it also requires that the seed holds no backlog ticket in
    // this project.
    expect(backlog.map((t: { id: string }) => t.id)).toEqual([id]);
  });

  test.each([
    // [member, ticket, may update, may delete]
    ['user2', 2, true, false], // primary assignee
    ['user', 2, true, false], // secondary assignee
    ['lead', 2, true, true], // creator
    ['spectator', 2, false, false],
    ['lead', 1, true, true], // creator, in the project's own organisation
    ['manager', 1, false, false], // a manager, but of an organisation granted read only
  ])('%s on ticket %i', async (username, n, mayUpdate, mayDelete) => {
    const token = await tokenOf(username);
    // The update goes first because both steps use the same ticket, and a deletion that succeeds
    // would leave nothing to update. For user on ticket 2 the update is done and the deletion
    // refused, which shows the two rights are judged apart.
    const updated = await gql(server, UPDATE, { id: ticketId(n), name: 'Renamed', add: [], del: [] }, token);
    expect(updated.body.errors ? 'refused' : 'done').toBe(mayUpdate ? 'done' : 'refused');
    const deleted = await gql(server, DELETE, { id: ticketId(n) }, token);
    expect(deleted.body.errors ? 'refused' : 'done').toBe(mayDelete ? 'done' : 'refused');
  });

  test('a spectator adds a ticket to a project they read, not to one they cannot', async () => {
    const token = await tokenOf('spectator');
    const created = await gql(server, CREATE, { campaign_id: projectId(1), type_id: TICKET_TYPE_IDS.task, name: 'Watch the PLC logs', status: 'backlog' }, token);
    const read = await gql(server, READ, { id: created.body.data.insert_ticket.id }, token);
    expect(read.body.data.ticket).toEqual(expect.objectContaining({ name: 'Watch the PLC logs', status: 'backlog' }));
    const hidden = await gql(server, CREATE, { campaign_id: projectId(4), type_id: TICKET_TYPE_IDS.task, name: 'Peek', status: 'backlog' }, token);
    // An unreadable project is answered as not found, not as forbidden, so the reply does not tell
    // the member that it exists.
    expect(hidden.body.errors[0].message).toBe('Project not found');
  });

  test('a ticket of a project the member cannot read is not found', async () => {
    const token = await tokenOf('god');
    // Created by god so that the id is a real one: the refusal below then comes from the reader's
    // rights and not from a ticket that does not exist.
    const created = await gql(server, CREATE, { campaign_id: projectId(5), type_id: TICKET_TYPE_IDS.task, name: 'Hidden', status: 'backlog' }, token);
    const id = created.body.data.insert_ticket.id;
    const read = await gql(server, READ, { id }, await tokenOf('user'));
    expect(read.body.errors[0].message).toBe('Ticket not found');
  });

  test('comments: any member who may change the project adds them; only the author changes one; links need the update right', async () => {
    const added = await gql(server, COMMENT, { id: ticketId(1), t: 'Done on site' }, await tokenOf('user'));
    const commentId = added.body.data.insert_ticket_comment_custom.id;
    const other = await gql(server, CHANGE_COMMENT, { id: commentId }, await tokenOf('user2'));
    expect(other.body.errors[0].extensions.code).toBe('FORBIDDEN');
    const spectatorLink = await gql(server, LINK, { id: ticketId(1), r: [recordId(2)] }, await tokenOf('spectator'));
    expect(spectatorLink.body.errors[0].extensions.code).toBe('FORBIDDEN');
    // Ticket 1 is the first completed one in its project. The single comment is the one added
    // above, so the list must carry comments made after the seed was loaded.
    expect((await gql(server, LIST, { p: projectId(1), s: 'completed' }, await tokenOf('user'))).body.data.tickets_by_campaign[0].ticket_comments).toHaveLength(1);
  });
});

describe('a project granted read only', () => {
  // "manager" belongs to the organisation that may only read "Water Treatment Hardening".
  const DELETE_COMMENT = `mutation ($id: uuid!) { delete_ticket_comment_custom(id: $id) { id } }`;
  const UNLINK = `mutation ($id: uuid!, $r: [uuid]) { delete_associated_records(ticket_id: $id, records: $r) { document_id } }`;
  // A fixed id, because the rows of the table below are built while the file loads, before the
  // hook has stored the comment they refer to.
  const OWN_COMMENT = 'c0330000-0000-4000-8000-000000000001';

  // Runs after the file's own beforeEach, as outer hooks come first, so these additions land on a
  // fresh seed and the next reset removes them. Pushing into the arrays goes past the rights check
  // that would refuse the manager.
  beforeEach(() => {
    const ticket = tickets.find((t) => t.id === ticketId(1))!;
    // Gives the unlink case a link to remove; without it the unchanged snapshot would prove
    // nothing.
    ticket.records.push(recordId(1));
    const at = new Date().toISOString();
    // Written while the grant still allowed it.
    ticket.comments.push({ id: OWN_COMMENT, ticket_id: ticket.id, author_id: USER_IDS.manager, creation_date: at, last_modified_date: at, comment_text: 'Earlier', content_state: {} });
  });

  test.each([
    ['rename', UPDATE, { id: ticketId(1), name: 'Renamed', add: [], del: [] }],
    ['add a secondary assignee', UPDATE, { id: ticketId(1), add: [USER_IDS.user2], del: [] }],
    ['delete', DELETE, { id: ticketId(1) }],
    ['comment', COMMENT, { id: ticketId(1), t: 'Seen' }],
    ['change their own comment', CHANGE_COMMENT, { id: OWN_COMMENT }],
    ['delete their own comment', DELETE_COMMENT, { id: OWN_COMMENT }],
    ['link a record', LINK, { id: ticketId(1), r: [recordId(3)] }],
    ['unlink a record', UNLINK, { id: ticketId(1), r: [recordId(1)] }],
  ])('may read the ticket but not %s', async (_name, document, variables) => {
    // The manager tries the change while the lead takes the snapshots, so the comparison does not
    // depend on the rights of the member being refused.
    const [manager, lead] = [await tokenOf('manager'), await tokenOf('lead')];
    // Proves first that the manager can read the ticket, so the refusal below is about changing it
    // and not about finding it.
    expect((await gql(server, READ, { id: ticketId(1) }, manager)).body.data.ticket.name).toBe('Patch the chlorination PLCs');
    const before = (await gql(server, READ, { id: ticketId(1) }, lead)).body.data;
    const { body } = await gql(server, document, variables, manager);
    expect(body.errors[0].extensions.code).toBe('FORBIDDEN');
    expect((await gql(server, READ, { id: ticketId(1) }, lead)).body.data).toEqual(before);
  });
});

describe('records of another organisation', () => {
  const LOOKUP = `query { documents: documentsList(where: { query: "" }, limit: 250, offset: 0, order_by: { name: "asc" }) { id name } }`;
  const NAMES = `query ($id: uuid!) { associated_records(ticket_id: $id) { document_name } }`;

  test.each([
    ['user', ['Access Control Policy', 'Incident Response Plan']],
    ['god', ['Access Control Policy', 'Incident Response Plan', 'Network Diagram 2026']],
  ])('the lookup of %s lists only the records they may read', async (username, names) => {
    const { body } = await gql(server, LOOKUP, undefined, await tokenOf(username));
    // Compares names in the order the query asks for, so a record too many, one too few or a wrong
    // order all fail.
    expect(body.data.documents.map((d: { name: string }) => d.name)).toEqual(names);
  });

  test('an unreadable record cannot be linked by id, and a link made by "god" is not shown to others', async () => {
    const user = await tokenOf('user');
    // The same record id is tried on both ways in, linking to an existing ticket and creating a
    // ticket with links, since each takes ids straight from the client.
    const linked = await gql(server, LINK, { id: ticketId(1), r: [recordId(3)] }, user);
    expect(linked.body.errors[0].message).toBe(`Unknown record ${recordId(3)}`);
    const created = await gql(server, CREATE, { campaign_id: projectId(2), type_id: TICKET_TYPE_IDS.task, name: 'Cross', status: 'backlog', associated_records: [recordId(3)] }, user);
    expect(created.body.errors[0].message).toBe(`Unknown record ${recordId(3)}`);
    // god may link both records, so record 3 is now stored on a ticket that user can read. The
    // next read must still leave it out, which means links are filtered by the reader's rights and
    // not only when they are made.
    await gql(server, LINK, { id: ticketId(1), r: [recordId(1), recordId(3)] }, await tokenOf('god'));
    expect((await gql(server, NAMES, { id: ticketId(1) }, user)).body.data.associated_records).toEqual([{ document_name: 'Incident Response Plan' }]);
  });
});
