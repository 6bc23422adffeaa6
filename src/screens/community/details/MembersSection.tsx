/*
 * Lists the members of a group or an organization, each row opening that person's profile. The
 * rows share their layout with the organizations list through OpeningRow, and RowsSection shows
 * the empty text when data has no entries.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { UserBadge } from '@/components';
import { getFirstTwoInitials, stringToColour } from '@/constants';
import { ROUTES } from '@/navigation/routes';

import { communityStyles } from '../styles';
import type { MemberRow } from './detailRows';
import { OpeningRow, RowsSection } from './SectionHeading';
import { usePushRoute } from './usePushRoute';

/**
 * Initials and badge colour both come from the name, so the same name gets the same badge on
 * either screen. A member without an avatar passes an empty image source.
 */
export const MembersSectionItem = memo(function MembersSectionItem({ member }: { member: MemberRow }) {
  const push = usePushRoute();
  return (
    <OpeningRow
      testID={`community-member-${member.id}`}
      onPress={() => push(ROUTES.VIEW_SPECIFIC_PROFILE, { userId: member.id })}
      leading={
        <View style={communityStyles.badgeBox}>
          <UserBadge
            text={getFirstTwoInitials(member.name)}
            upperCase
            backgroundColor={stringToColour(member.name)}
            imageSource={member.avatar_file_id ?? ''}
            strokeColor="transparent"
          />
        </View>
      }
      title={member.name}
      info={member.infoText}
    />
  );
});

/**
 * The index in the key keeps it unique even if an id occurs twice.
 */
export function MembersSection({ data }: { data: MemberRow[] }) {
  return (
    <RowsSection
      title="Members"
      emptyText="No members to display"
      testID="members-section"
      rows={data.map((member, index) => <MembersSectionItem key={`${member.id}-${index}`} member={member} />)}
    />
  );
}
