// The tab state both dashboards share: the first tab from the route, the 9-Line hand-over to the
// map, and the post menu closed on every tab change.
import { useNavigation, useRoute } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect, useState } from 'react';

import type { OrganizationLocation } from './feed';

export interface DashboardParams {
  activeTab?: number;
  ninelineId?: string | null;
  organizationId?: string | null;
  location?: OrganizationLocation | null;
  showMapIncidents?: boolean;
}

export interface NinelineReference {
  id?: string | null;
  organization_id?: string | null;
  organization_location?: OrganizationLocation | null;
}

export const FEED_TAB = 0;
export const MAP_TAB = 1;

export function useDashboardTabs(readActiveTab: boolean, setShowBottomSheet: (shown: boolean) => void) {
  const navigation = useNavigation();
  const route = useRoute<{ key: string; name: string; params?: DashboardParams }>();
  const params = route.params ?? {};
  const [activeTabIndex, setActiveTabIndex] = useState(() => (readActiveTab && params.activeTab === MAP_TAB ? MAP_TAB : FEED_TAB));

  useEffect(() => {
    SplashScreen.hideAsync().catch(() => undefined);
  }, []);

  const onPressTab = useCallback(
    (index: number) => {
      setShowBottomSheet(false);
      setActiveTabIndex(index);
    },
    [setShowBottomSheet],
  );

  const onPressView9Line = useCallback(
    (reference: NinelineReference) => {
      navigation.setParams({
        ninelineId: reference.id ?? null,
        organizationId: reference.organization_id ?? null,
        location: reference.organization_location ?? null,
      } as never);
      setActiveTabIndex(MAP_TAB);
    },
    [navigation],
  );

  // A tapped 9-Line push arrives as route parameters; each new 9-Line id opens the map once (the
  // map clears the parameters when it has taken them, so the same id may come again).
  const { ninelineId, organizationId, location } = params;
  const [seenNinelineId, setSeenNinelineId] = useState<string | null | undefined>(undefined);
  if (ninelineId !== seenNinelineId) {
    setSeenNinelineId(ninelineId);
    if (ninelineId && organizationId && location) setActiveTabIndex(MAP_TAB);
  }

  return { activeTabIndex, setActiveTabIndex, onPressTab, onPressView9Line };
}
