// The dark map style and the marker sizes both maps share.

import type { MapStyleRule } from '@/platform/mapTypes';
import { createStyles } from '@/platform/styleSheet';

/**
 * Builds one rule with a single styler and leaves out the keys that are undefined. For example,
 * rule(undefined, 'geometry', { color: '#212121' }) gives { elementType: 'geometry', stylers: [{
 * color: '#212121' }] }, which has no featureType and so applies to every kind of feature.
 */
const rule = (featureType: string | undefined, elementType: string | undefined, styler: MapStyleRule['stylers'][number]): MapStyleRule => ({
  ...(featureType ? { featureType } : {}),
  ...(elementType ? { elementType } : {}),
  stylers: [styler],
});

/**
 * Order matters: the general rules come first and later, narrower ones override them, so
 * 'road.highway' has to follow the rules it refines.
 */
export const customMapStyle: MapStyleRule[] = [
  rule(undefined, 'geometry', { color: '#212121' }),
  rule(undefined, 'labels.icon', { visibility: 'off' }),
  rule(undefined, 'labels.text.fill', { color: '#757575' }),
  rule(undefined, 'labels.text.stroke', { color: '#212121' }),
  rule('administrative', 'geometry', { color: '#757575' }),
  rule('administrative.country', 'labels.text.fill', { color: '#9e9e9e' }),
  rule('administrative.land_parcel', undefined, { visibility: 'off' }),
  rule('administrative.locality', 'labels.text.fill', { color: '#bdbdbd' }),
  rule('poi', 'labels.text.fill', { color: '#757575' }),
  rule('poi.park', 'geometry', { color: '#181818' }),
  rule('poi.park', 'labels.text.fill', { color: '#616161' }),
  rule('poi.park', 'labels.text.stroke', { color: '#1b1b1b' }),
  rule('road', 'geometry.fill', { color: '#2c2c2c' }),
  rule('road', 'labels.text.fill', { color: '#8a8a8a' }),
  rule('road.arterial', 'geometry', { color: '#373737' }),
  rule('road.highway', 'geometry', { color: '#3c3c3c' }),
  rule('road.highway.controlled_access', 'geometry', { color: '#4e4e4e' }),
  rule('road.local', 'labels.text.fill', { color: '#616161' }),
  rule('transit', 'labels.text.fill', { color: '#757575' }),
  rule('water', 'geometry', { color: '#000000' }),
  rule('water', 'labels.text.fill', { color: '#3d3d3d' }),
];

/**
 * MapMarker reads zIndex and the pin's size straight from these entries. The 1 places 9-Line pins
 * above the hexagons at 0 and below the incident markers at 2.
 */
export const MapMarkerStyles = createStyles({
  markerStyle: { zIndex: 1 },
  ninelinePinStyle: { width: 75, height: 75 },
});

/**
 * Passed as the marker's size, not as a view style.
 */
export const hexStyle = { width: 30, height: 30 } as const;
export const incidentMarkerStyle = { width: 35, height: 35 } as const;

/**
 * The map takes 100% of its parent's height, so it needs screen's flex: 1 around it to have any
 * height.
 */
export const mapScreenStyles = createStyles({
  screen: { flex: 1, backgroundColor: '#000000' },
  // Its own stacking order, so that the web map's layers stay under the panels.
  map: { width: '100%', height: '100%', zIndex: 0 },
});
