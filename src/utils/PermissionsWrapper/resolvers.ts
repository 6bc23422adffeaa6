// Taken from their own units: the constants index itself offers this wrapper.
import { USER_ROLES } from '@/constants/appConstants';
import { USER_PERMISSIONS } from '@/constants/userPermissions';

/**
 * One grant as the record carries it, given to an organisation or a group. A null or missing flag
 * counts as not granted.
 */
export interface PermissionEntry {
  can_read?: boolean | null;
  can_update?: boolean | null;
  can_delete?: boolean | null;
  organization_id?: string | null;
  group_id?: string | null;
}

export interface Permission {
  can_read: boolean;
  can_update: boolean;
  can_delete: boolean;
}

/** The parts of the signed-in member's record that the rules read. */
export interface PermissionMember {
  id?: string | null;
  role?: string | null;
  organization?: string | null;
  groupsRel?: ({ id?: string | null } | null)[] | null;
}

type GuardedRecord = Record<string, unknown>;

/**
 * Returns the grants that apply to this member, or an empty list when none do;
 * `getHighestPermissions` then reduces them to one.
 */
export type PermissionResolver = (
  record: GuardedRecord,
  kind: string,
  member: PermissionMember,
) => PermissionEntry[];

/**
 * Handed out as this same object, not a copy, so callers must not change it.
 */
export const NO_PERMISSION: Permission = { can_read: false, can_update: false, can_delete: false };

const READ_UPDATE: Permission = { can_read: true, can_update: true, can_delete: false };
const FULL: Permission = { can_read: true, can_update: true, can_delete: true };

// An id matches only when both sides carry one: absent creators never match absent ids.
export function sameId(a: unknown, b: unknown): boolean {
  // Strict equality: the number 1 and the text '1' do not match. An empty string counts as no id.
  return a !== undefined && a !== null && a !== '' && a === b;
}

function asList(value: unknown): PermissionEntry[] {
  // Anything but an array becomes an empty list, and null entries are dropped so that callers can
  // read fields without checking.
  return Array.isArray(value) ? (value.filter((e) => e && typeof e === 'object') as PermissionEntry[]) : [];
}

function idOf(value: unknown): unknown {
  return value && typeof value === 'object' ? (value as { id?: unknown }).id : undefined;
}

export const settingPermissions: PermissionResolver = (record, kind, member) => {
  // The field names are built from the kind: 'campaign' reads
  // `campaignOrganizationPermissionssBycampaignId`. The double "s" belongs to the key; a changed
  // spelling would find no grants.
  const organizationGrants = asList(record[`${kind}OrganizationPermissionssBy${kind}Id`]);
  const groupGrants = asList(record[`${kind}GroupPermissionssBy${kind}Id`]);
  // A null group yields undefined, which `sameId` refuses, so it matches no grant.
  const groupIds = (member.groupsRel ?? []).map((group) => group?.id);

  // Only the first matching organisation grant is taken, while every matching group grant is kept.
  const organizationEntry = organizationGrants.find((grant) =>
    sameId(grant.organization_id, member.organization),
  );
  const groupEntries = groupGrants.filter((grant) =>
    groupIds.some((groupId) => sameId(grant.group_id, groupId)),
  );
  return organizationEntry ? [organizationEntry, ...groupEntries] : groupEntries;
};

export const settingPermissionsForFiles: PermissionResolver = (record, _kind, member) =>
  sameId(record.created_by, member.id) ? [{ ...FULL }] : [];

export const settingPermissionsForTasks: PermissionResolver = (record, _kind, member) => {
  // Must come before the role check: a lead or manager who is the primary assignee gets update
  // without delete here.
  if (sameId(idOf(record.primary_assignee_info), member.id)) return [{ ...READ_UPDATE }];
  if (
    sameId(idOf(record.created_by_user_info), member.id) ||
    member.role === USER_ROLES.LEAD ||
    member.role === USER_ROLES.MANAGER
  ) {
    return [{ ...FULL }];
  }
  // Secondary assignees get the same rights as the primary one; a missing list means there are
  // none.
  const secondaries = Array.isArray(record.assigned_to_secondaries) ? record.assigned_to_secondaries : [];
  const isSecondary = secondaries.some((entry) =>
    sameId(idOf((entry as { secondary_assignee_info?: unknown } | null)?.secondary_assignee_info), member.id),
  );
  return isSecondary ? [{ ...READ_UPDATE }] : [];
};

/**
 * The kinds that `permissionsFor` may name. Callers treat a kind without a resolver as no
 * permission.
 */
export const PERMISSION_RESOLVERS: Record<string, PermissionResolver> = {
  nineline: settingPermissions,
  campaign: settingPermissions,
  document: settingPermissions,
  file: settingPermissionsForFiles,
  task: settingPermissionsForTasks,
};

/**
 * Picks the strongest single entry, delete over update over read, and never combines flags: read
 * in one entry and update in another give update only.
 */
export function getHighestPermissions(entries: PermissionEntry[]): Permission {
  let highest: Permission = { ...NO_PERMISSION };
  for (const entry of entries) {
    const flags: Permission = {
      can_read: !!entry.can_read,
      can_update: !!entry.can_update,
      can_delete: !!entry.can_delete,
    };
    // Nothing ranks above delete, so the remaining entries need no look.
    if (flags.can_delete) return flags;
    if (flags.can_update) highest = flags;
    else if (flags.can_read && !highest.can_update) highest = flags;
  }
  return highest;
}

/** The owner rule: "god", the record's creator or author, or a member of the creator's organisation. */
export function isOwner(record: GuardedRecord, member: PermissionMember | null | undefined): boolean {
  // With nobody signed in there is no owner, whatever the record holds.
  if (!member) return false;
  if (member.role === USER_ROLES.GOD) return true;
  const creator = record.usersBycreatedBy as { id?: unknown; organization?: unknown } | null | undefined;
  return (
    sameId(creator?.id, member.id) ||
    sameId(record.created_by, member.id) ||
    sameId(idOf(record.usersByauthorId), member.id) ||
    sameId(creator?.organization, member.organization)
  );
}

/** What the member may do with a record of `kind`: everything as its owner, else their highest grant. */
export function recordPermission(record: GuardedRecord, kind: string, member: PermissionMember | null | undefined): Permission {
  const resolver = PERMISSION_RESOLVERS[kind];
  if (!member || !resolver) return NO_PERMISSION;
  // Ownership is settled before the grants, so an owner's weaker grant cannot narrow their rights.
  if (isOwner(record, member)) return { ...FULL };
  return getHighestPermissions(resolver(record, kind, member));
}

/**
 * A stronger right covers the weaker ones: an entry with only can_delete set also allows update
 * and read. This is needed because the winning entry may lack the lower flags. An action outside
 * these three is refused.
 */
export function isActionAllowed(action: string, permission: Permission): boolean {
  switch (action) {
    case USER_PERMISSIONS.DELETE:
      return permission.can_delete;
    case USER_PERMISSIONS.UPDATE:
      return permission.can_update || permission.can_delete;
    case USER_PERMISSIONS.READ:
      return permission.can_read || permission.can_update || permission.can_delete;
    default:
      return false;
  }
}
