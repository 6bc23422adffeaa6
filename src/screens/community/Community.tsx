/*
 * Shows the community screen: its own header above two tabs, each with an ItemList. The chosen tab
 * is kept here as an index and passed to Tabs together with the setter.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import { ScreenHeader, Tabs } from '@/components';
import type { TabHeader } from '@/components/Tabs';
import { COLORS, ICON_PROVIDERS } from '@/constants';

import { TABS } from './communityText';
import { ItemList } from './ItemList';
import { communityStyles } from './styles';

/**
 * The content is mapped from this same array, so headers and lists stay in the same order. The
 * text is both the label and the tabTitle its ItemList receives.
 */
export const COMMUNITIES_TABS: TabHeader[] = [
  { index: 0, text: TABS.GROUPS, iconProvider: ICON_PROVIDERS.IONICONS, iconName: 'md-people-outline' },
  { index: 1, text: TABS.ORGANIZATIONS, iconProvider: ICON_PROVIDERS.MATERIALCOMMUNITYICONS, iconName: 'bank-outline' },
];

export function Community() {
  const navigation = useNavigation<{ setOptions?: (options: object) => void }>();
  const [activeTab, setActiveTab] = useState(0);
  // A layout effect, so the header is set before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions?.({ headerShown: true, header: () => <ScreenHeader backgroundColor={COLORS.black} heading="Community" /> });
  }, [navigation]);
  return (
    <View style={communityStyles.screen}>
      <Tabs
        header={COMMUNITIES_TABS}
        activeTabIndex={activeTab}
        setActiveTab={setActiveTab}
        content={COMMUNITIES_TABS.map((tab) => <ItemList key={tab.index} tabTitle={tab.text} />)}
      />
    </View>
  );
}
