/*
 * Draws a row of tabs above the content of the active one. The host owns the selection: a press
 * calls setActiveTab with the tab's index, and the new activeTabIndex comes back as a prop to move
 * the highlight and swap the content. Passing a navbarContainer style switches to the
 * navigation-bar layout, which can also carry the member's badge.
 */
import type { ReactNode, Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { UserRecord } from '@/context/userRecord';
import { ROUTES } from '@/navigation/routes';
import { TabItem, type TabHeader } from './TabItem';
import { styles } from './styles';
import { LazyProfileBadge } from './LazyProfileBadge';

export interface TabsCustomStyles {
  tabsHeaderContainer?: StyleProp<ViewStyle>;
  navbarContainer?: StyleProp<ViewStyle>;
  tabsItemsContainer?: StyleProp<ViewStyle>;
  tabItem?: StyleProp<ViewStyle>;
  activeTabBorder?: StyleProp<ViewStyle>;
}

export interface TabsProps {
  /**
   * Each index must be unique, since it serves as the key, and must equal the position of the
   * tab's entry in content, since the same number selects both.
   */
  header: TabHeader[];
  /**
   * Only the active entry is mounted, so state held inside a tab's content is lost when another
   * tab is chosen.
   */
  content: ReactNode[];
  activeTabIndex: number;
  setActiveTab: (index: number) => void;
  customStyles?: TabsCustomStyles;
  /** Draws the member's badge before the tabs (navigation-bar layout only, and only with a user). */
  showUserBadge?: boolean;
  user?: Partial<UserRecord> | null;
  /** The bottom tab whose stack opens the member's profile from the badge. */
  navigationStack?: string;
  /** Given the active tab, e.g. for the focus to land on. */
  activeTabRef?: Ref<View>;
}

export function Tabs({
  header,
  content,
  activeTabIndex,
  setActiveTab,
  customStyles,
  showUserBadge = false,
  user,
  navigationStack = ROUTES.MORE_TAB,
  activeTabRef,
}: TabsProps) {
  // The presence of the style alone selects the layout, so even an empty style object turns the
  // navigation bar on. In that layout the tablist role moves to the inner row, which keeps the
  // badge's button out of the list of tabs.
  const isNavbar = !!customStyles?.navbarContainer;

  return (
    <View style={styles.container}>
      <View
        role={isNavbar ? undefined : 'tablist'}
        style={customStyles?.tabsHeaderContainer ?? styles.tabsHeaderContainer}
      >
        {isNavbar ? (
          <View style={customStyles?.navbarContainer}>
            {showUserBadge && user ? <LazyProfileBadge user={user} navigationStack={navigationStack} /> : null}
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
