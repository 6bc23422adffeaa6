// The 9-Line pin of one organisation, just north of its hexagon.
import { memo, useCallback, useMemo } from 'react';

import { map } from '@/platform/map';

import { pinCoordinate } from '@/screens/maps/mapModel';
import { MapMarkerStyles } from '@/screens/maps/mapStyles';
import type { MapOrganization } from '@/screens/maps/types';

const ninelinePin = require('@/assets/nineline_pin_80.png') as number;

// The pin's point stands on its place.
const PIN_ANCHOR = { x: 0.5, y: 1 };

interface Props {
  org: MapOrganization;
  /** Tells the pins apart. */
  index: number;
  /**
   * Receives the organisation's id, not the id of a 9-Line.
   */
  handleNineLinePress: (organizationId: string) => void;
}

function MapMarkerView({ org, handleNineLinePress }: Props) {
  // Adds PIN_OFFSET_DEGREES to the latitude, so 39 becomes 39.005. Keyed on the location object,
  // so the marker keeps one coordinate object until the organisation gets a new location; changing
  // a location in place would not move the pin.
  const coordinate = useMemo(() => pinCoordinate(org.location), [org.location]);
  // Stays the same function while the handler and the id do, which keeps the marker's props
  // stable.
  const onPress = useCallback(() => handleNineLinePress(org.id), [handleNineLinePress, org.id]);
  return (
    <map.MapMarker
      coordinate={coordinate}
      title={org.name}
      testID={`nineline-${org.name}`}
      zIndex={MapMarkerStyles.markerStyle.zIndex}
      onPress={onPress}
      anchor={PIN_ANCHOR}
      image={ninelinePin}
      size={MapMarkerStyles.ninelinePinStyle}
    />
  );
}

export const MapMarker = memo(MapMarkerView);
