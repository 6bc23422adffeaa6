// The user dashboard's map: every organisation as a hexagon, a 9-Line pin over those with open,
// shared 9-Lines, and the sheet of an organisation's 9-Lines when its pin is pressed.
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import { Loading } from '@/components/Loading';
import { RequestError } from '@/components/RequestError';
import { UtilityModal } from '@/components/UtilityModal';
import { COLORS } from '@/constants';
import { map } from '@/platform/map';

import { initialRegion, organizationsWithNinelines } from '@/screens/maps/mapModel';
import { customMapStyle, mapScreenStyles as styles } from '@/screens/maps/mapStyles';
import { MapMarker, OrganizationMarker } from '@/screens/maps/markers';
import { NineLineBottomSheet } from '@/screens/maps/sheets';
import { useMapLocation } from '@/screens/maps/useMapLocation';
import { useDashboardMapData } from './useDashboardMapData';

/**
 * Nothing is drawn but the loader until useMapLocation gives a position. After that the hexagons
 * come from organizations, while the pins also need a 9-Lines result, so hexagons can stand alone
 * for a while.
 */
export function Map() {
  const { position, modal } = useMapLocation();
  const { organizations, ninelines, error, retry } = useDashboardMapData();
  // Kept apart from the selected organisation, so closing the sheet leaves the selection in place
  // and the next pin press overwrites it.
  const [sheetShown, setSheetShown] = useState(false);
  const [selectedOrganization, setSelectedOrganization] = useState<string | null>(null);

  const withPins = useMemo(() => organizationsWithNinelines(ninelines), [ninelines]);
  const region = useMemo(() => initialRegion(position), [position]);
  // Before the first result ninelines is undefined and the list is empty. The filter depends on
  // both inputs, so a refetch on focus also updates a sheet that is already open.
  const sheetNinelines = useMemo(() => (ninelines ?? []).filter((n) => n.creator_organization === selectedOrganization), [ninelines, selectedOrganization]);

  const handleNineLinePress = useCallback((organizationId: string) => {
    setSheetShown(true);
    setSelectedOrganization(organizationId);
  }, []);
  const handleSheetChanges = useCallback((index: number) => {
    // Index -1 unmounts the sheet by clearing sheetShown; any other index is a mere change of
    // height and is ignored.
    if (index === -1) setSheetShown(false);
  }, []);
  // The sheet leaves the map usable: a press beside every marker closes it.
  const closeSheet = useCallback(() => setSheetShown(false), []);

  // This return has to stay below the hooks, which React needs in the same order on each render.
  // The region is therefore computed without a position too, but MapView mounts only once there is
  // one.
  if (!position) {
    return (
      <View style={styles.screen} testID="dashboard-map">
        <Loading isActive indicatorColor={COLORS.white} />
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="dashboard-map">
      <RequestError error={error} onPress={retry} />
      <map.MapView testID="map" initialRegion={region} customMapStyle={customMapStyle} style={styles.map} onPress={closeSheet}>
        {organizations.map((org, index) => [
          <OrganizationMarker key={`hex-${org.id}`} org={org} />,
          ninelines && withPins.has(org.id) ? <MapMarker key={`pin-${org.id}`} org={org} index={index} handleNineLinePress={handleNineLinePress} /> : null,
        ])}
      </map.MapView>
      {sheetShown && <NineLineBottomSheet nineLines={sheetNinelines} handleSheetChanges={handleSheetChanges} />}
      <UtilityModal {...modal} />
    </View>
  );
}
