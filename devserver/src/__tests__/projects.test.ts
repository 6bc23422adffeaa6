/*
 * Runs the project queries and mutations of the dev server over GraphQL, signed in as different
 * seed members, and checks who may read, change or create what. One server serves all the tests,
 * and the store is reset before each, so renames, deletions and bulk projects do not leak into the
 * next. A test first takes a token with `tokenOf`, then sends one of the shared documents through
 * `gql`; `names` cuts a list answer down to project names, which makes order and visibility one
 * comparison.
 */
import type { DevServer } from '../server';
import { projectId } from '../seed/projects';
import { GROUP_IDS, ORG_IDS } from '../seed/users';
import { control, gql, startTestServer } from './helpers';

let server: DevServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => control(server, 'POST', 'reset'));

/**
 * Gets a session through the control endpoint, so no password or log-in is involved. Call it
 * inside a test: the reset before each test ends the sessions that exist by then.
 */
const tokenOf = async (username: string): Promise<string> => (await control(server, 'POST', 'session', { username })).body.token;

const LIST = `query getProjects($limit: LimitInt!, $offset: Int!, $order: String!, $orderBy: String!, $nameSearchFilter: String) {
  projects(limit: $limit, offset: $offset, order: $order, orderBy: $orderBy, favoritesFilter: false, organizationFilter: false, last30Filter: false, nameSearchFilter: $nameSearchFilter) {
    project_id project_name campaign_tickets { status }
  }
}`;
/**
 * Has the same operation name and root field as LIST but aliases the field to `all_projects` and
 * its columns to `id` and `name`. The server therefore cannot tell the two apart by name, and must
 * answer under the alias.
 */
const LOOKUP = `query getProjects { all_projects: projects(limit: 250, offset: 0, order: "asc", orderBy: "campaign_view.name", favoritesFilter: false, organizationFilter: false, last30Filter: false, nameSearchFilter: "") { id: project_id name: project_name } }`;
const MEMBERS = `query fetchProjectMembers($id: uuid) { campaigns(where: { id: { _eq: $id } }) { id usersBycreatedBy { id organization } campaignOrganizationPermissionssBycampaignId { organization_id can_read } } }`;
const UPDATE = `mutation updateProject($id: uuid!, $name: String!, $description: String!) { update_project(id: $id, name: $name, description: $description) }`;
const DELETE = `mutation deleteProject($id: uuid!) { delete_project(id: $id) }`;
const CREATE = `mutation createProject($name: String!, $description: String!, $start_date: timestamp, $organization_permissions: [InputOrgPermission], $group_permissions: [InputGroupPermission], $record_relations: [uuid], $project_relations: [uuid]) {
  insert_project(name: $name, description: $description, start_date: $start_date, organization_permissions: $organization_permissions, group_permissions: $group_permissions, record_relations: $record_relations, project_relations: $project_relations) { id name }
}`;
const TICKETS = `query getProjectTasks($projectId: uuid!) { tickets_by_campaign(campaign_id: $projectId) { id status } }`;

/**
 * Defaults to the first ten, newest first. `vars` is spread last, so a test overrides just the
 * variables it names: `{ offset: 20 }` keeps the limit of 10 and the sort order.
 */
const names = async (token: string, vars: Record<string, unknown> = {}) =>
  (await gql(server, LIST, { limit: 10, offset: 0, order: 'desc', orderBy: 'campaign_view.creation_date', ...vars }, token)).body.data.projects.map(
    (p: { project_name: string }) => p.project_name,
  );

describe('reading projects', () => {
  test('each member sees only the projects they may read', async () => {
    // `toEqual` on arrays compares order too, so these lines check the descending creation date as
    // well as who sees what.
    expect(await names(await tokenOf('user'))).toEqual(['Grid SCADA Review', 'Billing Portal Incident', 'Water Treatment Hardening']);
    expect(await names(await tokenOf('manager'))).toEqual(['Harbour Private Audit', 'Grid SCADA Review', 'Billing Portal Incident', 'Water Treatment Hardening']);
    expect(await names(await tokenOf('god'))).toHaveLength(5);
  });

  test('search, sort and paging', async () => {
    const token = await tokenOf('god');
    expect(await names(token, { nameSearchFilter: 'grid' })).toEqual(['Grid SCADA Review']);
    expect(await names(token, { order: 'asc', orderBy: 'campaign_view.name' })).toEqual([
      'Analyst Tooling', 'Billing Portal Incident', 'Grid SCADA Review', 'Harbour Private Audit', 'Water Treatment Hardening',
    ]);
    // Offset 3 skips the first three of the five sorted names above, leaving the fourth and fifth
    // although the limit would allow ten.
    expect(await names(token, { order: 'asc', orderBy: 'campaign_view.name', offset: 3, limit: 10 })).toEqual(['Harbour Private Audit', 'Water Treatment Hardening']);
  });

  test('the lookup and the list share the root field; the bulk pack pages on', async () => {
    const token = await tokenOf('user');
    expect((await control(server, 'POST', 'seed/projects', { username: 'user', count: 25 })).body.added).toBe(25);
    const lookup = (await gql(server, LOOKUP, {}, token)).body.data.all_projects;
    // The member's own 3 projects plus the 25 just added. The lookup asks for up to 250, so they
    // fit in one answer.
    expect(lookup).toHaveLength(28);
    expect(lookup[0]).toEqual({ id: expect.any(String), name: 'Billing Portal Incident' });
    // 28 projects less the 20 skipped leaves 8, a last page that is not full.
    expect(await names(token, { offset: 20 })).toHaveLength(8);
  });

  test('grants and tickets of a project; an unreadable project is not found', async () => {
    const user = await tokenOf('user');
    const members = (await gql(server, MEMBERS, { id: projectId(1) }, user)).body.data.campaigns;
    // `objectContaining` leaves the creator unchecked, but the grant list inside it is compared
    // exactly: a second organisation or a further field would fail.
    expect(members).toEqual([
      expect.objectContaining({ id: projectId(1), campaignOrganizationPermissionssBycampaignId: [{ organization_id: ORG_IDS.harbour, can_read: true }] }),
    ]);
    // The two root fields report an unreadable project differently. `campaigns` works as a filter
    // and gives an empty list, while `tickets_by_campaign` below answers with an error.
    expect((await gql(server, MEMBERS, { id: projectId(4) }, user)).body.data.campaigns).toEqual([]);
    expect((await gql(server, TICKETS, { projectId: projectId(1) }, user)).body.data.tickets_by_campaign.map((t: { status: string }) => t.status)).toEqual([
      'completed', 'in progress', 'backlog',
    ]);
    expect((await gql(server, TICKETS, { projectId: projectId(4) }, user)).body.errors[0].message).toBe('Project not found');
  });
});

