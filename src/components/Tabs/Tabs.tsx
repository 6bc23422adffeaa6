import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { getFirstTwoInitials, stringToColour } from '../../constants';
import { ROUTES } from '../../navigation/routes';
import type { UserRecord } from '../../context/userRecord';
import { UserBadge } from '../UserBadge';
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
  showUserBadge?: boolean;
  user?: Partial<UserRecord> | null;
  navigationStack?: string;
}

type NavigateToStack = (name: string, params: { screen: string }) => void;

function ProfileBadge({ user, navigationStack }: { user: Partial<UserRecord>; navigationStack: string }) {
  const navigation = useNavigation();
  const name = user.name ?? '';
  const openProfile = () =>
    (navigation.navigate as unknown as NavigateToStack)(navigationStack, { screen: ROUTES.MY_PROFILE });
  return (
    <Pressable testID="tabs-user-badge" onPress={openProfile} style={styles.userBadge}>
      <UserBadge
        backgroundColor={stringToColour(name)}
        text={getFirstTwoInitials(name)}
        upperCase
        imageSource={user.avatar_file_id ?? ''}
      />
    </Pressable>
  );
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
}: TabsProps) {
  const isNavbar = !!customStyles?.navbarContainer;

  return (
    <View style={styles.container}>
      <View style={customStyles?.tabsHeaderContainer ?? styles.tabsHeaderContainer} accessibilityRole={isNavbar ? undefined : 'tablist'}>
        {isNavbar ? (
          <View style={customStyles?.navbarContainer} accessibilityRole="tablist">
            {showUserBadge && user && <ProfileBadge user={user} navigationStack={navigationStack} />}
            {header.map((tab) => (
              <View key={tab.index} style={customStyles?.tabsItemsContainer}>
                <TabItem
                  tabHeader={tab}
                  isActive={tab.index === activeTabIndex}
                  onPress={() => setActiveTab(tab.index)}
                  activeTabBorder={customStyles?.activeTabBorder}
                  tabItem={customStyles?.tabItem}
                />
              </View>
            ))}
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
