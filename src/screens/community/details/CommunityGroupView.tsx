/*
 * Shows one group with its details, organizations and members. The id from the route becomes the
 * query variables, useCommunityRecord returns the record and its load state, and the row builders
 * turn that record into plain rows for the sections. CommunityItemView wraps it all with the
 * header, placeholder and error cover.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import { GROUPS_BY_IDS } from '../queries';
import { CommunityItemView } from './CommunityItemView';
import { DetailsSection } from './DetailsSection';
import { groupDetailRows, groupMemberRows, groupOrganizationRows, headerTitle } from './detailRows';
import { MembersSection } from './MembersSection';
import { MissingRecordNotice } from './MissingRecordNotice';
import { OrganizationsSection } from './OrganizationsSection';
import { idParam, useCommunityRecord } from './useCommunityRecord';

type Route = { key: string; name: string; params?: { groupId?: unknown; groupName?: unknown } };

/**
 * Names the two lists of the record, as passed to useCommunityRecord. Declared outside the
 * component, the array keeps one identity across renders.
 */
const LIST_FIELDS = ['membersByGroupId', 'organizationsByGroupId'];

export function CommunityGroupView() {
  const { params } = useRoute<Route>();
  const groupId = idParam(params?.groupId);
  // Without a usable id the variables stay undefined; nothing is requested and the missing notice
  // appears without a retry, since asking again could not help.
  const variables = useMemo(() => (groupId ? { group_ids: [groupId] } : undefined), [groupId]);
  const { record, loading, error, refetch, missing, incomplete } = useCommunityRecord(GROUPS_BY_IDS, variables, 'groups_by_ids', LIST_FIELDS);
  const details = useMemo(() => groupDetailRows(record), [record]);
  const organizations = useMemo(() => groupOrganizationRows(record), [record]);
  const members = useMemo(() => groupMemberRows(record), [record]);

  return (
    <CommunityItemView headerTitle={headerTitle(params?.groupName, record)} loading={loading} error={error} refetch={refetch}>
      {missing && <MissingRecordNotice text="This group could not be found." onRetry={groupId ? refetch : undefined} />}
      {incomplete && <MissingRecordNotice text="Some of this group's details could not be loaded." onRetry={refetch} />}
      <DetailsSection data={details} />
      <OrganizationsSection data={organizations} />
      <MembersSection data={members} />
    </CommunityItemView>
  );
}
