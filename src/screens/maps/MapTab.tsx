// The map tabs as the dashboards load them: their code, and the map library with it, arrives on
// the tab's first show, in a chunk of its own.
import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import { Loading } from '@/components/Loading';
import { COLORS } from '@/constants';

import { mapScreenStyles as styles } from './mapStyles';

const LazyDashboardMap = lazy(() => import('./mapScreens').then((m) => ({ default: m.DashboardMap })));
const LazyExecutiveMap = lazy(() => import('./mapScreens').then((m) => ({ default: m.ExecutiveMap })));

function Pending() {
  return (
    <View style={styles.screen} testID="dashboard-map">
      <Loading isActive indicatorColor={COLORS.white} />
    </View>
  );
}

export function DashboardMapTab() {
  return (
    <Suspense fallback={<Pending />}>
      <LazyDashboardMap />
    </Suspense>
  );
}

export function ExecutiveMapTab() {
  return (
    <Suspense fallback={<Pending />}>
      <LazyExecutiveMap />
    </Suspense>
  );
}
