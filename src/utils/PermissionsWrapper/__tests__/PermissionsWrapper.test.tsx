/*
 * Checks who gets to see guarded children, and the permission rules behind that. The wrapper
 * suites render it through `shows`, with the user hook mocked, and look for the guarded text; the
 * later suites call the rule functions directly. Small builders make members, projects and tickets
 * whose default ids do not match each other, so each row overrides just the field that should
 * decide its outcome.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useUserInfo } from '@/context/useUserInfo';
import { PermissionsWrapper } from '@/utils/PermissionsWrapper/PermissionsWrapper';
import { getHighestPermissions, recordPermission, settingPermissions } from '@/utils/PermissionsWrapper/resolvers';

// Jest's Babel plugin lifts this call above the imports, so the wrapper already loads with the
// mocked hook.
jest.mock('../../../context/useUserInfo', () => ({ useUserInfo: jest.fn() }));
const mockUseUserInfo = useUserInfo as jest.Mock;

/**
 * Builds a grant from letters: 'ru' gives can_read and can_update true and can_delete false. `key`
 * adds the organisation or group id it is matched by; with {} it can match nobody.
 */
const grant = (flags: string, key: Record<string, string>) => ({
  can_read: flags.includes('r'),
  can_update: flags.includes('u'),
  can_delete: flags.includes('d'),
  ...key,
});

/**
 * By default neither the creator nor in the creator's organisation, so the owner rule fails and
 * grants alone decide. Two groups let a grant match on the second one.
 */
const member = (extra: Record<string, unknown> = {}) => ({
  id: 'u1',
  role: 'user',
  organization: 'org1',
  groupsRel: [{ id: 'g1' }, { id: 'g2' }],
  ...extra,
});

/**
 * The creator sits in 'otherOrg', away from the default member's 'org1', and both grant lists
 * start empty.
 */
const project = (extra: Record<string, unknown> = {}) => ({
  usersBycreatedBy: { id: 'creator', organization: 'otherOrg' },
  campaignOrganizationPermissionssBycampaignId: [],
  campaignGroupPermissionssBycampaignId: [],
  ...extra,
});

/**
 * The creator appears twice because two rules read it: `created_by` feeds the owner rule,
 * `created_by_user_info` the task resolver. The null secondary assignee checks that an empty entry
 * is passed over.
 */
const ticket = (extra: Record<string, unknown> = {}) => ({
  created_by: 'creator',
  created_by_user_info: { id: 'creator' },
  primary_assignee_info: { id: 'primary' },
  assigned_to_secondaries: [{ secondary_assignee_info: { id: 'second' } }, { secondary_assignee_info: null }],
  ...extra,
});

/**
 * Renders the wrapper once for this user and tells whether the children appeared. The hook's
 * answer must be set before the render, which reads it.
 */
function shows(user: unknown, data: Record<string, unknown>, action: string, kind?: string) {
  mockUseUserInfo.mockReturnValue({ user, setUser: jest.fn() });
  render(
    <PermissionsWrapper data={data} action={action} permissionsFor={kind}>
      <Text>guarded</Text>
    </PermissionsWrapper>,
  );
  const visible = screen.queryByText('guarded') !== null;
  // Several calls run within one test, so each tree is taken down before the next is rendered.
  screen.unmount();
  return visible;
}

describe('PermissionsWrapper on projects ("campaign")', () => {
  // For the default member the 'org1' and 'g2' grants apply and the 'gX' one does not, so its
  // delete flag must not leak through. The update grant has can_read false, yet reading is
  // expected, since update implies it.
  const orgReadGroupUpdate = project({
    campaignOrganizationPermissionssBycampaignId: [grant('r', { organization_id: 'org1' })],
    campaignGroupPermissionssBycampaignId: [grant('u', { group_id: 'g2' }), grant('rud', { group_id: 'gX' })],
  });

  // The first three rows pass by the owner rule, which never looks at the action, hence `create:
  // true`. In the others the grants decide, and no grant covers 'create'.
  test.each([
    ['god sees everything without grants', member({ role: 'god' }), project(), { read: true, update: true, delete: true, create: true }],
    ['the creator sees everything', member({ id: 'creator' }), project(), { read: true, update: true, delete: true, create: true }],
    ["a member of the creator's organisation", member({ organization: 'otherOrg' }), project(), { read: true, update: true, delete: true, create: true }],
    ['org read + group update: edit but not delete', member(), orgReadGroupUpdate, { read: true, update: true, delete: false, create: false }],
    ["a grant of someone else's group counts for nothing", member({ groupsRel: [] }), orgReadGroupUpdate, { read: true, update: false, delete: false, create: false }],
    ['no grants, not the owner', member(), project(), { read: false, update: false, delete: false, create: false }],
  ])('%s', (_name, user, data, expected) => {
    // The action is compared together with its result so that a failure names the action it
    // concerns.
    for (const [action, allowed] of Object.entries(expected)) {
      expect([action, shows(user, data, action, 'campaign')]).toEqual([action, allowed]);
    }
  });

  test('absent ids never match: a record without creator shown to a member without id or organisation', () => {
    // The grant has no organization_id and the member no organisation: two undefined values must
    // not count as equal, even with every flag granted.
    const data = { campaignOrganizationPermissionssBycampaignId: [grant('rud', {})] };
    expect(shows({ role: 'user' }, data, 'read', 'campaign')).toBe(false);
    expect(shows({}, { usersBycreatedBy: {} }, 'update', 'campaign')).toBe(false);
  });

  test('without permissionsFor only the owner rule shows the children', () => {
    // The 'g1' grant would allow deleting if a kind were given; without one no resolver is chosen
    // and the grant is never read.
    const data = project({ campaignGroupPermissionssBycampaignId: [grant('rud', { group_id: 'g1' })] });
    expect(shows(member(), data, 'delete')).toBe(false);
    expect(shows(member({ id: 'creator' }), data, 'delete')).toBe(true);
  });

  test('no signed-in member shows nothing', () => {
    expect(shows(null, project(), 'read', 'campaign')).toBe(false);
  });
});

