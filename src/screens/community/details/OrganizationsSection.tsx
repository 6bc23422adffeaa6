/*
 * Lists the organizations of a group, each row opening the organization's own detail screen.
 * RowsSection supplies the heading and the empty text, and OpeningRow the row layout.
 */
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { memo } from 'react';

import { COLORS } from '@/constants';
import { ROUTES } from '@/navigation/routes';

import type { OrganizationRow } from './detailRows';
import { OpeningRow, RowsSection } from './SectionHeading';
import { usePushRoute } from './usePushRoute';
import { HIDDEN_FROM_READERS } from '@/utils/accessibility';

/**
 * The name travels with the id so the next screen has a title before its query answers. The icon
 * is decoration and is hidden from screen readers.
 */
export const OrganizationsSectionItem = memo(function OrganizationsSectionItem({ organization }: { organization: OrganizationRow }) {
  const push = usePushRoute();
  return (
    <OpeningRow
      testID={`community-organization-${organization.id}`}
      onPress={() => push(ROUTES.COMMUNITY_ORGANIZATION_VIEW, { organizationId: organization.id, organizationName: organization.name })}
      leading={<MaterialCommunityIcons {...HIDDEN_FROM_READERS} name="bank-outline" size={24} color={COLORS.primaryYellow} />}
      title={organization.name}
      info={organization.industry}
    />
  );
});

/**
 * Keys join id and index, so a repeated id does not produce duplicate keys.
 */
export function OrganizationsSection({ data }: { data: OrganizationRow[] }) {
  return (
    <RowsSection
      title="Organizations"
      emptyText="No organizations to display"
      testID="organizations-section"
      rows={data.map((organization, index) => <OrganizationsSectionItem key={`${organization.id}-${index}`} organization={organization} />)}
    />
  );
}
