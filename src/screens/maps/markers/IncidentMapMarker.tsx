// The markers of one incident, one per place; any of them presses the incident.
import { memo } from 'react';

import { map } from '@/platform/map';

import { incidentMarkerStyle } from '@/screens/maps/mapStyles';
import type { IncidentPin } from '@/screens/maps/types';

/**
 * An image require yields a numeric asset id in React Native, hence the cast.
 */
const exclamationOnYellow = require('@/assets/exclamation_on_yellow.png') as number;

interface Props {
  incidentLocation?: IncidentPin[] | null;
  /**
   * Called without arguments, so the caller must already have bound it to the right incident.
   */
  handleIncidentMarkerPress: () => void;
  /** Names the markers for assistive technology. */
  title?: string;
}

/**
 * Pins without finite numbers are dropped; a numeric string counts as not finite here, as
 * Number.isFinite does not convert. The index in the key keeps two pins at the same coordinates
 * distinct.
 */
function IncidentMapMarkerView({ incidentLocation, handleIncidentMarkerPress, title }: Props) {
  if (!incidentLocation) return null;
  return (
    <>
      {incidentLocation
        .filter((pin) => Number.isFinite(pin?.latitude) && Number.isFinite(pin?.longitude))
        .map((pin, i) => (
          <map.MapMarker
            key={`${pin.latitude},${pin.longitude},${i}`}
            coordinate={pin}
            zIndex={2}
            onPress={handleIncidentMarkerPress}
            image={exclamationOnYellow}
            size={incidentMarkerStyle}
            accessibilityName={title}
          />
        ))}
    </>
  );
}

/**
 * Skips redraws only while the caller passes the same array and the same callback.
 */
export const IncidentMapMarker = memo(IncidentMapMarkerView);