describe('PermissionsWrapper on tickets ("task")', () => {
  // The last two columns are the expected update and delete. The primary assignee is tested before
  // the role, so a lead loses delete on a ticket assigned to them, unless they also created it:
  // then `created_by` satisfies the owner rule, which needs no grant.
  test.each([
    ['primary assignee (user): edit, no delete', member({ id: 'primary' }), ticket(), true, false],
    ['creator: both', member({ id: 'creator' }), ticket(), true, true],
    ['lead, not assignee: both', member({ role: 'lead' }), ticket(), true, true],
    ['manager: both', member({ role: 'manager' }), ticket(), true, true],
    ['lead as primary assignee: edit only', member({ id: 'primary', role: 'lead' }), ticket(), true, false],
    ['lead as primary assignee who created it: both', member({ id: 'primary', role: 'lead' }), ticket({ created_by: 'primary', created_by_user_info: { id: 'primary' } }), true, true],
    ['secondary assignee: edit only', member({ id: 'second' }), ticket(), true, false],
    ['secondary list missing: nothing', member({ id: 'second' }), ticket({ assigned_to_secondaries: undefined }), false, false],
    ['stranger: nothing', member({ id: 'stranger' }), ticket(), false, false],
  ])('%s', (_name, user, data, canUpdate, canDelete) => {
    expect(shows(user, data, 'update', 'task')).toBe(canUpdate);
    expect(shows(user, data, 'delete', 'task')).toBe(canDelete);
  });
});

describe('PermissionsWrapper on files', () => {
  test('only the creator may act on a file', () => {
    // A file has no grant lists: for anyone but its creator the resolver returns nothing, and even
    // reading is refused.
    expect(shows(member(), { created_by: 'someone' }, 'read', 'file')).toBe(false);
    // created_by also satisfies the owner rule
    expect(shows(member(), { created_by: 'u1' }, 'delete', 'file')).toBe(true);
  });
});

describe("a member's permission on a project", () => {
  const NONE = { can_read: false, can_update: false, can_delete: false };
  const READ = { ...NONE, can_read: true };
  const FULL = { can_read: true, can_update: true, can_delete: true };
  // Calls `recordPermission` without rendering. The flags come back as the winning grant holds
  // them: read for the organisation plus update for a group gives update alone, with can_read
  // false. The manager and lead rows show that these roles add nothing on a project, unlike on a
  // ticket.
  test.each([
    ['an organisation granted read only', project({ campaignOrganizationPermissionssBycampaignId: [grant('r', { organization_id: 'org1' })] }), member({ role: 'manager' }), READ],
    ['read for the organisation, update for a group', project({
      campaignOrganizationPermissionssBycampaignId: [grant('r', { organization_id: 'org1' })],
      campaignGroupPermissionssBycampaignId: [grant('u', { group_id: 'g2' })],
    }), member(), { ...NONE, can_update: true }],
    ["the creator's organisation", project({ usersBycreatedBy: { id: 'creator', organization: 'org1' } }), member(), FULL],
    ['"god" without a grant', project(), member({ role: 'god' }), FULL],
    ['no grant at all', project(), member({ role: 'lead' }), NONE],
    ['nobody signed in', project(), null, NONE],
  ])('%s', (_name, record, who, permission) => {
    expect(recordPermission(record, 'campaign', who)).toEqual(permission);
  });
});

describe('permission helpers', () => {
  // One entry wins whole and flags are not merged across entries: 'd' beats 'ru' and leaves
  // can_read and can_update false. An empty list gives no rights.
  test.each([
    [[], { can_read: false, can_update: false, can_delete: false }],
    [[grant('r', {}), grant('u', {})], { can_read: false, can_update: true, can_delete: false }],
    [[grant('ru', {}), grant('r', {})], { can_read: true, can_update: true, can_delete: false }],
    [[grant('d', {}), grant('ru', {})], { can_read: false, can_update: false, can_delete: true }],
  ])('getHighestPermissions(%j) keeps the strongest level', (entries, expected) => {
    expect(getHighestPermissions(entries)).toEqual(expected);
  });

  // The second organisation grant also matches 'org1' but is left out, although it is the stronger
  // one. The group grants keep the record's order, 'g2' before 'g1', not the order of the member's
  // own groups.
  test('settingPermissions puts the first organisation grant before the group grants, in grant order', () => {
    const org = grant('r', { organization_id: 'org1' });
    const record = {
      ninelineOrganizationPermissionssByninelineId: [org, grant('rud', { organization_id: 'org1' })],
      ninelineGroupPermissionssByninelineId: [grant('u', { group_id: 'g2' }), grant('r', { group_id: 'g1' })],
    };
    expect(settingPermissions(record, 'nineline', member())).toEqual([
      org,
      grant('u', { group_id: 'g2' }),
      grant('r', { group_id: 'g1' }),
    ]);
  });
});