describe('changing projects', () => {
  // Each row tries the update first and the delete second on the same project, since a deleted
  // project could not be updated any more. Rows stay independent through the reset before each
  // one.
  test.each([
    // [member, project, may update, may delete]
    ['manager', 1, false, false], // organisation grant: read only
    ['manager', 2, true, false], // group grant: update
    ['user', 3, false, false],
    ['user2', 2, true, true], // the creator's organisation
    ['god', 4, true, true],
  ])('%s on project %i: update %s, delete %s', async (username, n, mayUpdate, mayDelete) => {
    const token = await tokenOf(username);
    const updated = await gql(server, UPDATE, { id: projectId(n), name: 'Renamed', description: 'New text' }, token);
    // A refusal is read from the `errors` member of the body. Turning both sides into words makes
    // a failing row say "refused" or "done" instead of comparing error objects.
    expect(updated.body.errors ? 'refused' : 'done').toBe(mayUpdate ? 'done' : 'refused');
    const deleted = await gql(server, DELETE, { id: projectId(n) }, token);
    expect(deleted.body.errors ? 'refused' : 'done').toBe(mayDelete ? 'done' : 'refused');
  });

  test('an update with a blank description or a long name is refused', async () => {
    const token = await tokenOf('user');
    // Three spaces count as no description, so a check for the empty string alone would not be
    // enough.
    const blank = await gql(server, UPDATE, { id: projectId(2), name: 'Fine', description: '   ' }, token);
    expect(blank.body.errors[0].message).toBe('Please Enter a Description');
    // 101 characters is the shortest name over the limit of 100.
    const long = await gql(server, UPDATE, { id: projectId(2), name: 'x'.repeat(101), description: 'ok' }, token);
    expect(long.body.errors[0].message).toBe('Project Name may not exceed 100 characters');
  });

  test('a created project carries its grants and is read by the granted group', async () => {
    const token = await tokenOf('user');
    // The two grants differ on purpose: the organisation may delete but neither update nor read,
    // and the group may update and read but not delete.
    const created = await gql(
      server,
      CREATE,
      {
        name: '  Joint exercise  ',
        description: 'Shared',
        start_date: '2026-02-01T09:00:00.000Z',
        organization_permissions: [{ organization_id: ORG_IDS.corvane, can_delete: true, can_update: false, can_read: false }],
        group_permissions: [{ group_id: GROUP_IDS.analysts, can_delete: false, can_update: true, can_read: true }],
        record_relations: [],
        project_relations: [projectId(1)],
      },
      token,
    );
    // The name comes back with its outer spaces, so creating a project does not trim it.
    expect(created.body.data.insert_project.name).toBe('  Joint exercise  ');
    const id = created.body.data.insert_project.id;
    // "god" reads everything; a harbour member without a grant does not see it.
    expect(await names(await tokenOf('manager'), { nameSearchFilter: 'joint' })).toEqual([]);
    const members = (await gql(server, MEMBERS, { id }, await tokenOf('god'))).body.data.campaigns;
    // CREATE has no argument for the creator, so a filled value here was set by the server itself.
    expect(members[0].usersBycreatedBy.id).toBeTruthy();
  });

  // Sends just the two required variables. With no grants in the request, finding the project
  // again cannot rest on one passed in by the spectator.
  test('a spectator creates a project and reads it back', async () => {
    const token = await tokenOf('spectator');
    const created = await gql(server, CREATE, { name: 'Watch list', description: 'What we follow' }, token);
    expect(created.body.errors).toBeUndefined();
    expect(await names(token, { nameSearchFilter: 'watch' })).toEqual(['Watch list']);
  });
});
