/*
 * Shows one organization with its details and members. It follows the same path as the group
 * screen: route id, query variables, record, rows, sections. A missing or incomplete record adds a
 * notice above the sections, which stay on screen with whatever rows they have.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import { ORGANIZATIONS_BY_IDS } from '../queries';
import { CommunityItemView } from './CommunityItemView';
import { DetailsSection } from './DetailsSection';
import { headerTitle, organizationDetailRows, organizationMemberRows } from './detailRows';
import { MembersSection } from './MembersSection';
import { MissingRecordNotice } from './MissingRecordNotice';
import { idParam, useCommunityRecord } from './useCommunityRecord';

type Route = { key: string; name: string; params?: { organizationId?: unknown; organizationName?: unknown } };

/**
 * The only list this screen needs from the record; it is kept outside the component so the array
 * is not rebuilt on each render.
 */
const LIST_FIELDS = ['organization_users'];

export function CommunityOrganizationView() {
  const { params } = useRoute<Route>();
  const organizationId = idParam(params?.organizationId);
  // Memoized so the hook receives the same object until the id changes. An unusable id gives
  // undefined, which also takes the retry away from the missing notice.
  const variables = useMemo(() => (organizationId ? { org_ids: [organizationId] } : undefined), [organizationId]);
  const { record, loading, error, refetch, missing, incomplete } = useCommunityRecord(ORGANIZATIONS_BY_IDS, variables, 'organizations_by_ids', LIST_FIELDS);
  const details = useMemo(() => organizationDetailRows(record), [record]);
  const members = useMemo(() => organizationMemberRows(record), [record]);

  return (
    <CommunityItemView headerTitle={headerTitle(params?.organizationName, record)} loading={loading} error={error} refetch={refetch}>
      {missing && <MissingRecordNotice text="This organization could not be found." onRetry={organizationId ? refetch : undefined} />}
      {incomplete && <MissingRecordNotice text="Some of this organization's details could not be loaded." onRetry={refetch} />}
      <DetailsSection data={details} />
      <MembersSection data={members} />
    </CommunityItemView>
  );
}
