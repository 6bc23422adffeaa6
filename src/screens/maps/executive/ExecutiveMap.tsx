// The executive dashboard's map: organisations, their 9-Line pins and the incidents' places, with
// the 9-Line panel, the incidents panel and the filter.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { LayoutAnimation, View } from 'react-native';

import { Loading } from '@/components/Loading';
import { RequestError } from '@/components/RequestError';
import { UtilityModal } from '@/components/UtilityModal';
import { COLORS } from '@/constants';
import { map, type MapViewHandle } from '@/platform/map';

import { Filter, filterOptions, type Filters } from '@/screens/maps/filter';
import { hasPlace, initialRegion, recentreRegion } from '@/screens/maps/mapModel';
import { customMapStyle, mapScreenStyles as styles } from '@/screens/maps/mapStyles';
import { IncidentMapMarker, MapMarker, OrganizationMarker } from '@/screens/maps/markers';
import { IncidentsDropdown, NinelineModal } from '@/screens/maps/panels';
import type { IncidentPin, OrganizationLocation } from '@/screens/maps/types';
import { useMapLocation } from '@/screens/maps/useMapLocation';
import { useExecutiveMapData } from './useExecutiveMapData';
import { useMapHandOver } from './useMapHandOver';

/**
 * Configures just the next layout change, so it is called right beside the state updates that open
 * or close a panel.
 */
const animateNextLayout = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

