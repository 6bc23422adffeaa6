/*
 * Draws one tab: an optional icon, its text and, when it is active, a line along its edge. TabItem
 * picks a single colour from isActive and uses it for both icon and text. TabIcon then chooses the
 * icon family by the header's provider. The tab holds no selection of its own; the parent passes
 * isActive and handles the press.
 */
import Ionicons from '@/components/icons/start/Ionicons';
import MaterialCommunityIcons from '@/components/icons/start/MaterialCommunityIcons';
import type { Ref } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, ICON_PROVIDERS } from '@/constants';
import type { GlyphName } from '@/components/icons/glyphName';
import { ioniconsName, type IoniconsRequest } from '@/components/icons/ioniconsName';
import { styles } from './styles';
import { HIDDEN_FROM_READERS } from '@/utils/accessibility';

/**
 * Pairs each provider with the glyph names of its own family, so the compiler rejects a name from
 * the other one. The last member allows a tab without an icon.
 */
type TabHeaderIcon =
  | { iconProvider: typeof ICON_PROVIDERS.IONICONS; iconName: IoniconsRequest<GlyphName<typeof Ionicons>> }
  | { iconProvider: typeof ICON_PROVIDERS.MATERIALCOMMUNITYICONS; iconName: GlyphName<typeof MaterialCommunityIcons> }
  | { iconProvider?: undefined; iconName?: undefined };

export type TabHeader = TabHeaderIcon & {
  /**
   * Identifies the tab to its parent and forms its test id, so index 0 gives tab-0.
   */
  index: number;
  text: string;
  /** The tab's name for assistive technology when its text is empty. */
  accessibilityLabel?: string;
};

export interface TabItemProps {
  tabHeader: TabHeader;
  isActive?: boolean;
  onPress?: () => void;
  /**
   * Replaces the default style rather than adding to it, as tabItem does too; a custom style must
   * therefore bring its own position and size.
   */
  activeTabBorder?: StyleProp<ViewStyle>;
  tabItem?: StyleProp<ViewStyle>;
  ref?: Ref<View>;
}

const doNothing = () => {};

function TabIcon({ icon, color }: { icon: TabHeaderIcon; color: string }) {
  if (!icon.iconName) return null;
  // Ionicons names pass through ioniconsName together with the glyph map before they are drawn;
  // the other family's names are used as given.
  if (icon.iconProvider === ICON_PROVIDERS.IONICONS) {
    return (
      <Ionicons
        {...HIDDEN_FROM_READERS}
        name={ioniconsName(icon.iconName, Ionicons.glyphMap)}
        size={24}
        color={color}
        style={styles.icon}
        testID="tab-icon"
      />
    );
  }
  if (icon.iconProvider === ICON_PROVIDERS.MATERIALCOMMUNITYICONS) {
    return (
      <MaterialCommunityIcons
        {...HIDDEN_FROM_READERS}
        name={icon.iconName}
        size={24}
        color={color}
        style={styles.icon}
        testID="tab-icon"
      />
    );
  }
  // Headers can carry an unknown provider at run time despite the type; such a tab is drawn with
  // its text alone.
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
      <TabIcon icon={tabHeader} color={color} />
      <Text style={[styles.label, { color }]}>{tabHeader.text}</Text>
      {isActive && <View testID="active-tab-border" style={activeTabBorder ?? styles.activeTabBorder} />}
    </Pressable>
  );
}
