// The executive dashboard: the executive feed and the executive map.
import { useMemo } from 'react';

import { ExecutiveMapTab } from '@/screens/maps/MapTab';

import { DashboardLayout } from './DashboardLayout';
import { ExecutiveFeeds } from './feed';
import { useDashboardTabs } from './useDashboardTabs';
import { usePostMenu } from './usePostMenu';

const HEADER = [
  { text: 'Feed', index: 0 },
  { text: 'Map', index: 1 },
];

export function ExecutiveDashboard() {
  const menu = usePostMenu();
  // With true, an activeTab route parameter may choose the opening tab; no role is checked here.
  const tabs = useDashboardTabs(true, menu.setShowBottomSheet);
  const { onPressView9Line, setActiveTabIndex } = tabs;
  // The feed element captures both tab handlers, so they are dependencies next to the modal flag.
  // While all three keep their identity the same elements are handed on. Array positions must
  // match the index values in HEADER.
  const content = useMemo(
    () => [
      <ExecutiveFeeds key="feed" deleteModalVisible={menu.deleteModalVisible} onView9line={onPressView9Line} setActiveTab={setActiveTabIndex} />,
      <ExecutiveMapTab key="map" />,
    ],
    [menu.deleteModalVisible, onPressView9Line, setActiveTabIndex],
  );
  return (
    <DashboardLayout
      heading="Executive Dashboard"
      header={HEADER}
      markActiveTab
      activeTabIndex={tabs.activeTabIndex}
      onPressTab={tabs.onPressTab}
      content={content}
      overlays={menu.overlays}
    />
  );
}
