import type { ReactNode, Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { TabItem, type TabHeader } from './TabItem';
import { styles } from './styles';

export interface TabsCustomStyles {
  tabsHeaderContainer?: StyleProp<ViewStyle>;
  navbarContainer?: StyleProp<ViewStyle>;
  tabsItemsContainer?: StyleProp<ViewStyle>;
  tabItem?: StyleProp<ViewStyle>;
  activeTabBorder?: StyleProp<ViewStyle>;
}

export interface TabsProps {
  header: TabHeader[];
  content: ReactNode[];
  activeTabIndex: number;
  setActiveTab: (index: number) => void;
  customStyles?: TabsCustomStyles;
  /** Drawn before the tabs in the navigation-bar layout, e.g. a ProfileBadge. */
  badge?: ReactNode;
  /** Given the active tab, e.g. for the focus to land on. */
  activeTabRef?: Ref<View>;
}

export function Tabs({
  header,
  content,
  activeTabIndex,
  setActiveTab,
  customStyles,
  badge,
  activeTabRef,
}: TabsProps) {
  const isNavbar = !!customStyles?.navbarContainer;

  return (
    <View style={styles.container}>
      <View
        role={isNavbar ? undefined : 'tablist'}
        style={customStyles?.tabsHeaderContainer ?? styles.tabsHeaderContainer}
      >
        {isNavbar ? (
          <View style={customStyles?.navbarContainer}>
            {badge}
            <View role="tablist" style={styles.navbarTabs}>
              {header.map((tab) => (
                <View key={tab.index} style={customStyles?.tabsItemsContainer}>
                  <TabItem
                    tabHeader={tab}
                    isActive={tab.index === activeTabIndex}
                    ref={tab.index === activeTabIndex ? activeTabRef : undefined}
                    onPress={() => setActiveTab(tab.index)}
                    activeTabBorder={customStyles?.activeTabBorder}
                    tabItem={customStyles?.tabItem}
                  />
                </View>
              ))}
            </View>
          </View>
        ) : (
          header.map((tab) => (
            <TabItem
              key={tab.index}
              tabHeader={tab}
              isActive={tab.index === activeTabIndex}
              onPress={() => setActiveTab(tab.index)}
            />
          ))
        )}
      </View>
      {content[activeTabIndex] ?? null}
    </View>
  );
}

export default Tabs;
