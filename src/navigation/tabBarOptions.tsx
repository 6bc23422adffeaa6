import Ionicons from '@/components/icons/Ionicons';
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ComponentProps } from 'react';

import { COLORS } from '@/constants';
import { HIDDEN_FROM_READERS } from '@/utils/accessibility';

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

export const baseTabBarOptions: BottomTabNavigationOptions = {
  headerShown: false,
  lazy: true,
  tabBarHideOnKeyboard: true,
  tabBarActiveTintColor: COLORS.primaryYellow,
  tabBarInactiveTintColor: COLORS.white,
  tabBarStyle: { backgroundColor: COLORS.shadowBlack },
};
