import Ionicons from '@/components/icons/Ionicons';
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import type { BottomTabBarButtonProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { Label, PlatformPressable } from '@react-navigation/elements';
import type { ComponentProps } from 'react';
import { Platform } from 'react-native';

import { COLORS } from '@/constants';
import { HIDDEN_FROM_READERS } from '@/utils/accessibility';
import { createStyles } from '@/platform/styleSheet';

// A label is one line, centred, as wide as its text: at 320 points wide "Zudir 9-Izeda" is a
// little wider than its tab and takes a few points of its neighbours' free sides, where two lines
// made the bar uneven. The badge's one line is likewise no wider than the icon's box unless let:
// a count of three digits was cut.
const styles = createStyles({
  label: { fontSize: 10, lineHeight: 13, maxWidth: 96, overflow: 'visible' },
  button: { paddingHorizontal: 0 },
  badge: { maxWidth: 96 },
});

export const TAB_ICON_SIZE = 24;

type IoniconName = ComponentProps<typeof Ionicons>['name'];
type MaterialName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export function ionicon(name: IoniconName) {
  return function TabIcon({ color }: { color: string }) {
    return <Ionicons {...HIDDEN_FROM_READERS} name={name} size={TAB_ICON_SIZE} color={color} />;
  };
}

export function materialIcon(name: MaterialName) {
  return function TabIcon({ color }: { color: string }) {
    return <MaterialCommunityIcons {...HIDDEN_FROM_READERS} name={name} size={TAB_ICON_SIZE} color={color} />;
  };
}

// The navigator's own label is one line cut to fit: on a narrow phone "Zudir 9-Izeda" lost its end.
// This one keeps every letter whole on one line (see the label's style).
function TabLabel({ color, children }: { color: string; children: string }) {
  return (
    <Label tintColor={color} numberOfLines={1} style={styles.label}>
      {children}
    </Label>
  );
}

// The whole width of a tab is the label's: at 320 points wide a tab has 64 for "Community".
function TabButton(props: BottomTabBarButtonProps) {
  return <PlatformPressable {...props} style={[props.style, styles.button]} />;
}

export const baseTabBarOptions: BottomTabNavigationOptions = {
  headerShown: false,
  lazy: true,
  tabBarHideOnKeyboard: true,
  tabBarActiveTintColor: COLORS.primaryYellow,
  tabBarInactiveTintColor: COLORS.white,
  tabBarLabel: TabLabel,
  tabBarBadgeStyle: styles.badge,
  tabBarButton: TabButton,
  // As high as its labels need.
  tabBarStyle: { backgroundColor: COLORS.shadowBlack, height: 'auto' },
};

interface TabScreenContext {
  route: { name: string };
  navigation: { getState: () => { routeNames: string[] } };
}

/**
 * The options of each tab. iOS readers hear a tab as "Chat, tab, 1 of 5", which the navigator
 * builds only around a plain text label; with the label drawn here the name is given the same way.
 */
export function tabScreenOptions(options: BottomTabNavigationOptions) {
  return ({ route, navigation }: TabScreenContext): BottomTabNavigationOptions => {
    if (Platform.OS !== 'ios') return options;
    const names = navigation.getState().routeNames;
    return { ...options, tabBarAccessibilityLabel: `${route.name}, tab, ${names.indexOf(route.name) + 1} of ${names.length}` };
  };
}
