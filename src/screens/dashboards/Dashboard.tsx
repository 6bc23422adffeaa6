// The dashboard of every role but "executive": the feed, and the map for the roles that have it.
import { useMemo } from 'react';

import { useUserInfo } from '@/context/useUserInfo';
import { DashboardMapTab } from '@/screens/maps/MapTab';

import { DashboardLayout } from './DashboardLayout';
import { Feeds } from './feed';
import { useDashboardTabs } from './useDashboardTabs';
import { usePostMenu } from './usePostMenu';

/**
 * Roles listed here see a lone feed tab and have a plain activeTab parameter ignored. A user
 * without a role is looked up as '', which is not in the set, and so gets the feed and the map.
 */
const FEED_ONLY_ROLES = new Set(['user', 'spectator', 'lead']);
const FEED_ONLY_HEADER = [{ text: '', index: 0, accessibilityLabel: 'Feed' }];
const FEED_AND_MAP_HEADER = [
  { text: 'Feed', index: 0 },
  { text: 'Map', index: 1 },
];

export function Dashboard() {
  const { user } = useUserInfo();
  const feedOnly = FEED_ONLY_ROLES.has(user?.role ?? '');
  const menu = usePostMenu();
  const tabs = useDashboardTabs(!feedOnly, menu.setShowBottomSheet);
  // The map element stays in the list even for feed-only roles, because a complete 9-Line
  // hand-over opens tab 1 for them too.
  const content = useMemo(
    () => [<Feeds key="feed" deleteModalVisible={menu.deleteModalVisible} />, <DashboardMapTab key="map" />],
    [menu.deleteModalVisible],
  );
  return (
    <DashboardLayout
      heading="Dashboard"
      header={feedOnly ? FEED_ONLY_HEADER : FEED_AND_MAP_HEADER}
      markActiveTab={!feedOnly}
      activeTabIndex={tabs.activeTabIndex}
      onPressTab={tabs.onPressTab}
      content={content}
      overlays={menu.overlays}
    />
  );
}
