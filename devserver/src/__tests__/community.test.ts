import { extraGroupId } from '../seed/community';
import { GROUP_IDS, ORG_IDS, USER_IDS, users } from '../seed/users';
import type { DevServer } from '../server';
import { resetStore } from '../store';
import { control, gql, startTestServer } from './helpers';

let server: DevServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => resetStore());

/**
 * Opens a session by username alone, with no password, and keeps just its API token. It is called
 * inside the tests, after the reset.
 */
const tokenOf = async (username: string): Promise<string> => (await control(server, 'POST', 'session', { username })).body.token;

// The app's documents, as it sends them.
const ORGANIZATIONS_BY_IDS = `query allOrganizations($org_ids: [uuid!]) {
  organizations_by_ids: all_organizations(org_ids: $org_ids) {
    id name description location is_public
    organization_industry { id industry_name }
    organization_users { id avatar_file_id name position_rank }
  }
}`;
/**
 * The same all_groups field as the paged directory query below, here filtered by id instead of
 * limit and offset; that is why the two can be compared.
 */
const GROUPS_BY_IDS = `query groupsByIds($group_ids: [uuid!]) {
  groups_by_ids: all_groups(group_ids: $group_ids) {
    id name description creation_date
    membersByGroupId { id name avatar_file_id organizationByOrganizationId { id name } }
    organizationsByGroupId { id name organizationIndustryByIndustryId { id industry_name } }
  }
}`;
const ALL_GROUPS = `query allGroups($limit: LimitInt, $offset: Int) { all_groups(limit: $limit, offset: $offset) { id member_count organization_count } }`;

describe('one organisation', () => {
  test('comes with its details and members, and a member change shows at once', async () => {
    const token = await tokenOf('executive');
    // Edits the seed row directly, after the server has started. The query below must show the new
    // rank, so a member list computed once at start-up would fail here.
    users.find((u) => u.id === USER_IDS.lead)!.position_rank = 'Shift lead';
    const { body } = await gql(server, ORGANIZATIONS_BY_IDS, { org_ids: [ORG_IDS.corvane] }, token);
    const [org] = body.data.organizations_by_ids;
    expect(body.data.organizations_by_ids).toHaveLength(1);
    // A subset match: fields not named here may hold anything. The query selects nothing under
    // location, so it arrives whole as one JSON value.
    expect(org).toMatchObject({
      id: ORG_IDS.corvane,
      name: 'Northwind Water Authority',
      is_public: true,
      location: { state: 'Virginia', latitude: 37.5407, longitude: -77.436 },
      organization_industry: { id: expect.any(String), industry_name: 'Water and Wastewater' },
    });
    expect(org.description).toEqual(expect.any(String));
    expect(org.organization_users).toContainEqual({ id: USER_IDS.lead, avatar_file_id: null, name: 'Leo Lead', position_rank: 'Shift lead' });
    // Guards the filter by organisation: a resolver that returned the whole user list would still
    // pass the line above, but not this one.
    expect(org.organization_users.map((u: { id: string }) => u.id)).not.toContain(USER_IDS.manager);
  });

  // is_public has three states. toBe tells null from false, so an organisation that never set it
  // must not be answered as private.
  test.each([
    ['a private one', ORG_IDS.harbour, false],
    ['one that never said', ORG_IDS.telvora, null],
  ])('%s answers is_public %s', async (_name, id, isPublic) => {
    const { body } = await gql(server, ORGANIZATIONS_BY_IDS, { org_ids: [id] }, await tokenOf('executive'));
    expect(body.data.organizations_by_ids[0].is_public).toBe(isPublic);
  });

  test('an unknown id answers an empty list, and the maps still get every organisation', async () => {
    const token = await tokenOf('executive');
    const unknown = await gql(server, ORGANIZATIONS_BY_IDS, { org_ids: ['00000000-0000-4000-8000-000000000000'] }, token);
    expect(unknown.body.data.organizations_by_ids).toEqual([]);
    // Leaving org_ids out means no filter, while a list without a match means no rows: one unknown
    // id gives 0 organisations, no argument gives more than 3.
    const all = await gql(server, 'query { all_organizations { id } }', undefined, token);
    expect(all.body.data.all_organizations.length).toBeGreaterThan(3);
  });
});

