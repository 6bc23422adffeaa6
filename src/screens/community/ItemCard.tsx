/*
 * Draws one tappable card for a community list. The tab title, not the item's own fields, decides
 * between the taller organization layout with its industry line and the one-line group layout.
 */
import { memo } from 'react';
import { Pressable, Text } from 'react-native';

import { type CommunityItem, groupLine, membersText, TABS } from './communityText';
import { communityStyles } from './styles';

interface Props {
  item: CommunityItem;
  tabTitle: string;
  onPress?: (item: CommunityItem) => void;
}

/**
 * With memo, a card is drawn again only when item, tabTitle or onPress changes identity, so the
 * list must pass a stable handler. Without onPress a press does nothing.
 */
export const ItemCard = memo(function ItemCard({ item, tabTitle, onPress }: Props) {
  const isOrganization = tabTitle === TABS.ORGANIZATIONS;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress?.(item)}
      style={[communityStyles.card, isOrganization && communityStyles.tallCard]}
      testID={`community-card-${item.id}`}
    >
      <Text style={communityStyles.cardTitle} numberOfLines={1}>
        {item.name}
      </Text>
      {isOrganization ? (
        <>
          <Text style={communityStyles.cardLine}>{membersText(item.member_count)}</Text>
          <Text style={communityStyles.cardLine}>{item.organization_industry?.industry_name ?? ''}</Text>
        </>
      ) : (
        <Text style={communityStyles.cardLine}>{groupLine(item)}</Text>
      )}
    </Pressable>
  );
});
