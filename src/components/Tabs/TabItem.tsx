import Ionicons from '@/components/icons/start/Ionicons';
import MaterialCommunityIcons from '@/components/icons/start/MaterialCommunityIcons';
import type { ComponentProps, Ref } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, ICON_PROVIDERS } from '@/constants';
import { ioniconsName } from '@/components/icons/ioniconsName';
import { styles } from './styles';
import { HIDDEN_FROM_READERS } from '@/utils/accessibility';

export interface TabHeader {
  index: number;
  text: string;
  iconProvider?: string;
  iconName?: string;
  /** The tab's name for assistive technology when its text is empty. */
  accessibilityLabel?: string;
}

export interface TabItemProps {
  tabHeader: TabHeader;
  isActive?: boolean;
  onPress?: () => void;
  activeTabBorder?: StyleProp<ViewStyle>;
  tabItem?: StyleProp<ViewStyle>;
  ref?: Ref<View>;
}

const doNothing = () => {};

function TabIcon({ provider, name, color }: { provider?: string; name?: string; color: string }) {
  if (!name) return null;
  if (provider === ICON_PROVIDERS.IONICONS) {
    return (
      <Ionicons
        {...HIDDEN_FROM_READERS}
        name={ioniconsName(name, Ionicons.glyphMap)}
        size={24}
        color={color}
        style={styles.icon}
        testID="tab-icon"
      />
    );
  }
  if (provider === ICON_PROVIDERS.MATERIALCOMMUNITYICONS) {
    return (
      <MaterialCommunityIcons
        {...HIDDEN_FROM_READERS}
        name={name as ComponentProps<typeof MaterialCommunityIcons>['name']}
        size={24}
        color={color}
        style={styles.icon}
        testID="tab-icon"
      />
    );
  }
  return null;
}

export function TabItem({ tabHeader, isActive = false, onPress = doNothing, activeTabBorder, tabItem, ref }: TabItemProps) {
  const color = isActive ? COLORS.primaryYellow : COLORS.silverGrey;
  return (
    <Pressable
      ref={ref}
      testID={`tab-${tabHeader.index}`}
      accessibilityRole="tab"
      aria-selected={isActive}
      accessibilityLabel={tabHeader.accessibilityLabel}
      onPress={onPress}
      style={tabItem ?? styles.tabItem}
    >
      <TabIcon provider={tabHeader.iconProvider} name={tabHeader.iconName} color={color} />
      <Text style={[styles.label, { color }]}>{tabHeader.text}</Text>
      {isActive && <View testID="active-tab-border" style={activeTabBorder ?? styles.activeTabBorder} />}
    </Pressable>
  );
}