describe('one group', () => {
  test('comes with its members, their organisations and its organisations with their industries', async () => {
    const { body } = await gql(server, GROUPS_BY_IDS, { group_ids: [GROUP_IDS.responders] }, await tokenOf('executive'));
    const [group] = body.data.groups_by_ids;
    expect(group).toMatchObject({ id: GROUP_IDS.responders, name: 'Incident Responders', creation_date: '2025-03-14T23:30:00.000Z' });
    // The expected members are worked out from the users' own group lists, in seed order. The
    // comparison with the answer is by order too, so sorting members differently on the server
    // breaks it.
    const inGroup = users.filter((u) => u.groupsRel.some((g) => g.id === GROUP_IDS.responders)).map((u) => u.id);
    // Keeps the next comparison meaningful: two empty lists would also be equal.
    expect(inGroup).toEqual(expect.arrayContaining([USER_IDS.lead, USER_IDS.user, USER_IDS.user2]));
    expect(group.membersByGroupId.map((m: { id: string }) => m.id)).toEqual(inGroup);
    expect(group.membersByGroupId[0].organizationByOrganizationId).toEqual({ id: ORG_IDS.corvane, name: 'Northwind Water Authority' });
    // An exact list: these two organisations, in this order, and no third one.
    expect(group.organizationsByGroupId).toEqual([
      { id: ORG_IDS.corvane, name: 'Northwind Water Authority', organizationIndustryByIndustryId: { id: expect.any(String), industry_name: 'Water and Wastewater' } },
      { id: ORG_IDS.harbour, name: 'Harbour Energy Cooperative', organizationIndustryByIndustryId: { id: expect.any(String), industry_name: 'Energy' } },
    ]);
  });

  test('the directory counts agree with the detail lists, page after page', async () => {
    const token = await tokenOf('executive');
    // Skips 15 groups and takes the next 15, so rows 16 to 30. A full page needs at least 30
    // groups in the seed.
    const page = (await gql(server, ALL_GROUPS, { limit: 15, offset: 15 }, token)).body.data.all_groups;
    expect(page).toHaveLength(15);
    const ids = page.map((g: { id: string }) => g.id);
    const details = (await gql(server, GROUPS_BY_IDS, { group_ids: ids }, token)).body.data.groups_by_ids;
    // The answer must follow the order of the page, because the loop below pairs details[i] with
    // page[i] by position.
    expect(details.map((g: { id: string }) => g.id)).toEqual(ids);
    details.forEach((group: { membersByGroupId: unknown[]; organizationsByGroupId: unknown[] }, i: number) => {
      // The directory sends a number and the detail view sends the list itself; counting them by
      // different rules, such as leaving some members out of one, shows up here.
      expect(group.membersByGroupId).toHaveLength(page[i].member_count);
      expect(group.organizationsByGroupId).toHaveLength(page[i].organization_count);
    });
  });

  test('a group without a creation date or organisations beyond the maps answers what it has', async () => {
    const { body } = await gql(server, GROUPS_BY_IDS, { group_ids: [GROUP_IDS.analysts, extraGroupId(4)] }, await tokenOf('executive'));
    // Taken by position, so this also relies on groups coming back in the order they were asked
    // for.
    const [analysts, working] = body.data.groups_by_ids;
    expect(analysts).toMatchObject({ creation_date: null, description: null });
    // A group without members answers an empty list, not null, so a client can loop over it
    // directly.
    expect(working.membersByGroupId).toEqual([]);
    // The organisation is still listed although it has no industry; the missing part becomes null
    // instead of dropping the row or failing the query.
    expect(working.organizationsByGroupId[0].organizationIndustryByIndustryId).toBeNull();
  });
});

describe('rights', () => {
  test.each(['spectator', 'user', 'lead', 'manager', 'admin'])('%s is refused both views', async (username) => {
    const token = await tokenOf(username);
    const org = await gql(server, ORGANIZATIONS_BY_IDS, { org_ids: [ORG_IDS.corvane] }, token);
    expect(org.body.errors[0].extensions.code).toBe('FORBIDDEN');
    // The fallback to null matters: JSON.stringify(undefined) returns undefined rather than text,
    // and the matcher needs a string. A refused answer may thus carry no data at all, but must not
    // leak a member's name.
    expect(JSON.stringify(org.body.data ?? null)).not.toContain('Leo Lead');
    const group = await gql(server, GROUPS_BY_IDS, { group_ids: [GROUP_IDS.responders] }, token);
    expect(group.body.errors[0].extensions.code).toBe('FORBIDDEN');
    // Accepts a missing data, a null data or a null field, since a GraphQL error can surface as
    // each of these.
    expect(group.body.data?.groups_by_ids ?? null).toBeNull();
  });

  // Without a token gql sends no authorization header. The code differs from the FORBIDDEN above,
  // so a client can tell "sign in" from "not allowed".
  test('signed out, both are refused', async () => {
    const org = await gql(server, ORGANIZATIONS_BY_IDS, { org_ids: [ORG_IDS.corvane] });
    expect(org.body.errors[0].extensions.code).toBe('UNAUTHENTICATED');
    const group = await gql(server, GROUPS_BY_IDS, { group_ids: [GROUP_IDS.responders] });
    expect(group.body.errors[0].extensions.code).toBe('UNAUTHENTICATED');
  });
});
