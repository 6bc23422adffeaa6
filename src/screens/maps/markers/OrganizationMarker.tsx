// An organisation's green hexagon; pressing it shows its name.
import { memo } from 'react';

import { map } from '@/platform/map';

import { hexStyle } from '@/screens/maps/mapStyles';
import type { MapOrganization } from '@/screens/maps/types';

const greenHex = require('@/assets/green_hex.png') as number;

function OrganizationMarkerView({ org }: { org: MapOrganization }) {
  // The location is handed over unconverted, unlike in MapMarker, so its coordinates should
  // already be numbers, as adjustCoordinates returns them. zIndex 0 keeps hexagons beneath both
  // other marker kinds.
  return <map.MapMarker coordinate={org.location} title={org.name} testID={`hexagon-${org.name}`} zIndex={0} image={greenHex} size={hexStyle} />;
}

export const OrganizationMarker = memo(OrganizationMarkerView);
