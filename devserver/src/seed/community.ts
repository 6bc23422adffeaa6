// The community as executives see it: every group with its description, creation date, members and
// organisations, and the organisations' own descriptions and visibility. The seed groups take
// their members from the users' own group lists; the working groups beside them fill the
// directory's pages.
import { onReset } from '../store';
import { mapOrganizations } from './maps';
import { GROUP_IDS, groups, ORG_IDS, users } from './users';

export interface DirectoryGroup {
  id: string;
  name: string;
  description: string | null;
  creation_date: string | null;
  /** The working groups' members; a seed group's are read from the users' own group lists. */
  memberIds?: string[];
  organizationIds: string[];
}

export interface OrganizationDetails {
  description: string | null;
  /** Absent: the workspace never said. */
  is_public?: boolean | null;
}

// Enough groups beside the seed's own for three pages of 15 and one more.
export const EXTRA_GROUP_COUNT = 28;

const SEED_GROUP_DETAILS: Record<string, Pick<DirectoryGroup, 'description' | 'creation_date'> & { extraOrganizations: string[] }> = {
  [GROUP_IDS.responders]: {
    description: 'First responders for incidents across the water sector.',
    creation_date: '2025-03-14T23:30:00.000Z',
    extraOrganizations: [ORG_IDS.harbour],
  },
  [GROUP_IDS.operations]: { description: '', creation_date: '2025-06-01T08:00:00.000Z', extraOrganizations: [] },
  [GROUP_IDS.analysts]: { description: null, creation_date: null, extraOrganizations: [] },
};

const ORGANIZATION_DETAILS: Record<string, OrganizationDetails> = {
  [ORG_IDS.corvane]: { description: 'Drinking water and wastewater services for the Richmond region.', is_public: true },
  [ORG_IDS.harbour]: { description: 'A cooperative of regional power producers.', is_public: false },
  [ORG_IDS.telvora]: { description: '' },
};

export const extraGroupId = (n: number) => `9b000000-0000-4000-8000-${String(n).padStart(12, '0')}`;

function seedGroups(): DirectoryGroup[] {
  const own = groups.all().map((group) => {
    const details = SEED_GROUP_DETAILS[group.id];
    return {
      id: group.id,
      name: group.name,
      description: details?.description ?? null,
      creation_date: details?.creation_date ?? null,
      organizationIds: [group.organization, ...(details?.extraOrganizations ?? [])],
    };
  });
  const people = users.filter((u) => u.is_enabled).map((u) => u.id);
  const places = mapOrganizations().map((o) => o.id);
  const extra = Array.from({ length: EXTRA_GROUP_COUNT }, (_, i) => ({
    id: extraGroupId(i + 1),
    name: `Working Group ${String(i + 1).padStart(2, '0')}`,
    description: i % 2 ? `Working group number ${i + 1}.` : null,
    creation_date: `2025-${String((i % 12) + 1).padStart(2, '0')}-10T12:00:00.000Z`,
    memberIds: Array.from({ length: i % 3 }, (_, k) => people[(i + k) % people.length]),
    organizationIds: Array.from({ length: (i % 2) + 1 }, (_, k) => places[(i + k) % places.length]),
  }));
  return [...own, ...extra];
}

const state: { groups: DirectoryGroup[] } = { groups: [] };
// After the users and organisations, whose hooks ran at their import.
onReset(() => {
  state.groups = seedGroups();
});

export const directoryGroups = (): DirectoryGroup[] => state.groups;

export const groupMembers = (group: DirectoryGroup) =>
  group.memberIds ? users.filter((u) => group.memberIds!.includes(u.id)) : users.filter((u) => u.groupsRel.some((g) => g.id === group.id));

export const organizationDetails = (id: string): OrganizationDetails | undefined => ORGANIZATION_DETAILS[id];
