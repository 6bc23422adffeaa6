// The choices of the read-permissions editor, and the grants it starts from.

export interface NamedRecord {
  id: string;
  name: string;
}

export interface GroupPermissionEntry {
  group_id: string;
  can_read?: boolean | null;
  can_update?: boolean | null;
  can_delete?: boolean | null;
  groupsBygroupId?: NamedRecord | null;
}

export interface OrganizationPermissionEntry {
  organization_id: string;
  can_read?: boolean | null;
  can_update?: boolean | null;
  can_delete?: boolean | null;
  organizationsByorganizationId?: NamedRecord | null;
}

export type PermissionEntry = GroupPermissionEntry | OrganizationPermissionEntry;

export interface NinelineGrants {
  groups?: GroupPermissionEntry[] | null;
  organizations?: OrganizationPermissionEntry[] | null;
}

export interface PermissionOption {
  label: string;
  value: string;
  isHidden?: boolean;
}

const list = <T>(given: T[] | null | undefined): T[] => (Array.isArray(given) ? given.filter((x) => x != null) : []);

/** The granted groups and organisations, whatever their flags; no grants select nothing. */
export function grantedSelections(grants: NinelineGrants | null | undefined) {
  return {
    groups: list(grants?.groups).map((grant) => grant.group_id),
    organizations: list(grants?.organizations).map((grant) => grant.organization_id),
  };
}

/**
 * Granted groups that are not among the member's own: offered hidden, so that they show as
 * chosen (and stay granted) without being choosable. Null when there is nothing to add.
 */
export function getExtraOptions(grants: NinelineGrants | null | undefined, userGroups: NamedRecord[] | null | undefined): NamedRecord[] | null {
  const granted = list(grants?.groups);
  const own = list(userGroups);
  if (granted.length === 0 || own.length === 0) return null;
  const ownIds = new Set(own.map((group) => group.id));
  const extra = granted
    .map((grant) => grant.groupsBygroupId)
    .filter((group): group is NamedRecord => !!group && !ownIds.has(group.id));
  return extra.length > 0 ? extra : null;
}

export function mapGroupsForDropdown(userGroups: NamedRecord[] | null | undefined, hidden: NamedRecord[]): PermissionOption[] {
  return [
    ...list(userGroups).map((group) => ({ label: group.name, value: group.id, isHidden: false })),
    ...hidden.map((group) => ({ label: group.name, value: group.id, isHidden: true })),
  ];
}

export function mapOrganizationsForDropdown(organizations: NamedRecord[] | null | undefined): PermissionOption[] {
  return list(organizations).map((organization) => ({ label: organization.name, value: organization.id }));
}