export function ExecutiveMap() {
  const { position, modal } = useMapLocation();
  const { organizations, incidents, loading, error, retry } = useExecutiveMapData();
  // Null until MapView mounts, which happens only after the loader branch below has been passed.
  const mapView = useRef<MapViewHandle>(null);
  const [selectedOrganization, setSelectedOrganization] = useState<string | null>(null);
  const [ninelineModalVisible, setNinelineModalVisible] = useState(false);
  // Set by a hand-over that names a 9-Line, and handed to the panel together with its setter so
  // the panel can change it too.
  const [ninelineToDisplay, setNinelineToDisplay] = useState<string | null>(null);
  const [incidentsDropdownVisible, setIncidentsDropdownVisible] = useState(false);
  const [incidentToDisplay, setIncidentToDisplay] = useState<string | null>(null);
  // An object rather than a boolean, because Filter compares signals by identity: two signals in a
  // row with hide true still count as two.
  const [causeDropDownToClose, setCauseDropDownToClose] = useState({ hide: false });
  const [filters, setFilters] = useState<Filters>(filterOptions);

  // No recentring while the map view is not there yet, now or later.
  const recentre = useCallback((place: Partial<IncidentPin> | null | undefined, panel: 'nineline' | 'incidents') => {
    // The view is read once and kept for the asynchronous part below, so the ref becoming null in
    // between does not matter to this call.
    const view = mapView.current;
    if (!view || !hasPlace(place)) return;
    // The boundaries themselves are not used; waiting for them holds the animation back until the
    // map can answer. A rejection at either step ends in the catch, so a failed recentring never
    // disturbs the panel being opened. Coordinates pass through Number because they may arrive as
    // text, and the move takes 200 milliseconds.
    view
      .getMapBoundaries()
      .then(() => view.animateToRegion(recentreRegion({ latitude: Number(place.latitude), longitude: Number(place.longitude) }, panel), 200))
      .catch(() => undefined);
  }, []);

  // Shared by pin presses and hand-overs. It opens the 9-Line panel and closes the incidents panel
  // in one batch, so both changes fall into the same animated layout.
  const handleNineLinePress = useCallback(
    ({ organizationId, orgLocation, ninelineId }: { organizationId: string; orgLocation?: OrganizationLocation | null; ninelineId?: string | null }) => {
      setNinelineModalVisible(true);
      recentre(orgLocation, 'nineline');
      // A pin press brings no ninelineId, and then the value already held stays as it is.
      if (ninelineId) setNinelineToDisplay(ninelineId);
      setSelectedOrganization(organizationId);
      animateNextLayout();
      setIncidentsDropdownVisible(false);
    },
    [recentre],
  );

  // The mirror image of the 9-Line press: the incidents panel opens at the pressed incident and
  // the 9-Line panel closes.
  const handleIncidentMarkerPress = useCallback(
    (incidentId: string, pin: IncidentPin | undefined) => {
      recentre(pin, 'incidents');
      setIncidentToDisplay(incidentId);
      setNinelineModalVisible(false);
      animateNextLayout();
      setIncidentsDropdownVisible(true);
    },
    [recentre],
  );

  // Markers report only an organisation's id, so its location is looked up here. An id that is not
  // in the list still opens the panel, with an undefined location.
  const pressPinOf = useCallback(
    (organizationId: string) => {
      const org = organizations.find((o) => o.id === organizationId);
      handleNineLinePress({ organizationId, orgLocation: org?.location });
    },
    [organizations, handleNineLinePress],
  );

  // A change of either panel sends the filter a new close signal.
  const [seenPanels, setSeenPanels] = useState({ nineline: ninelineModalVisible, incidents: incidentsDropdownVisible });
  // State is adjusted during render instead of in an effect, so React renders again at once with
  // the new signal. Updating seenPanels is what ends the repetition; without it the condition
  // would stay true and loop.
  if (seenPanels.nineline !== ninelineModalVisible || seenPanels.incidents !== incidentsDropdownVisible) {
    setSeenPanels({ nineline: ninelineModalVisible, incidents: incidentsDropdownVisible });
    // Pressing a pin with both panels closed sends hide true, which folds the filter in. Closing
    // that panel again sends hide false, which Filter records without acting on it.
    setCauseDropDownToClose({ hide: ninelineModalVisible || incidentsDropdownVisible });
  }

  useMapHandOver({
    // Turns the hook's positional arguments into the object the press handler takes. A hand-over
    // arriving while the loader is up finds no map view, so the panel state is set but the map is
    // not recentred.
    openNineline: (organizationId, location, ninelineId) => handleNineLinePress({ organizationId, orgLocation: location, ninelineId }),
    openIncidents: () => setIncidentsDropdownVisible(true),
  });

  // Only a cleanup is returned, so nothing happens on gaining focus; losing focus or unmounting
  // closes both panels and the filter. The empty dependency list keeps it from running between
  // those moments.
  useFocusEffect(
    useCallback(
      () => () => {
        setIncidentsDropdownVisible(false);
        setNinelineModalVisible(false);
        setCauseDropDownToClose({ hide: true });
      },
      [],
    ),
  );

  const region = useMemo(() => initialRegion(position), [position]);
  // Here Map is JavaScript's own collection. It holds one press handler per incident id, so
  // markers get the same function across renders until the incidents change. The recentring uses
  // the incident's first pin, although the marker is given all of them.
  const incidentPresses = useMemo(() => new Map(incidents.map((incident) => [incident.id, () => handleIncidentMarkerPress(incident.id, incident.location?.pins?.[0])])), [incidents, handleIncidentMarkerPress]);

  // A failed query also ends the loading, so the map is then mounted with the error laid over it
  // rather than the loader turning on.
  if (!position || loading) {
    return (
      <View style={styles.screen} testID="dashboard-map">
        <Loading isActive indicatorColor={COLORS.white} />
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="dashboard-map">
      <map.MapView ref={mapView} testID="map" initialRegion={region} customMapStyle={customMapStyle} style={styles.map}>
        {organizations.map((org, index) => [
          filters.organizations.show ? <OrganizationMarker key={`hex-${org.id}`} org={org} /> : null,
          (org.organization_nineline_count ?? 0) > 0 && filters.cyber9lines.show ? <MapMarker key={`pin-${org.id}`} org={org} index={index} handleNineLinePress={pressPinOf} /> : null,
        ])}
        {filters.incidents.show
          ? incidents.map((incident) => (
              <IncidentMapMarker key={incident.id} incidentLocation={incident.location?.pins} handleIncidentMarkerPress={incidentPresses.get(incident.id)!} title={incident.title ?? 'Incident'} />
            ))
          : null}
      </map.MapView>
      {incidents.length > 0 && (
        <IncidentsDropdown
          incidents={incidents}
          incidentsDropdownVisible={incidentsDropdownVisible}
          setIncidentsDropdownVisible={setIncidentsDropdownVisible}
          incidentToDisplay={incidentToDisplay}
          setNinelineModalVisible={setNinelineModalVisible}
        />
      )}
      <Filter title="Map Filter" filters={filters} setFilters={setFilters} causeDropDownToClose={causeDropDownToClose} />
      <UtilityModal {...modal} />
      {ninelineModalVisible && (
        <NinelineModal
          ninelineModalVisible={ninelineModalVisible}
          setNinelineModalVisible={setNinelineModalVisible}
          organizationId={selectedOrganization}
          ninelineToDisplay={ninelineToDisplay}
          setNinelineToDisplay={setNinelineToDisplay}
        />
      )}
      {error ? (
        <View style={[styles.screen, { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'center' }]}>
          <RequestError error={error} onPress={retry} />
        </View>
      ) : null}
    </View>
  );
}
