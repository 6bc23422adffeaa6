// The frame both dashboards share: the tab bar with the member's badge over the active content.
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { Tabs } from '@/components';
import { useUserInfo } from '@/context/useUserInfo';
import { ROUTES } from '@/navigation/routes';
import { useHeadingFocus } from '@/utils/useHeadingFocus';

import { styles } from './styles';

interface Props {
  heading: string;
  header: { text: string; index: number }[];
  markActiveTab: boolean;
  activeTabIndex: number;
  onPressTab: (index: number) => void;
  content: ReactNode[];
  overlays: ReactNode;
}

export function DashboardLayout({ heading, header, markActiveTab, activeTabIndex, onPressTab, content, overlays }: Props) {
  const { user } = useUserInfo();
  // After signing in, and after a post was sent, the member lands on the active tab: the title
  // is for screen readers only and draws nothing the focus could be seen on.
  const { headingRef: activeTabRef } = useHeadingFocus<View>(true);
  return (
    <View style={styles.screen} testID="dashboard-screen">
      <Text role="heading" aria-level={1} style={styles.hiddenHeading}>
        {heading}
      </Text>
      <Tabs
        header={header}
        content={content}
        activeTabIndex={activeTabIndex}
        setActiveTab={onPressTab}
        showUserBadge
        user={user}
        navigationStack={ROUTES.DASHBOARD_TAB}
        activeTabRef={activeTabRef}
        customStyles={{
          tabsHeaderContainer: styles.tabsHeader,
          navbarContainer: styles.navbar,
          tabsItemsContainer: styles.tabsItems,
          tabItem: styles.tabItem,
          activeTabBorder: markActiveTab ? styles.activeBorder : styles.hiddenBorder,
        }}
      />
      {overlays}
    </View>
  );
}
